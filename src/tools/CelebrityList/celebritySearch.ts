import type {CelebrityRecord, PictureHandle} from '#/assets';
import type {VoiceTraits} from '#/data/engine/types';

/** How long the search waits after the last keystroke before it applies. */
export const searchDelayMillis = 500;

/**
 * The entries whose name holds the query, case aside, in the visit's order. A plain substring
 * test: no character of the query has a meaning of its own, and spaces count like any other.
 */
export function filterCelebrities(
  order: readonly CelebrityRecord[],
  query: string,
): readonly CelebrityRecord[] {
  if (query === '') return order;
  const wanted = query.toLowerCase();
  return order.filter(({famousName}) => famousName.toLowerCase().includes(wanted));
}

/** The celebrity side of a match: the entry's scores, its portrait and its name. */
export function celebrityVoiceTraits(entry: CelebrityRecord, image: PictureHandle): VoiceTraits {
  return {...entry, image, personName: entry.famousName, celebrityCalculation: true};
}
