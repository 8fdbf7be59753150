/**
 * A trait value as a number: a number as it is, a text by its numeric reading; anything else
 * (missing, empty text, another type) is not a number.
 */
export function toTraitNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
