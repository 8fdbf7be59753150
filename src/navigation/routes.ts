import type {BottomTabNavigationProp} from '@react-navigation/bottom-tabs';
import type {CompositeNavigationProp, NavigatorScreenParams} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {MatchKey} from '#/data/engine/matchLabels';
import type {HarmonyMatch, TraitEntry, VoiceTraits} from '#/data/engine/types';
import type {Voice, VoiceCoverSound} from '#/data/schemas';
import type {IconComponent} from '#/icons/VectorIcon';

/** What the tool description page receives: texts already translated. */
export type FunctionalityInfoParams = {
  IconLogo?: IconComponent;
  title?: string;
  HeaderComponent?: ComponentType;
  description: string;
};

/** Inputs of the bottom tabs of "Main". */
export type BottomTabParamList = {
  /** `navigate`: a stack route the hub opens once, 500 ms after receiving it. */
  'Ravu AI Tools': {navigate?: keyof MainStackParamList} | undefined;
  /** `screenToNav`: the tool to open after the next recorded analysis. */
  'Listen to Audio': {screenToNav?: keyof MainStackParamList} | undefined;
  'Sound Profile': NavigatorScreenParams<SoundProfileTabParamList> | undefined;
};

export type SoundProfileTabParamList = {
  'Sound Profile Main': undefined;
  'Voice Cover Profile Screen': undefined;
};

/** The three trait groups, one top tab each, of personality analysis and the life coach. */
export type PersonalityTabParamList = {
  Relation: undefined;
  Style: undefined;
  Horoscope: undefined;
};

export type MatchmakingTabParamList = {
  'Famous Analogy': undefined;
  Matchmaking: undefined;
};

/** The main stack's routes, in the order of registration, with their inputs. */
export type MainStackParamList = {
  Main: NavigatorScreenParams<BottomTabParamList> | undefined;
  'Dev Screen': undefined;
  /** `voice`: a saved voice or a converted one; `setReload`: the calling list's reload, given the new name. */
  'Edit Sound': {voice: Voice | VoiceCoverSound; setReload: (name: string) => void};
  'Matchmaking & Analogy': NavigatorScreenParams<MatchmakingTabParamList> | undefined;
  'Famous Analogy': undefined;
  Matchmaking: undefined;
  'Personality Analysis': NavigatorScreenParams<PersonalityTabParamList> | undefined;
  'Life Coach': NavigatorScreenParams<PersonalityTabParamList> | undefined;
  'Voice Mood Report': undefined;
  'Scientific Voice': undefined;
  'Voice Professor': undefined;
  'Voice Changer': undefined;
  'Voice Cover': undefined;
  'Voice Cover Result': {voiceCoverSound: VoiceCoverSound};
  'Celebrity List': undefined;
  'Match Detail': {matchKey: MatchKey; selectedCelebrity: VoiceTraits; match: HarmonyMatch};
  'Matchmaking Other Person': undefined;
  'Matchmaking From Profile': undefined;
  'Famous Analogy Detail': {voiceTraits1: VoiceTraits; voiceTraits2: VoiceTraits};
  'Functionality Info Screen': FunctionalityInfoParams;
  /** `title`: the subhead's name; `traits`: its seven trait entries; `activeTrait`: its top trait's id. */
  'Personality Detail': {title: string; traits: readonly TraitEntry[]; activeTrait: string};
  'Life Coach Detail': {activeTrait: string};
  Terms: undefined;
  Settings: undefined;
  'AI Robot Screen': {gptText: string};
  Directing: {screenCount: number};
};

/** The one-route stack of the first use. */
export type FirstUseStackParamList = {Onboarding: undefined};

export type RootParamList = MainStackParamList & FirstUseStackParamList;

/** The main stack's route names in the order of registration. */
export const mainRouteNames = [
  'Main',
  'Dev Screen',
  'Edit Sound',
  'Matchmaking & Analogy',
  'Famous Analogy',
  'Matchmaking',
  'Personality Analysis',
  'Life Coach',
  'Voice Mood Report',
  'Scientific Voice',
  'Voice Professor',
  'Voice Changer',
  'Voice Cover',
  'Voice Cover Result',
  'Celebrity List',
  'Match Detail',
  'Matchmaking Other Person',
  'Matchmaking From Profile',
  'Famous Analogy Detail',
  'Functionality Info Screen',
  'Personality Detail',
  'Life Coach Detail',
  'Terms',
  'Settings',
  'AI Robot Screen',
  'Directing',
] as const satisfies readonly (keyof MainStackParamList)[];

/**
 * The navigation of a bottom tab's screen: its own tab's calls, and the main stack's for the
 * routes above the tabs.
 */
export type TabScreenNavigation<Name extends keyof BottomTabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<BottomTabParamList, Name>,
  NativeStackNavigationProp<MainStackParamList>
>;
