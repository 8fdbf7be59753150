import {
  mapOfMatchmaking,
  matchmakingDetailPoints,
  matchmakingDetailPointsCelebrity,
  matchmakingOverallPoints,
  matchmakingOverallPointsCelebrity,
  requireCelebrityIndex,
} from './celebrityData';
import {mapOfPersonality, type ZodiacSign} from './mapOfPersonality';
import {toTraitNumber} from './traitValue';
import {type HarmonyMatch, type Points, type SimilarityPercentage, type TraitSide} from './types';

/**
 * The table's entry at the largest whole number not above `at`. The tables end at the worst
 * match, so a difference past the end, or one that is not a number (a missing or non-numeric
 * trait), reads that last entry: trait values may lie outside 0 to 100, and every result row
 * needs an entry.
 */
function entryAt(table: readonly Points[], at: number): Points {
  const last = table.length - 1;
  const i = Math.floor(at);
  return table[Number.isNaN(i) || i > last ? last : i];
}

function harmony(
  traitIds: readonly string[],
  first: TraitSide,
  second: TraitSide,
  detail: readonly Points[],
  overall: readonly Points[],
): HarmonyMatch {
  const result: Record<string, Points> = {};
  let sum = 0;
  for (const id of traitIds) {
    const difference = Math.abs(toTraitNumber(first[id]) - toTraitNumber(second[id]));
    sum += difference;
    result[id] = entryAt(detail, difference);
  }
  result.overall = entryAt(overall, sum / traitIds.length);
  return result as HarmonyMatch;
}

/**
 * The four harmonies of two sets of trait values. `celebrity` is true only against an entry of
 * the matchmaking tool's celebrity list, which has its own pair of tables.
 */
export function getSimilarityPercentages(
  first: TraitSide,
  second: TraitSide,
  celebrity = false,
): SimilarityPercentage {
  requireCelebrityIndex();
  const detail = celebrity ? matchmakingDetailPointsCelebrity : matchmakingDetailPoints;
  const overall = celebrity ? matchmakingOverallPointsCelebrity : matchmakingOverallPoints;
  return {
    SOUL: harmony(mapOfMatchmaking.SOUL, first, second, detail, overall),
    MIND: harmony(mapOfMatchmaking.MIND, first, second, detail, overall),
    HEART: harmony(mapOfMatchmaking.HEART, first, second, detail, overall),
    SELF: harmony(mapOfMatchmaking.SELF, first, second, detail, overall),
  };
}

/** The zodiac harmony: the sign's seven horoscope traits, always on the ordinary tables. */
export function getZodiacMatch(
  sign: ZodiacSign,
  first: TraitSide,
  second: TraitSide,
): HarmonyMatch {
  requireCelebrityIndex();
  const traitIds = Object.hasOwn(mapOfPersonality.HOROSCOPE, sign)
    ? mapOfPersonality.HOROSCOPE[sign]
    : [];
  return harmony(traitIds, first, second, matchmakingDetailPoints, matchmakingOverallPoints);
}
