import {installCelebrityData, type CelebrityData} from './celebrityData';
import {type FamousPerson, type Points, type TraitTable} from './types';

/** A point table whose entry i is recognisable: point i, degree `<prefix><i>`. */
export function pointTable(prefix: string, length = 101): Points[] {
  return Array.from({length}, (_, i) => ({point: i, degree: `${prefix}${i}`}));
}

export function person(gender: 'M' | 'F', occupation: number | string = 1): FamousPerson {
  return {name: `Name ${gender}${occupation}`, gender, occupation, wiki: 'https://example.org'};
}

export type Celebrity = {
  id: string;
  embedding: number[];
  info?: FamousPerson;
  traits?: TraitTable;
};

/** A data set of the given celebrities, in order, with recognisable point tables. */
export function testData(
  celebrities: readonly Celebrity[],
  overrides: Partial<CelebrityData> = {},
): CelebrityData {
  return {
    famousEmbeddings: Object.fromEntries(celebrities.map((c) => [c.id, c.embedding])),
    famousInfo: Object.fromEntries(
      celebrities.filter((c) => c.info).map((c) => [c.id, c.info as FamousPerson]),
    ),
    famousTraits: Object.fromEntries(celebrities.map((c) => [c.id, c.traits ?? {}])),
    traitsMeanStd: {},
    matchmakingPoints: {
      detail: pointTable('d'),
      overall: pointTable('o'),
      detailCelebrity: pointTable('dc'),
      overallCelebrity: pointTable('oc'),
    },
    sampleVoiceEmbedding: {embedding: [1, 2, 3], gender: 'F'},
    ...overrides,
  };
}

export function install(
  celebrities: readonly Celebrity[],
  overrides: Partial<CelebrityData> = {},
): void {
  installCelebrityData(testData(celebrities, overrides));
}

/** Celebrity id of a number, "id" and five digits. */
export function celebrityId(n: number): string {
  return `id${String(n).padStart(5, '0')}`;
}
