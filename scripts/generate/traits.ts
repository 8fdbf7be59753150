import {gaussian} from '../../server/voiceModel/random';

export const TRAIT_IDS = Array.from({length: 140}, (_, i) => `id${1001 + i}`);

export type TraitValue = number | string;

/**
 * A celebrity's 140 trait values on a percent scale: a seeded draw around 50, loosely pulled by
 * how high (within the gender) and how fast the voice is, so that the traits are not pure noise.
 * About one value in twenty is written as numeric text, a form readers must accept.
 */
export function makeTraits(
  random: () => number,
  pitchZ: number,
  speedZ: number,
): Record<string, TraitValue> {
  const traits: Record<string, TraitValue> = {};
  TRAIT_IDS.forEach((id, i) => {
    const pull = i % 3 === 0 ? 6 * pitchZ : i % 3 === 1 ? 6 * speedZ : 0;
    const value = Math.round(Math.max(5, Math.min(95, 50 + pull + 17 * gaussian(random))));
    traits[id] = random() < 0.05 ? String(value) : value;
  });
  return traits;
}

/** Mean and (population) standard deviation of each trait over all celebrities. */
export function traitStatistics(
  all: Record<string, TraitValue>[],
): Record<string, {mean: number; std: number}> {
  const round = (x: number) => Math.round(x * 10000) / 10000;
  return Object.fromEntries(
    TRAIT_IDS.map((id) => {
      const values = all.map((traits) => Number(traits[id]));
      const mean = values.reduce((s, v) => s + v, 0) / values.length;
      const variance = values.reduce((s, v) => s + (v - mean) ** 2, 0) / values.length;
      return [id, {mean: round(mean), std: round(Math.sqrt(variance))}];
    }),
  );
}
