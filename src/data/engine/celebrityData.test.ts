/*
 * Follows the built-in celebrity data from files to installed tables: what the readers do before a
 * load, how the binary embedding table is written and read back, and how the file contents are
 * checked before they are installed. The installed data lives in module state, so tests that need
 * it absent either take fresh copies of the modules or run before the test that installs it.
 */
import {existsSync} from 'node:fs';
import {resolve} from 'node:path';
import {describe, expect, it, vi} from 'vitest';
import {
  celebrityDataFromFiles,
  installCelebrityData,
  isCelebrityDataLoaded,
  loadCelebrityData,
  matchmakingOverallPointsCelebrity,
  sampleVoiceEmbedding,
} from './celebrityData';
import {type CelebrityFiles} from './celebrityData.files';
import {decodeEmbeddingTable, encodeEmbeddingTable} from './embeddingTable';
import {testData} from './engineFixtures';

/**
 * One file stands for the whole set, looked up from the working directory. The two `skipIf` tests
 * below use this flag in opposite senses, so one of them runs and the other is skipped.
 */
const hasDataFiles = existsSync(resolve(process.cwd(), 'src/assets/data/famousInfo.json'));

describe('before any data is installed', () => {
  it('refuses to search empty tables', async () => {
    // Fresh copies of the modules: other tests here install data into the shared ones.
    vi.resetModules();
    // All three imports come after the same reset, so the search and trait modules share this
    // fresh, empty copy of the data module.
    const data = await import('./celebrityData');
    const similarity = await import('./similarity');
    const traits = await import('./traitSynthesis');
    expect(data.isCelebrityDataLoaded()).toBe(false);
    expect(() => similarity.calculateSimilars([1], 'M')).toThrow(/not loaded/);
    expect(() => similarity.getFamousInfo('id00001')).toThrow(/not loaded/);
    expect(() => traits.getTraits({} as never)).toThrow(/not loaded/);
  });

  it.skipIf(!hasDataFiles)(
    "reads the sample voice's embedding alone, leaving the celebrity data unloaded",
    async () => {
      vi.resetModules();
      const data = await import('./celebrityData');
      const voices = await import('../voices');
      // Only the fields this call needs are given; the cast to `never` lets the partial record
      // stand in for a whole voice.
      const stored = {recordName: 'Sample Voice', embedding: [1]} as never;
      expect(() => voices.isSampleVoice(stored)).toThrow(/not loaded/);
      const sample = await data.loadSampleVoiceEmbedding();
      // Telling the stored sample apart needs nothing more.
      expect(data.requireSampleVoiceEmbedding()).toBe(sample);
      expect(sample.embedding).toHaveLength(192);
      // Read through the module object, the export shows its current value, so it changes once the
      // load has assigned it.
      expect(data.sampleVoiceEmbedding).toBe(sample);
      expect(data.isCelebrityDataLoaded()).toBe(false);
      await data.loadCelebrityData();
      // Compared by content, since the full load may install another object with the same numbers.
      expect(data.sampleVoiceEmbedding.embedding).toEqual(sample.embedding);
    },
  );

  it.skipIf(hasDataFiles)(
    'fails the load with the name of a missing file, and may retry',
    async () => {
      // The files are read together and the first rejection wins, so the pattern accepts the name
      // of any of them.
      await expect(loadCelebrityData()).rejects.toThrow(
        /Celebrity data file is missing: [\w/]+\.(json|bin)/,
      );
      await expect(loadCelebrityData()).rejects.toThrow(/missing/);
      // This looks at the shared modules, so it relies on running before the test that installs
      // data into them.
      expect(isCelebrityDataLoaded()).toBe(false);
    },
  );
});

describe('the binary embedding table', () => {
  // Copies just the bytes the view covers. A `subarray` still shares its whole buffer, so passing
  // `buffer` itself would give the decoder the uncut table.
  const bytes = (u: Uint8Array<ArrayBuffer>) =>
    u.buffer.slice(u.byteOffset, u.byteOffset + u.byteLength);
  // The ids are out of order so that a sorted result would fail, and 1e-7 has no exact
  // single-precision form.
  const table = encodeEmbeddingTable([
    ['id00003', [3, -0.5, 1e-7]],
    ['id00001', [1, 2, 3]],
  ]);

  it('reads back every value in the written order, as single-precision views', () => {
    const read = decodeEmbeddingTable(bytes(table));
    expect(Object.keys(read)).toEqual(['id00003', 'id00001']);
    expect(read.id00003).toBeInstanceOf(Float32Array);
    // The value comes back rounded to single precision, so 1e-7 has to be rounded in the same way
    // before comparing.
    expect([...read.id00003]).toEqual([3, -0.5, Math.fround(1e-7)]);
    expect([...read.id00001]).toEqual([1, 2, 3]);
  });

  // The cut-off case loses 4 bytes, the size of one single-precision value, so two rows of three
  // values no longer come out whole: 24 bytes would be needed and 20 are left.
  it.each([
    {name: 'an empty file', file: new Uint8Array(0), error: /too short/},
    {name: 'a cut-off row', file: table.subarray(0, table.length - 4), error: /one row/},
    {name: 'a header longer than the file', file: new Uint8Array([0, 1, 0, 0]), error: /header/},
    {
      name: 'a header that is not JSON',
      file: new Uint8Array([4, 0, 0, 0, 123, 123, 32, 32]),
      error: /header/,
    },
    {
      name: 'a repeated id',
      file: encodeEmbeddingTable([
        ['id00001', [1]],
        ['id00001', [2]],
      ]),
      error: /header/,
    },
  ])('rejects $name', ({file, error}) => {
    expect(() => decodeEmbeddingTable(bytes(file))).toThrow(error);
  });
});

describe('celebrityDataFromFiles', () => {
  const data = testData([{id: 'id00001', embedding: [1, 0]}]);
  // A valid set that the rejection cases below reuse, each replacing one field, so that the error
  // can come only from that field.
  const files: CelebrityFiles = {
    embeddings: encodeEmbeddingTable([
      ['id00001', [1, 0]],
      ['id00002', [0, 1]],
    ]).buffer as ArrayBuffer,
    famousInfo: data.famousInfo,
    famousTraits: data.famousTraits,
    traitsMeanStd: data.traitsMeanStd,
    matchmakingPoints: data.matchmakingPoints,
    sampleVoiceEmbedding: data.sampleVoiceEmbedding,
  };

  it('decodes the embeddings and installs the rest as read', () => {
    installCelebrityData(celebrityDataFromFiles(files));
    expect(isCelebrityDataLoaded()).toBe(true);
    // Identity, not equality, is expected: the parsed tables are passed on as they are, without a
    // copy.
    expect(matchmakingOverallPointsCelebrity).toBe(data.matchmakingPoints.overallCelebrity);
    expect(sampleVoiceEmbedding).toBe(data.sampleVoiceEmbedding);
  });

  it.each([
    {
      name: 'a broken embedding table',
      change: {embeddings: new ArrayBuffer(2)},
      error: /famousEmbeddings\.bin is too short/,
    },
    {
      name: 'a sample voice without its embedding',
      change: {sampleVoiceEmbedding: {gender: 'F'}},
      error: /sampleVoiceEmbedding lacks its embedding/,
    },
    {
      name: 'a point table that is absent',
      change: {matchmakingPoints: {detail: [{point: 0, degree: 'P'}]}},
      error: /lacks the table overall/,
    },
  ])('rejects $name', ({change, error}) => {
    // The spread replaces a whole top-level field, so the changed `matchmakingPoints` holds
    // nothing but `detail`, and the missing `overall` is the table named in the error.
    expect(() => celebrityDataFromFiles({...files, ...change})).toThrow(error);
  });
});
