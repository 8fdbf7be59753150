import {checkVoiceSame, getFamousInfo, minDenominator, sameSpeakerThreshold} from './similarity';
import {type Embedding, type ListOf, type SimilarPerson} from './types';

/** What the vote reads of a stored voice. */
export type VotingVoice = {
  readonly gender: string;
  readonly embedding: Embedding;
  /** The voice's own closest celebrities; its voted `similarPeople` take no part. */
  readonly originalSimilarPeople: ListOf<SimilarPerson>;
  /**
   * The sum of the squares of `embedding`, added in index order, when the caller keeps it: the
   * vote then takes only the dot product per voice, with the same result as the full cosine.
   */
  readonly squares?: number;
};

/** Summed in index order, as the cosine similarity sums it. */
function dotProduct(a: Embedding, b: Embedding): number {
  const length = b.length;
  let dot = 0;
  let i = 0;
  // Unrolled, still one running sum.
  for (; i + 4 <= length; i += 4) {
    dot += a[i] * b[i];
    dot += a[i + 1] * b[i + 1];
    dot += a[i + 2] * b[i + 2];
    dot += a[i + 3] * b[i + 3];
  }
  for (; i < length; i++) dot += a[i] * b[i];
  return dot;
}

/** The items of a list, as an array (the list itself when it is one). */
function arrayOf<T>(list: ListOf<T>): ArrayLike<T> {
  return Array.isArray(list) || !(Symbol.iterator in list) ? list : [...list];
}

/**
 * The three celebrities shown for a new voice: its own three, outvoted where earlier recordings
 * of the same speaker (same gender, cosine similarity above 0.25) found others. Every ballot
 * entry counts once; equal counts keep the order of first appearance, so the new voice's own
 * celebrities win ties. Names and occupations come from the built-in data.
 */
export function checkVoicesGetSimilars(
  similars: readonly SimilarPerson[],
  embedding: Embedding,
  gender: string,
  storedVoices: ListOf<VotingVoice>,
): SimilarPerson[] {
  // A Map keeps the ids in order of first appearance; the sort below is stable.
  const tally = new Map<string, {count: number; entry: SimilarPerson}>();
  const count = (entry: SimilarPerson) => {
    const counted = tally.get(entry.personId);
    if (counted) counted.count++;
    else tally.set(entry.personId, {count: 1, entry});
  };
  similars.forEach(count);

  // checkVoiceSame, with the new voice's sum of squares taken once: for a stored voice that
  // brings its own, the same sums in the same order give the same cosine.
  let squares = 0;
  for (let i = 0; i < embedding.length; i++) squares += embedding[i] * embedding[i];
  const norm = Math.sqrt(squares);
  const voices = arrayOf(storedVoices);
  let sameSpeaker = 0;
  for (let v = 0; v < voices.length; v++) {
    const voice = voices[v];
    if (voice.gender !== gender) continue;
    const b = voice.embedding;
    let same: boolean;
    // The full cosine sums the new voice's squares over the stored voice's length only.
    if (voice.squares === undefined || b.length !== embedding.length)
      same = checkVoiceSame(embedding, b);
    else {
      same =
        dotProduct(embedding, b) / Math.max(norm * Math.sqrt(voice.squares), minDenominator) >
        sameSpeakerThreshold;
    }
    if (!same) continue;
    sameSpeaker++;
    const found = arrayOf(voice.originalSimilarPeople);
    for (let i = 0; i < found.length; i++) count(found[i]);
  }
  if (sameSpeaker === 0) return [...similars];
  return [...tally.values()]
    .sort((x, y) => y.count - x.count)
    .slice(0, 3)
    .map(({entry}) => {
      // An id that the built-in data no longer holds (a recording stored by an older data
      // set) keeps the name and occupation it was stored with rather than failing the vote.
      const info = getFamousInfo(entry.personId);
      return {
        personId: entry.personId,
        personName: info ? info.personName : entry.personName,
        personOccupation: info ? info.personOccupation : entry.personOccupation,
      };
    });
}
