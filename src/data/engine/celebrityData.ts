import {readCelebrityFiles, readSampleVoiceFile, type CelebrityFiles} from './celebrityData.files';
import {decodeEmbeddingTable} from './embeddingTable';
import {
  type Embedding,
  type FamousPerson,
  type MatchmakingPoints,
  type MeanStd,
  type Points,
  type SampleVoiceEmbedding,
  type TraitTable,
} from './types';

/** The labels of the occupation codes of `FamousPerson`. */
export const famousOccupations: Readonly<Record<number, string>> = {
  1: 'Sport',
  2: 'Actor - Actress',
  3: 'Singer',
  4: 'Model',
  5: 'Showman',
  6: 'politician',
  7: 'CEO',
  8: 'Scientist - Author',
};

export type HarmonyKey = 'SOUL' | 'MIND' | 'HEART' | 'SELF';

/** The seven traits of each harmony, in the order the result views list them. */
export const mapOfMatchmaking: Readonly<Record<HarmonyKey, readonly string[]>> = {
  SOUL: ['id1001', 'id1006', 'id1040', 'id1051', 'id1080', 'id1100', 'id1007'],
  MIND: ['id1125', 'id1033', 'id1066', 'id1048', 'id1122', 'id1130', 'id1133'],
  HEART: ['id1070', 'id1078', 'id1114', 'id1123', 'id1129', 'id1138', 'id1042'],
  SELF: ['id1025', 'id1026', 'id1134', 'id1022', 'id1043', 'id1045', 'id1027'],
};

/** A celebrity's embedding as installed: a view into one packed array. */
export type EmbeddingVector = Float32Array | Float64Array;

/** What `installCelebrityData` takes: the data sets, the embedding table already decoded. */
export type CelebrityData = {
  famousEmbeddings: Readonly<Record<string, Embedding>>;
  famousInfo: Readonly<Record<string, FamousPerson>>;
  famousTraits: Readonly<Record<string, TraitTable>>;
  traitsMeanStd: Readonly<Record<string, MeanStd>>;
  matchmakingPoints: MatchmakingPoints;
  sampleVoiceEmbedding: SampleVoiceEmbedding;
};

// The data sets, read by name across the app. They stay empty until the data is installed.
export let famousEmbeddings: Readonly<Record<string, EmbeddingVector>> = {};
export let famousInfo: Readonly<Record<string, FamousPerson>> = {};
export let famousTraits: Readonly<Record<string, TraitTable>> = {};
export let traitsMeanStd: Readonly<Record<string, MeanStd>> = {};
export let matchmakingDetailPoints: readonly Points[] = [];
export let matchmakingDetailPointsCelebrity: readonly Points[] = [];
export let matchmakingOverallPoints: readonly Points[] = [];
export let matchmakingOverallPointsCelebrity: readonly Points[] = [];
export let sampleVoiceEmbedding: SampleVoiceEmbedding = {embedding: [], gender: 'F'};

/**
 * What the searches run over, derived once at install. Celebrity i (in the key order of
 * `famousEmbeddings`) has its values at `values[offsets[i] … offsets[i] + lengths[i]]` and the
 * square root of their sum of squares, summed in index order, in `norms[i]`: exactly the factor
 * the cosine similarity would compute for it on every call.
 */
export type CelebrityIndex = {
  ids: readonly string[];
  values: EmbeddingVector;
  offsets: Int32Array;
  lengths: Int32Array;
  norms: Float64Array;
  /** Indexes of the celebrities of each gender, in key order. */
  candidatesByGender: ReadonlyMap<string, Int32Array>;
  /** Each celebrity's occupation code written as decimal text ("" without an info entry). */
  occupationCodes: readonly string[];
  /** The entries of `famousTraits` in key order, and each key's position. */
  traitEntries: readonly TraitTable[];
  traitPositions: ReadonlyMap<string, number>;
};

let index: CelebrityIndex | undefined;
let loading: Promise<void> | undefined;

/** True once a data set is installed, by the loader or by a test. */
export function isCelebrityDataLoaded(): boolean {
  return index !== undefined;
}

/**
 * The derived index, for the engine's searches. Throws when no data is installed: a search over
 * empty tables would silently give a voice no celebrities.
 */
export function requireCelebrityIndex(): CelebrityIndex {
  if (!index) throw new Error('Celebrity data is not loaded: await loadCelebrityData() first');
  return index;
}

function fitsFloat32(tables: readonly Embedding[]): boolean {
  for (const values of tables) {
    if (values instanceof Float32Array) continue;
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      if (Math.fround(v) !== v && !Number.isNaN(v)) return false;
    }
  }
  return true;
}

function buildIndex(data: CelebrityData): {
  index: CelebrityIndex;
  embeddings: Record<string, EmbeddingVector>;
} {
  const ids = Object.keys(data.famousEmbeddings);
  const sources = ids.map((id) => data.famousEmbeddings[id]);
  const total = sources.reduce((sum, v) => sum + v.length, 0);
  // Single precision halves the memory when it holds every value exactly; otherwise the values
  // are kept as they came, so that no similarity differs from one over the plain lists.
  const values = fitsFloat32(sources) ? new Float32Array(total) : new Float64Array(total);
  const offsets = new Int32Array(ids.length);
  const lengths = new Int32Array(ids.length);
  const norms = new Float64Array(ids.length);
  const embeddings: Record<string, EmbeddingVector> = {};
  const byGender = new Map<string, number[]>();
  const occupationCodes: string[] = [];
  let offset = 0;
  ids.forEach((id, i) => {
    const source = sources[i];
    let squares = 0;
    for (let j = 0; j < source.length; j++) {
      values[offset + j] = source[j];
      squares += source[j] * source[j];
    }
    offsets[i] = offset;
    lengths[i] = source.length;
    norms[i] = Math.sqrt(squares);
    embeddings[id] = values.subarray(offset, offset + source.length);
    offset += source.length;

    const info = Object.hasOwn(data.famousInfo, id) ? data.famousInfo[id] : undefined;
    occupationCodes.push(info ? String(info.occupation) : '');
    if (info) {
      const list = byGender.get(info.gender) ?? [];
      list.push(i);
      byGender.set(info.gender, list);
    }
  });

  const traitIds = Object.keys(data.famousTraits);
  const traitPositions = new Map<string, number>();
  traitIds.forEach((id, position) => traitPositions.set(id, position));

  return {
    index: {
      ids,
      values,
      offsets,
      lengths,
      norms,
      candidatesByGender: new Map(
        [...byGender].map(([gender, list]) => [gender, Int32Array.from(list)]),
      ),
      occupationCodes,
      traitEntries: traitIds.map((id) => data.famousTraits[id]),
      traitPositions,
    },
    embeddings,
  };
}

/** Puts a data set in place (the loader's last step; tests install small tables with it). */
export function installCelebrityData(data: CelebrityData): void {
  const built = buildIndex(data);
  famousEmbeddings = built.embeddings;
  famousInfo = data.famousInfo;
  famousTraits = data.famousTraits;
  traitsMeanStd = data.traitsMeanStd;
  matchmakingDetailPoints = data.matchmakingPoints.detail;
  matchmakingOverallPoints = data.matchmakingPoints.overall;
  matchmakingDetailPointsCelebrity = data.matchmakingPoints.detailCelebrity;
  matchmakingOverallPointsCelebrity = data.matchmakingPoints.overallCelebrity;
  sampleVoiceEmbedding = data.sampleVoiceEmbedding;
  index = built.index;
}

function expectTable(name: string, value: unknown): void {
  if (typeof value !== 'object' || value === null) {
    throw new Error(`Celebrity data file ${name} does not hold a table`);
  }
}

/** Checks the files' outer shapes and decodes the embedding table. */
export function celebrityDataFromFiles(files: CelebrityFiles): CelebrityData {
  expectTable('famousInfo', files.famousInfo);
  expectTable('famousTraits', files.famousTraits);
  expectTable('traitsMeanStd', files.traitsMeanStd);
  expectTable('matchmakingPoints', files.matchmakingPoints);
  const points = files.matchmakingPoints as Record<string, unknown>;
  for (const key of ['detail', 'overall', 'detailCelebrity', 'overallCelebrity']) {
    if (!Array.isArray(points[key]) || points[key].length === 0) {
      throw new Error(`Celebrity data file matchmakingPoints lacks the table ${key}`);
    }
  }
  return {
    famousEmbeddings: decodeEmbeddingTable(files.embeddings),
    famousInfo: files.famousInfo as CelebrityData['famousInfo'],
    famousTraits: files.famousTraits as CelebrityData['famousTraits'],
    traitsMeanStd: files.traitsMeanStd as CelebrityData['traitsMeanStd'],
    matchmakingPoints: files.matchmakingPoints as MatchmakingPoints,
    sampleVoiceEmbedding: sampleVoiceFrom(files.sampleVoiceEmbedding),
  };
}

function sampleVoiceFrom(file: unknown): SampleVoiceEmbedding {
  expectTable('sampleVoiceEmbedding', file);
  const {embedding} = file as Record<string, unknown>;
  if (!Array.isArray(embedding) || !embedding.every((v) => typeof v === 'number')) {
    throw new Error('Celebrity data file sampleVoiceEmbedding lacks its embedding');
  }
  return file as SampleVoiceEmbedding;
}

/**
 * The sample voice's embedding for telling the stored sample apart from a user's voice. Throws
 * before it is read: an empty embedding would match no stored sample.
 */
export function requireSampleVoiceEmbedding(): SampleVoiceEmbedding {
  if (!sampleVoiceEmbedding.embedding.length) {
    throw new Error('The sample voice is not loaded: await loadSampleVoiceEmbedding() first');
  }
  return sampleVoiceEmbedding;
}

let sampleLoading: Promise<SampleVoiceEmbedding> | undefined;

/**
 * The built-in sample voice's embedding, read alone: recognising the stored sample voice at a
 * later launch needs nothing of the celebrity data. Installed as `sampleVoiceEmbedding`.
 */
export function loadSampleVoiceEmbedding(): Promise<SampleVoiceEmbedding> {
  if (index) return Promise.resolve(sampleVoiceEmbedding);
  sampleLoading ??= readSampleVoiceFile()
    .then((file) => {
      const sample = sampleVoiceFrom(file);
      // The full data may have been installed meanwhile; it carries the same file.
      if (!index) sampleVoiceEmbedding = sample;
      return sampleVoiceEmbedding;
    })
    .catch((error: unknown) => {
      sampleLoading = undefined;
      throw error;
    });
  return sampleLoading;
}

/**
 * Loads the built-in data on first call and installs it; later calls share that load. A failed
 * load can be tried again.
 */
export function loadCelebrityData(): Promise<void> {
  if (index) return Promise.resolve();
  loading ??= readCelebrityFiles()
    .then((files) => installCelebrityData(celebrityDataFromFiles(files)))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
