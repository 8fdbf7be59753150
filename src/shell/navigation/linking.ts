/*
 * Ties the navigation tree to browser paths in both directions. Reading an address needs only the
 * config below; writing one first passes the state through withPlainParams and then gives the
 * result to the library's default serializer. The filter builds a copy, so the live state keeps
 * its records and callbacks, while a page opened from its address alone starts with no more than
 * the plain values.
 */
import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type {RootParamList} from '#/navigation';

/**
 * The state of a mounted navigator is complete, one parsed from a path is partial, and the filter
 * accepts both.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * null, undefined, arrays, objects and functions fail this test. Their entries are dropped whole;
 * nothing is picked out of a record.
 */
function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * Several routes take records or functions as inputs (a voice to rename, its reload callback).
 * Those stay in the navigation state; only plain values are written into the address bar.
 */
export function withPlainParams<S extends AnyState>(state: S): S {
  // Only params and state are replaced; route names, keys and the other fields pass through the
  // spreads unchanged.
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      // With {gptText: 'a', reload: a function} only gptText is left. Params that hold nothing but
      // records give an empty object here.
      const plain = params
        ? Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)))
        : undefined;
      // An empty object becomes undefined, so the route adds no query to the address. The
      // recursion reaches the tabs inside "Main" and ends at routes without a nested state.
      return {
        ...route,
        params: plain && Object.keys(plain).length > 0 ? plain : undefined,
        state: route.state ? withPlainParams(route.state as AnyState) : undefined,
      };
    }),
  } as S;
}

/** Readable addresses for every route, so the browser's address bar and Back button follow. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Main',
    screens: {
      Onboarding: 'welcome',
      Main: {
        path: '',
        screens: {
          'Ravu AI Tools': 'tools',
          'Listen to Audio': 'record',
          'Sound Profile': {
            path: 'profile',
            screens: {'Sound Profile Main': 'voices', 'Voice Cover Profile Screen': 'covers'},
          },
        },
      },
      'Dev Screen': 'dev',
      'Edit Sound': 'edit-sound',
      'Matchmaking & Analogy': {
        path: 'matchmaking-analogy',
        screens: {'Famous Analogy': 'famous', Matchmaking: 'match'},
      },
      'Famous Analogy': 'famous-analogy',
      Matchmaking: 'matchmaking',
      'Personality Analysis': 'personality',
      'Life Coach': 'life-coach',
      'Voice Mood Report': 'voice-mood',
      'Scientific Voice': 'scientific-voice',
      'Voice Professor': 'voice-professor',
      'Voice Changer': 'voice-changer',
      'Voice Cover': 'voice-cover',
      'Voice Cover Result': 'voice-cover/result',
      'Celebrity List': 'celebrities',
      'Match Detail': 'match-detail',
      'Matchmaking Other Person': 'matchmaking/other-person',
      'Matchmaking From Profile': 'matchmaking/from-profile',
      'Famous Analogy Detail': 'famous-analogy/detail',
      'Functionality Info Screen': 'info',
      'Personality Detail': 'personality/detail',
      'Life Coach Detail': 'life-coach/detail',
      Terms: 'terms',
      Settings: 'settings',
      'AI Robot Screen': 'ai-robot',
      Directing: {path: 'directing', parse: {screenCount: Number}},
    },
  },
  // Only writing is overridden. Reading stays with the library, where Directing's screenCount goes
  // through Number because query values arrive as text.
  getPathFromState: (state, options) => defaultGetPathFromState(withPlainParams(state), options),
};
