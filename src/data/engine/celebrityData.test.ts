import {existsSync} from 'node:fs';
import {resolve} from 'node:path';
import {describe, expect, it, vi} from 'vitest';
import {
  celebrityDataFromFiles,
  installCelebrityData,
  isCelebrityDataLoaded,
  loadCelebrityData,
  matchmakingOverallPointsCelebrity,
  mergeEmbeddingParts,
  sampleVoiceEmbedding,
} from './celebrityData';
import {type CelebrityFiles} from './celebrityData.files';
import {testData} from './engineFixtures';

const hasDataFiles = existsSync(resolve(process.cwd(), 'src/assets/data/famousInfo.json'));

describe('before any data is installed', () => {
  it('refuses to search empty tables', async () => {
    // Fresh copies of the modules: other tests here install data into the shared ones.
    vi.resetModules();
    const data = await import('./celebrityData');
    const similarity = await import('./similarity');
    const traits = await import('./traitSynthesis');
    expect(data.isCelebrityDataLoaded()).toBe(false);
    expect(() => similarity.calculateSimilars([1], 'M')).toThrow(/not loaded/);
    expect(() => similarity.getFamousInfo('id00001')).toThrow(/not loaded/);
    expect(() => traits.getTraits({} as never)).toThrow(/not loaded/);
  });

  it.skipIf(hasDataFiles)(
    'fails the load with the name of a missing file, and may retry',
    async () => {
      await expect(loadCelebrityData()).rejects.toThrow(
        /Celebrity data file is missing: [\w/]+\.json/,
      );
      await expect(loadCelebrityData()).rejects.toThrow(/missing/);
      expect(isCelebrityDataLoaded()).toBe(false);
    },
  );
});

describe('mergeEmbeddingParts', () => {
  it('keeps the first position of a repeated id and takes its later value', () => {
    const merged = mergeEmbeddingParts([
      {id00003: [3], id00001: [1]},
      {id00002: [2], id00003: [33]},
      {id00001: [11]},
    ]);
    expect(Object.entries(merged)).toEqual([
      ['id00003', [33]],
      ['id00001', [11]],
      ['id00002', [2]],
    ]);
  });
});

describe('celebrityDataFromFiles', () => {
  const data = testData([{id: 'id00001', embedding: [1, 0]}]);
  const files: CelebrityFiles = {
    embeddingParts: [{id00001: [1, 0]}, {id00002: [0, 1]}],
    famousInfo: data.famousInfo,
    famousTraits: data.famousTraits,
    traitsMeanStd: data.traitsMeanStd,
    matchmakingPoints: data.matchmakingPoints,
    sampleVoiceEmbedding: data.sampleVoiceEmbedding,
  };

  it('merges the parts and installs the rest as read', () => {
    installCelebrityData(celebrityDataFromFiles(files));
    expect(isCelebrityDataLoaded()).toBe(true);
    expect(matchmakingOverallPointsCelebrity).toBe(data.matchmakingPoints.overallCelebrity);
    expect(sampleVoiceEmbedding).toBe(data.sampleVoiceEmbedding);
  });

  it.each([
    {name: 'a part that is no table', change: {embeddingParts: [{}, null]}, error: /part 2/},
    {
      name: 'a point table that is absent',
      change: {matchmakingPoints: {detail: [{point: 0, degree: 'P'}]}},
      error: /lacks the table overall/,
    },
  ])('rejects $name', ({change, error}) => {
    expect(() => celebrityDataFromFiles({...files, ...change})).toThrow(error);
  });
});
