/*
 * Checks the built-in celebrity list against its neighbours: the harmony ids of the matchmaking
 * data, the names in the embedding table and the portrait files on disk. The list is loaded once
 * while the tests are collected, and all of them read that one result.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {PNG} from 'pngjs';
import {describe, expect, it} from 'vitest';
import {mapOfMatchmaking} from '#/data/engine/celebrityData';
import famousInfo from './data/famousInfo.json';
import {loadCelebrityList} from './celebrityList';

/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const portraitFolder = join(process.cwd(), 'src/assets/celebrityImagesPng');
const harmonyIds = Object.values(mapOfMatchmaking).flat();

describe('the built-in celebrity list', async () => {
  const {famousList, famousImages, positions} = await loadCelebrityList();

  it('has 300 people of unique invented names, none from the embedding table', () => {
    expect(famousList).toHaveLength(300);
    expect(new Set(famousList.map((e) => e.famousName)).size).toBe(300);
    const tableNames = new Set(Object.values(famousInfo).map(({name}) => name));
    expect(famousList.filter((e) => tableNames.has(e.famousName))).toEqual([]);
    // Positions count from zero, as indexes into the list do.
    expect(positions.get(famousList[123].famousName)).toBe(123);
  });

  it('gives each a name, an article link and the 28 harmony scores, in that order', () => {
    for (const entry of famousList) {
      // Comparing key arrays fixes the order of the fields as well as their presence. No extra
      // field may appear.
      expect(Object.keys(entry)).toEqual(['famousName', 'wikiLink', ...harmonyIds]);
      expect(entry.wikiLink).toBe(
        `https://wiki.ravu.app/wiki/${encodeURIComponent(entry.famousName.replace(/ /g, '_'))}`,
      );
      for (const id of harmonyIds) {
        const score = entry[id as `id${number}`];
        // The id and score are passed as the message, since a bare true or false would not tell
        // which score failed.
        expect(Number.isInteger(score) && score >= 30 && score <= 95, `${id} ${score}`).toBe(true);
      }
    }
    const scores = famousList.flatMap((e) => harmonyIds.map((id) => e[id as `id${number}`]));
    const offGrid = scores.filter((s) => s % 5 !== 0).length;
    expect(offGrid).toBeGreaterThan(0);
    // Most scores are multiples of five, but some must not be. With 300 × 28 = 8400 scores, at
    // most 503 may lie off that grid.
    expect(offGrid / scores.length).toBeLessThan(0.06);
  });

  it('has one small portrait file per person, each one different', () => {
    expect(famousImages).toHaveLength(300);
    const contents = new Set<string>();
    famousImages.forEach((image, i) => {
      // An address of a file of its own, fetched when its row shows; never inlined data.
      const name = `${String(i + 1).padStart(3, '0')}.png`;
      // The address must end after the file name or go on with a query; index 0 expects 001.png.
      expect(image.uri).toMatch(new RegExp(`/${name.replace('.', '\\.')}(\\?|$)`));
      const file = readFileSync(join(portraitFolder, name));
      expect(file.length).toBeLessThan(8 * 1024);
      const png = PNG.sync.read(file);
      expect([png.width, png.height]).toEqual([84, 84]);
      // Decoded pixels are compared rather than file bytes, so the same picture compressed in two
      // ways still counts as a duplicate.
      contents.add(png.data.toString('base64'));
    });
    expect(contents.size).toBe(300);
  });
});
