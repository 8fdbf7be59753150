import {requireCelebrityIndex, traitsMeanStd} from './celebrityData';
import {mapOfPersonality} from './mapOfPersonality';
import {toTraitNumber} from './traitValue';
import {type TopSimilars, type TraitMap, type TraitTable} from './types';

/** How far along the trait table a slot's celebrity lends its values. */
const sourceDistance = 100;

/** The factor that damps every trait but the leader of its sub-group. */
const damping = 0.8;

/** Standard score of a value. */
export function calculateZpoint(std: number, mean: number, value: number): number {
  return (value - mean) / std;
}

/**
 * Pushes a value away from its trait's mean by a shift made of the last two digits of the three
 * positions: (k mod 100) / 100 / 3 × 1.5 × std each. The remainder keeps the sign of k, so the
 * position −1 of an unknown id pulls slightly the other way. A value on the mean goes up.
 */
export function denormalizePoint(
  traitId: string,
  value: number,
  positions: readonly number[],
): number {
  const stats = Object.hasOwn(traitsMeanStd, traitId) ? traitsMeanStd[traitId] : undefined;
  const mean = stats ? Number(stats.mean) : NaN;
  const std = stats ? Number(stats.std) : NaN;
  const z = calculateZpoint(std, mean, value);
  let shift = 0;
  for (const k of positions) shift += ((k % 100) / 100 / 3) * 1.5 * std;
  return z < 0 ? value - shift : value + shift;
}

/**
 * The position whose entry a celebrity at position k lends: 100 places on, counting on from the
 * start after the last. For the tables the app ships (more than 100 entries, k from −1) this is
 * k + 100, or k + 100 − N past the end; the remainder also keeps a smaller table in range.
 */
function sourcePosition(k: number, count: number): number {
  return (((k + sourceDistance) % count) + count) % count;
}

/** Rounding used throughout the synthesis: a half goes up, and −0 is read as 0. */
function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/**
 * In each sub-group, the last trait that is at least 0 and at least every value before it keeps
 * its value; every other trait gets 0.8 of it. A trait that led for a while was already brought
 * to a whole number when it lost the lead, and is damped from that.
 */
export function dampSubGroups(traits: TraitMap): void {
  for (const group of Object.values(mapOfPersonality)) {
    for (const ids of Object.values(group) as (readonly string[])[]) {
      let bestId: string | undefined;
      let bestValue = 0;
      for (const id of ids) {
        if (!Object.hasOwn(traits, id)) continue;
        const value = traits[id];
        if (value < bestValue) {
          traits[id] = roundHalfUp(value * damping);
        } else {
          if (bestId !== undefined) traits[bestId] = roundHalfUp(traits[bestId] * damping);
          bestId = id;
          bestValue = value;
          traits[id] = roundHalfUp(value);
        }
      }
    }
  }
}

/**
 * The 140 trait values of a voice, drawn from the built-in trait table at places set by its
 * three closest celebrities, pushed away from each trait's mean, then damped but for the
 * strongest trait of each sub-group. Keys follow the first source entry.
 */
export function getTraits(similars: TopSimilars): TraitMap {
  const {traitEntries, traitPositions} = requireCelebrityIndex();
  const positions = [similars.topFirst, similars.topSecond, similars.topThird].map(
    (slot) => traitPositions.get(slot.id) ?? -1,
  );
  const sources: TraitTable[] = positions.map(
    (k) => traitEntries[sourcePosition(k, traitEntries.length)] ?? {},
  );
  const traits: TraitMap = {};
  for (const traitId of Object.keys(sources[0])) {
    const sum =
      toTraitNumber(sources[0][traitId]) +
      toTraitNumber(sources[1][traitId]) +
      toTraitNumber(sources[2][traitId]);
    traits[traitId] = denormalizePoint(traitId, Math.floor(sum / 3), positions);
  }
  dampSubGroups(traits);
  return traits;
}
