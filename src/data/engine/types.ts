import type {ImageSourcePropType} from 'react-native';
import type {Points} from '#/data/schemas';

/** An embedding as the engine reads it: 192 reals, from a plain list, a typed array or a stored list. */
export type Embedding = ArrayLike<number>;

/** A list the engine walks once: an array, a typed list or a live database result. */
export type ListOf<T> = Iterable<T> | ArrayLike<T>;

/** A celebrity's gender, compared with the gender of a voice. */
export type Gender = 'M' | 'F';

/** One entry of `famousInfo`. */
export type FamousPerson = {
  name: string;
  gender: Gender;
  /** A key of `famousOccupations`, 1 to 8, as a number or as a text. */
  occupation: number | string;
  /** The person's encyclopedia article. */
  wiki: string;
};

/** Trait id (`id1001` … `id1140`) → value; the built-in tables hold numbers or numeric texts. */
export type TraitTable = Readonly<Record<string, number | string>>;

/** The trait map of a voice: trait id → whole number on a percent scale. */
export type TraitMap = Record<string, number>;

/**
 * One side of a comparison: trait values (numbers or numeric texts) with, possibly, other fields
 * beside them (a file name, a flag), which take no part.
 */
export type TraitSide = Readonly<Record<string, unknown>>;

export type MeanStd = {mean: number; std: number};

export type MatchmakingPoints = {
  detail: readonly Points[];
  overall: readonly Points[];
  detailCelebrity: readonly Points[];
  overallCelebrity: readonly Points[];
};

/** The built-in sample voice, as the start-up hands it to the voice creation. */
export type SampleVoiceEmbedding = {embedding: readonly number[]; gender: Gender};

export type {Points, SimilarPerson} from '#/data/schemas';

/** One slot of the closest-celebrity search; `id` "" and `val` 0 while it is empty. */
export type SimilarSlot = {id: string; val: number};

/** The three closest celebrities, best first. */
export type TopSimilars = {topFirst: SimilarSlot; topSecond: SimilarSlot; topThird: SimilarSlot};

/** One harmony: a `Points` per trait id in list order, then `overall`. */
export type HarmonyMatch = Record<string, Points> & {overall: Points};

/**
 * One side of a matchmaking: trait id → score, compared as a number (a famous person's scores
 * may be numeric texts), with what is known of whose side it is.
 */
export type VoiceTraits = {[traitId: `id${number}`]: number | string} & {
  /** Celebrity id of the built-in embedding table (famous analogy only). */
  personId?: string;
  /** Name of the other side, shown instead of "Other Person". */
  personName?: string;
  /** Occupation label of a famous person. */
  personOccupation?: string;
  /** Picture of the other side: a data URI source for a famous person, a built-in portrait for a celebrity-list record. */
  image?: ImageSourcePropType;
  /** Encyclopedia page of the person. */
  wikiLink?: string;
  /** Bare file name of voice 1's recording (two-voice matchmaking, on the user's side only). */
  recordUri?: string;
  /** True for a record of the built-in celebrity list: selects the celebrity point tables. */
  celebrityCalculation?: boolean;
};

/** A single trait id with its score; a subhead's seven travel as a list in subhead order. */
export type TraitEntry = Readonly<Record<string, number>>;

export type SimilarityPercentage = {
  SOUL: HarmonyMatch;
  MIND: HarmonyMatch;
  HEART: HarmonyMatch;
  SELF: HarmonyMatch;
};

/** The mood and fortune scores of a voice: whole numbers as text, `sad` as a number. */
export type HappyChart = {
  happy: string;
  sad: number;
  natural: string;
  anger: string;
  fear: string;
  disgusted: string;
  confused: string;
  bored: string;
  work: string;
  love: string;
  money: string;
  lucky: string;
};
