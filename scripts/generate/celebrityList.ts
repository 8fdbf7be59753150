import {mapOfMatchmaking} from '../../src/data/engine/celebrityData';
import {inventName} from './names';

/** The 28 trait ids of the four harmonies, in the order the entries write them. */
export const HARMONY_TRAIT_IDS = Object.values(mapOfMatchmaking).flat();

export type CelebrityListEntry = {famousName: string; wikiLink: string} & Record<
  string,
  string | number
>;

/** The article address of a list entry on the placeholder wiki host: "/wiki/" and the title. */
export function listWikiLink(name: string): string {
  return `https://wiki.ravu.app/wiki/${encodeURIComponent(name.replace(/ /g, '_'))}`;
}

/** A score from 30 to 95: nearly always a multiple of 5, now and then any whole number. */
function score(random: () => number): number {
  if (random() < 0.03) {
    const odd = 31 + Math.floor(random() * 64);
    return odd % 5 === 0 ? odd + 1 : odd;
  }
  return 30 + 5 * Math.floor(random() * 14);
}

/**
 * The matchmaking tool's built-in celebrity list: invented names (none of `taken`, which holds
 * the embedding table's people), each with an article link and the 28 harmony scores.
 */
export function makeCelebrityList(
  random: () => number,
  count: number,
  taken: Iterable<string>,
): CelebrityListEntry[] {
  const names = new Set(taken);
  return Array.from({length: count}, () => {
    const famousName = inventName(random, random() < 0.5 ? 'F' : 'M', names);
    const entry: CelebrityListEntry = {famousName, wikiLink: listWikiLink(famousName)};
    for (const id of HARMONY_TRAIT_IDS) entry[id] = score(random);
    return entry;
  });
}
