import {type ColorName} from '#/icons/colors';

/** Titles of the match results, by harmony key; screens translate them with the title as key. */
export const matchTypeMap = {
  SOUL: 'Soul Harmony',
  MIND: 'Mind Harmony',
  HEART: 'Heart Harmony',
  SELF: 'Self Harmony',
  ZODIAC: 'Zodiac Harmony',
} as const;

/** The key of one harmony row: the four of every matchmaking, and the zodiac sign's. */
export type MatchKey = keyof typeof matchTypeMap;

export type MatchDegree = 'L' | 'N' | 'G' | 'H';

/** Label of each overall match degree. */
export const matchDegreeLabel: Readonly<Record<MatchDegree, string>> = {
  L: 'Low Match',
  N: 'Normal Match',
  G: 'Good Match',
  H: 'High Match',
};

/** The colour, by name, that paints each overall degree's score and ring. */
export const matchDegreeColor: Readonly<Record<MatchDegree, ColorName>> = {
  L: 'danger500',
  N: 'info500',
  G: 'primary500',
  H: 'success500',
};
