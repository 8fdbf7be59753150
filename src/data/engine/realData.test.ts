/*
 * Checks the generated celebrity tables themselves, then runs the search and trait synthesis on
 * them end to end. The tables are loaded once before the tests and read through the module
 * namespace each time, so the tests see what the load put there. The whole suite is skipped when
 * the data file is absent from the working directory's tree.
 */
import {existsSync} from 'node:fs';
import {resolve} from 'node:path';
import {beforeAll, describe, expect, it} from 'vitest';
import * as data from './celebrityData';
import {mapOfPersonality} from './mapOfPersonality';
import {calculateSimilars, getFamousInfo} from './similarity';
import {getTraits} from './traitSynthesis';
import {toTraitNumber} from './traitValue';

// These run once the generated data files are in the tree.
const hasDataFiles = existsSync(resolve(process.cwd(), 'src/assets/data/famousInfo.json'));

/**
 * The flattened trait ids of all personality groups; the tests below take this list as the full
 * set a trait table must hold.
 */
const traitIds = Object.values(mapOfPersonality).flatMap((group) => Object.values(group).flat());

describe.skipIf(!hasDataFiles)('the built-in celebrity data', () => {
  beforeAll(async () => {
    await data.loadCelebrityData();
  }, 60_000);

  it('loads once', async () => {
    expect(data.isCelebrityDataLoaded()).toBe(true);
    // Held by reference: `toBe` compares identity, so a second load that rebuilt equal tables
    // would still fail.
    const tables = data.famousEmbeddings;
    await data.loadCelebrityData();
    expect(data.famousEmbeddings).toBe(tables);
  });

  it('describes every celebrity: 192 values, info and 140 numeric traits', () => {
    const ids = Object.keys(data.famousEmbeddings);
    expect(Object.keys(data.famousTraits).length).toBeGreaterThan(100);
    for (const id of ids) {
      expect(id).toMatch(/^id\d{5}$/);
      expect(data.famousEmbeddings[id]).toHaveLength(192);
      const info = data.famousInfo[id];
      expect(['M', 'F']).toContain(info.gender);
      expect(data.famousOccupations[Number(info.occupation)]).toBeDefined();
      const traits = data.famousTraits[id];
      for (const trait of traitIds) expect(toTraitNumber(traits[trait])).not.toBeNaN();
    }
  });

  it('holds the mean and deviation of every trait', () => {
    // Sorting both sides makes this a set comparison that fails on a missing and on an extra trait
    // alike.
    expect(Object.keys(data.traitsMeanStd).toSorted()).toEqual(traitIds.toSorted());
    for (const {mean, std} of Object.values(data.traitsMeanStd)) {
      expect(Number.isFinite(mean) && Number.isFinite(std) && std > 0).toBe(true);
    }
  });

  it('covers the differences 0 to 100 in every point table', () => {
    const tables = [
      data.matchmakingDetailPoints,
      data.matchmakingDetailPointsCelebrity,
      data.matchmakingOverallPoints,
      data.matchmakingOverallPointsCelebrity,
    ];
    for (const table of tables) {
      // Differences 0 to 100 inclusive need 101 entries, not 100.
      expect(table.length).toBeGreaterThanOrEqual(101);
      for (const entry of table) expect(typeof entry.point).toBe('number');
    }
    for (const entry of [
      ...data.matchmakingOverallPoints,
      ...data.matchmakingOverallPointsCelebrity,
    ]) {
      expect(['L', 'N', 'G', 'H']).toContain(entry.degree);
      expect(entry.point).toBeGreaterThanOrEqual(0);
      expect(entry.point).toBeLessThanOrEqual(100);
    }
  });

  it('carries a sample voice of 192 finite single-precision values', () => {
    const {embedding, gender} = data.sampleVoiceEmbedding;
    expect(gender).toBe('F');
    expect(embedding).toHaveLength(192);
    for (const v of embedding) expect(Math.fround(v)).toBe(v);
    // An all-zero voice has similarity 0 with everything and would fill no slot in the search
    // below.
    expect(Math.hypot(...embedding)).toBeGreaterThan(0);
  });

  it('finds three celebrities for the sample voice, and 140 whole-number traits', () => {
    const similars = calculateSimilars(data.sampleVoiceEmbedding.embedding, 'F');
    for (const slot of [similars.topFirst, similars.topSecond, similars.topThird]) {
      // An empty slot has id "" and val 0, so it fails here, before its id is used for a look-up.
      expect(slot.val).toBeGreaterThan(0);
      expect(data.famousInfo[slot.id].gender).toBe('F');
      expect(getFamousInfo(slot.id)?.personName).toBeTruthy();
    }
    const traits = getTraits(similars);
    expect(Object.keys(traits).toSorted()).toEqual(traitIds.toSorted());
    // `Number.isInteger` is false for a text such as "40", so this also requires real numbers.
    for (const value of Object.values(traits)) expect(Number.isInteger(value)).toBe(true);
  });
});
