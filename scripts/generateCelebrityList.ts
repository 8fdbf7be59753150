/**
 * Makes the matchmaking tool's built-in celebrity list (src/assets/data/famousList.json) from a
 * seeded draw: run twice, it writes the same bytes. Its portraits are drawn by
 * `npx tsx scripts/generateGraphics.ts --celebrity-portraits`, which reads this list.
 *
 *   npx tsx scripts/generateCelebrityList.ts
 */
import {readFileSync, writeFileSync} from 'node:fs';
import {seededRandom} from '../server/voiceModel/random';
import {makeCelebrityList} from './generate/celebrityList';

export const CELEBRITY_LIST_SIZE = 300;

const data = new URL('../src/assets/data/', import.meta.url);
const famousInfo = JSON.parse(readFileSync(new URL('famousInfo.json', data), 'utf8')) as Record<
  string,
  {name: string}
>;
const list = makeCelebrityList(
  seededRandom(5005),
  CELEBRITY_LIST_SIZE,
  Object.values(famousInfo).map(({name}) => name),
);
// One entry per line: small diffs when the data change, and still plain JSON.
writeFileSync(
  new URL('famousList.json', data),
  `[\n${list.map((entry) => JSON.stringify(entry)).join(',\n')}\n]\n`,
);
console.log(`famousList.json: ${list.length} entries`);
