import {dailyLimitText} from '#/data/constants';

/** The matchmaking tools' shared description, one key for the headers and the tab bar. */
export const matchmakingDescription =
  "If you're in the excitement of a new relationship, or if you're experiencing tides even when you're inconsistent love, how about an analysis to support you? Is the other person really the right partner for me? If you're wondering, it's time to use AI Matchmaking, which embellishes the app. How compatible are you and your partner's voice with your Soul, Mind, Heart, Self, and Zodiac harmony charts? You will be amazed at the results! See our incredible tips for your love life! Discover the celebrities who look the most like you. Compare yourself with who you want from these celebrities.";

export const voiceChangerDescription =
  "This tool is full of fun and comedy. If you want a joke, it's here. Turn the voice into any style you want, and have fun!";

/**
 * The English text block: every key is the English text itself. "NEW" is left out on purpose:
 * the pill shows it as written in every language.
 */
export const en = {
  // Controls, headers and tab bars
  BACK: 'BACK',
  'Famous Analogy': 'Famous Analogy',
  Matchmaking: 'Matchmaking',
  'Voice Changer': 'Voice Changer',
  [matchmakingDescription]: matchmakingDescription,
  [voiceChangerDescription]: voiceChangerDescription,
  // Dialogs and sheets
  CLOSE: 'CLOSE',
  CONFIRM: 'CONFIRM',
  CONTINUE: 'CONTINUE',
  Warning: 'Warning',
  'PLEASE SELECT ONE OPTION': 'PLEASE SELECT ONE OPTION',
  [dailyLimitText]: dailyLimitText,
  // Error screens
  Error: 'Error',
  'Check your Internet Connection': 'Check your Internet Connection',
  'The voice could not be analyzed': 'The voice could not be analyzed',
  'Please, give a clear voice in noiseless for at least 5s.':
    'Please, give a clear voice in noiseless for at least 5s.',
} satisfies Record<string, string>;

export type Translations = typeof en;
