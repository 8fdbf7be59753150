/*
 * Holds the onboarding slides as plain data, in the order they are shown. The carousel draws one
 * page per entry, and the animation's kind tells that page whether to play a file itself, starting
 * it over on request, or to draw one of its composite views.
 */
import {onboarding1Anim, onboardingVoiceChangerAnim, type AnimationHandle} from '#/assets';

/** A slide's animation: a file the page plays itself, or a ready view the slide brings. */
export type SlideAnimation =
  | {kind: 'plain'; source: AnimationHandle}
  | {kind: 'composite'; view: 'moodBubbles' | 'voiceMood' | 'notes'};

export type Slide = {
  /**
   * Part of the page's test ids, so it must be unique. It counts from 1, while the slide index
   * counts from 0.
   */
  key: string;
  /**
   * Both titles and the text are passed to t() as keys, so rewording one here also means changing
   * that key in the translations.
   */
  title1: string;
  title2: string;
  text: string;
  animation: SlideAnimation;
};

/**
 * The screen takes the number of its restart flags and the place of START from this list's length.
 * Entries 1 and 3 have a player that restarts; 2, 4 and 5 do not.
 */
export const slides: readonly Slide[] = [
  {
    key: '1',
    title1: 'EXPLORE',
    title2: 'Voice Analysis',
    text: 'Analyze your Voice with Artificial Intelligence; Discover all the details',
    animation: {kind: 'plain', source: onboarding1Anim},
  },
  {
    key: '2',
    title1: 'FIND OUT',
    title2: 'Voice Character',
    text: 'Explore your Personality and all the details with Artificial Intelligence',
    animation: {kind: 'composite', view: 'moodBubbles'},
  },
  {
    key: '3',
    title1: 'CELEBRITY',
    title2: 'Voice Changer',
    text: 'Change & Convert your voice to any style or any celebrity you desire',
    animation: {kind: 'plain', source: onboardingVoiceChangerAnim},
  },
  {
    key: '4',
    title1: 'DISCOVER',
    title2: 'Voice Mood',
    text: 'Obtain your Voice Analysis Report; discover your Mood Report',
    animation: {kind: 'composite', view: 'voiceMood'},
  },
  {
    key: '5',
    title1: 'UNLOCK',
    title2: 'Voice Reports',
    text: 'Reveal the Scientific Voice report; Unlock the note in your voice',
    animation: {kind: 'composite', view: 'notes'},
  },
];
