import {type TraitEntry} from '#/data/engine/types';

/** The chart's own units: a 265 by 250 space with the centre of the rings at (125, 125). */
export const chartViewBox = {width: 265, height: 250} as const;
export const chartCentre = 125;

export type ChartPoint = {x: number; y: number};

/** The id and the score of a single-entry trait map. */
export function traitOf(entry: TraitEntry): {id: string; score: number} {
  const [id, score] = Object.entries(entry)[0] ?? ['', 0];
  return {id, score};
}

/**
 * The point `distance` units from the centre on axis `axis` of seven: axis 0 points straight
 * up and each next one lies 360/7 degrees further counter-clockwise.
 */
export function axisPoint(axis: number, distance: number): ChartPoint {
  const angle = (2 * Math.PI * axis) / 7;
  return {
    x: chartCentre - distance * Math.sin(angle),
    y: chartCentre - distance * Math.cos(angle),
  };
}

/**
 * The points of a subhead's seven scores, one score unit a chart unit (nothing is clamped, so
 * 100 lies on the solid ring), and the place of the first of the greatest scores.
 */
export function calculate(values: readonly TraitEntry[]): {
  points: ChartPoint[];
  highIndex: number;
} {
  const scores = values.map((entry) => traitOf(entry).score);
  return {points: scores.map((score, axis) => axisPoint(axis, score)), highIndex: topIndex(values)};
}

/** The place of the first of the greatest scores: an equal later score never takes the lead. */
export function topIndex(values: readonly TraitEntry[]): number {
  let best = 0;
  values.forEach((entry, index) => {
    if (traitOf(entry).score > traitOf(values[best]).score) best = index;
  });
  return best;
}

/** The id of a subhead's top trait, or undefined for no entries. */
export function topTraitId(values: readonly TraitEntry[]): string | undefined {
  return values.length > 0 ? traitOf(values[topIndex(values)]).id : undefined;
}
