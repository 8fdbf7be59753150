import {calculateCircleEnd} from '#/data/format';

export const ringCentre = 25;
export const ringRadius = 21;

/** The ring never closes: a full circle's arc would start and end at the same point. */
const fullestFraction = 0.99999;

/**
 * The score arc of the percentage ring: from the bottom of the ring, clockwise, through the
 * fraction `percentage` of a turn. No arc for a share of 0 or less.
 */
export function ringArcPath(percentage: number): string | undefined {
  if (!(percentage > 0)) return undefined;
  const f = Math.min(percentage, fullestFraction);
  const end = calculateCircleEnd(ringRadius, ringCentre, ringCentre, f);
  const largeArc = percentage > 0.5 ? 1 : 0;
  return `M${ringCentre} ${ringCentre + ringRadius} A${ringRadius} ${ringRadius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}
