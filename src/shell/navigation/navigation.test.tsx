/*
 * Checks how the main stack behaves and how addresses map to it. The first group mounts the
 * navigator inside the app's providers, drives it through a container ref and reads the root state
 * back after the actions. The second group renders nothing: it calls the path parser and the
 * params filter directly on small inputs.
 */
import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {mainRouteNames, type MainStackParamList} from '#/navigation';
import {Providers} from '#/shell/AppRoot';
import {linking, withPlainParams} from './linking';
import {MainNavigation} from './MainNavigation';

setUpTestDatabase();

// The AI robot pages opened here would fetch their text table.
vi.mock('#/i18n/textTables/useTranslationInstaller', () => ({
  // Vitest hoists the mock above the imports, so MainNavigation already loads with this version of
  // the hook. It reports no table, and its check is a spy that does nothing.
  useTranslationInstaller: () => ({translationObject: undefined, checkTranslationFile: vi.fn()}),
}));

/**
 * Mounts the navigator and returns the ref through which the tests navigate. The ref can be used
 * as soon as this returns, because render flushes effects.
 */
function renderMain() {
  const ref = createNavigationContainerRef<MainStackParamList>();
  // Real screens sit on some routes, and they read the app's holders.
  render(
    <Providers>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <MainNavigation />
      </NavigationContainer>
    </Providers>,
  );
  return ref;
}

describe('MainNavigation', () => {
  it('registers the 26 routes in their order and opens on the record tab of "Main"', () => {
    const ref = renderMain();
    const state = ref.getRootState()!;
    // Arrays are compared in order, so a route that moved fails here just as a missing one does.
    expect(state.routeNames).toEqual([...mainRouteNames]);
    // routeNames lists what is registered, while routes holds what is open now.
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    expect(screen.getByTestId('listenToAudio')).toBeTruthy();
  });

  it('navigating to a tab from deep in the stack removes every screen above "Main"', () => {
    const ref = renderMain();
    // act applies the state change and the redraw before the next step, so later reads see the
    // result.
    act(() => ref.navigate('Matchmaking'));
    act(() => ref.navigate('Celebrity List'));
    // The tab belongs to the navigator inside "Main", and the stack's param list does not accept
    // its name, hence the cast. The container's navigationInChildEnabled lets navigate look for it
    // in the mounted child.
    act(() => ref.navigate('Ravu AI Tools' as never));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
  });

  it('navigate reuses a route already in the stack; push always opens another', () => {
    const ref = renderMain();
    act(() => ref.navigate('Settings'));
    act(() => ref.navigate('Terms'));
    act(() => ref.navigate('Settings'));
    // The stack was Main, Settings, Terms. Terms goes, and no second Settings appears.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Main', 'Settings']);
    act(() =>
      ref.dispatch({type: 'PUSH', payload: {name: 'AI Robot Screen', params: {gptText: 'a'}}}),
    );
    act(() =>
      ref.dispatch({type: 'PUSH', payload: {name: 'AI Robot Screen', params: {gptText: 'b'}}}),
    );
    // Both pushed entries have the same name and differ only in gptText, and they still count as
    // two.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
      'Main',
      'Settings',
      'AI Robot Screen',
      'AI Robot Screen',
    ]);
  });
});

describe('browser addresses', () => {
  // Reduces a parsed state to pairs of a route and the names of its nested routes. The second item
  // is undefined where a route has no nested state, and the whole result is undefined if the path
  // gives no state.
  const routesOf = (path: string) => {
    const state = getStateFromPath(path, linking.config);
    return state?.routes.map((r) => [r.name, r.state?.routes.map((n) => n.name)]);
  };

  // The config's initialRouteName places "Main" under /settings, which leaves Back a page to
  // return to. /tools and /record already resolve inside "Main" and get one route.
  it.each([
    ['/tools', [['Main', ['Ravu AI Tools']]]],
    ['/record', [['Main', ['Listen to Audio']]]],
    [
      '/settings',
      [
        ['Main', undefined],
        ['Settings', undefined],
      ],
    ],
  ])('%s opens %j, with "Main" under a stack screen', (path, expected) => {
    expect(routesOf(path)).toEqual(expected);
  });

  it('writes only plain route inputs into the address', () => {
    // The input has one value of each sort: a record, a function, a string and a number.
    const state = withPlainParams({
      routes: [
        {
          name: 'Edit Sound',
          params: {voice: {recordName: 'x'}, setReload: () => {}, title: 'kept', n: 2},
        },
      ],
    } as never) as {routes: {params?: object}[]};
    expect(state.routes[0].params).toEqual({title: 'kept', n: 2});
  });
});
