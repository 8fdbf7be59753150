// The result of one matchmaking: its harmonies in row order, and the AI robot key they make.
import {mapGptMatching} from '#/data/engine/textKeys';
import {getSimilarityPercentages, getZodiacMatch} from '#/data/engine/matching';
import {
  matchDegreeColor,
  matchDegreeLabel,
  type MatchDegree,
  type MatchKey,
} from '#/data/engine/matchLabels';
import type {ZodiacSign} from '#/data/engine/mapOfPersonality';
import type {HarmonyMatch, Points, VoiceTraits} from '#/data/engine/types';
import {colors} from '#/icons/colors';

/** The harmonies of one result, in the order of its rows: the four, then the sign's if any. */
export type MatchResult = Partial<Record<MatchKey, HarmonyMatch>>;

/** Both sides' harmonies; against a list celebrity they are scored with that list's tables. */
export function matchResult(
  voiceTraits1: VoiceTraits,
  voiceTraits2: VoiceTraits,
  zodiac?: ZodiacSign,
): MatchResult {
  const result: MatchResult = {
    ...getSimilarityPercentages(
      voiceTraits1,
      voiceTraits2,
      voiceTraits2.celebrityCalculation === true,
    ),
  };
  if (zodiac) result.ZODIAC = getZodiacMatch(zodiac, voiceTraits1, voiceTraits2);
  return result;
}

/** The rows of a result, in order. */
export function matchEntries(result: MatchResult): [MatchKey, HarmonyMatch][] {
  return Object.entries(result) as [MatchKey, HarmonyMatch][];
}

/** The AI robot's key: the four overall degrees; the zodiac row never enters it. */
export function matchingGptText(result: MatchResult): string {
  return mapGptMatching({
    soul: result.SOUL?.overall.degree ?? '',
    mind: result.MIND?.overall.degree ?? '',
    heart: result.HEART?.overall.degree ?? '',
    self: result.SELF?.overall.degree ?? '',
  });
}

/** The label and the colour of an overall degree. */
export function overallLook({degree}: Points): {label: string; color: string} {
  const known = Object.hasOwn(matchDegreeLabel, degree);
  return {
    label: known ? matchDegreeLabel[degree as MatchDegree] : '',
    color: colors[known ? matchDegreeColor[degree as MatchDegree] : 'grey800'],
  };
}

/** The trait rows of one harmony, without its overall entry. */
export function traitEntries(match: HarmonyMatch): [string, Points][] {
  return Object.entries(match).filter(([id]) => id !== 'overall');
}
