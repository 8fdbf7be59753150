// A small celebrity data set in 192 dimensions and a fresh app database per test.
import {afterEach, beforeEach} from 'vitest';
import {createMemoryBackend, type PersistenceBackend} from '#/platform/database';
import {embeddingLength} from './constants';
import {installCelebrityData} from './engine/celebrityData';
import {type FamousPerson} from './engine/types';
import {closeAppDatabaseForTests, openAppDatabase, type AppDatabase} from './database';
import {traitIds} from './schemas';

const dims = embeddingLength;

/** An embedding from weights on the first axes: vec(3, 0, 1) = 3·e0 + e2. */
export function vec(...weights: number[]): number[] {
  const v = new Array<number>(dims).fill(0);
  weights.forEach((w, i) => (v[i] = w));
  return v;
}

/** Celebrity ids: female "A" to "E" on axes 0 to 4, male "M" to "O" on axes 5 to 7. */
export const celebrity = {
  A: 'id00001',
  B: 'id00002',
  C: 'id00003',
  D: 'id00004',
  E: 'id00005',
  M: 'id00011',
  N: 'id00012',
  O: 'id00013',
} as const;

const female = ['A', 'B', 'C', 'D', 'E'] as const;
const male = ['M', 'N', 'O'] as const;

/** The built-in sample voice of this data set. */
export const sampleEmbedding = vec(0.5, 0, 0, 0, 0, 0, 0, 0, 2);

export function installTestCelebrities(): void {
  const embeddings: Record<string, number[]> = {};
  const info: Record<string, FamousPerson> = {};
  const traits: Record<string, Record<string, number>> = {};
  const add = (letter: keyof typeof celebrity, gender: 'M' | 'F', axis: number) => {
    const id = celebrity[letter];
    const e = new Array<number>(dims).fill(0);
    e[axis] = 1;
    embeddings[id] = e;
    info[id] = {name: `Person ${letter}`, gender, occupation: (axis % 8) + 1, wiki: ''};
    traits[id] = Object.fromEntries(traitIds.map((t, i) => [t, (i + axis * 7) % 100]));
  };
  female.forEach((letter, axis) => add(letter, 'F', axis));
  male.forEach((letter, i) => add(letter, 'M', 5 + i));
  const none = [{point: 0, degree: 'L'}];
  installCelebrityData({
    famousEmbeddings: embeddings,
    famousInfo: info,
    famousTraits: traits,
    traitsMeanStd: Object.fromEntries(traitIds.map((t) => [t, {mean: 50, std: 10}])),
    matchmakingPoints: {detail: none, overall: none, detailCelebrity: none, overallCelebrity: none},
    sampleVoiceEmbedding: {embedding: sampleEmbedding, gender: 'F'},
  });
}

/** Installs the data set and opens a fresh memory database around each test. */
export function setUpTestDatabase(): {readonly db: AppDatabase} {
  const holder = {} as {db: AppDatabase};
  beforeEach(async () => {
    installTestCelebrities();
    holder.db = await openAppDatabase(createMemoryBackend());
  });
  afterEach(() => closeAppDatabaseForTests());
  return holder;
}

/** Closes the app database and opens it again on the same backend: a new launch. */
export async function relaunch(backend: PersistenceBackend, db: AppDatabase): Promise<AppDatabase> {
  await db.whenPersisted();
  closeAppDatabaseForTests();
  return openAppDatabase(backend);
}
