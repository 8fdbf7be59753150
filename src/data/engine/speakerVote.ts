import {checkVoiceSame, getFamousInfo} from './similarity';
import {type Embedding, type ListOf, type SimilarPerson} from './types';

/** What the vote reads of a stored voice. */
export type VotingVoice = {
  readonly gender: string;
  readonly embedding: Embedding;
  /** The voice's own closest celebrities; its voted `similarPeople` take no part. */
  readonly originalSimilarPeople: ListOf<SimilarPerson>;
};

function* itemsOf<T>(list: ListOf<T>): Iterable<T> {
  if (Symbol.iterator in list) {
    yield* list;
  } else {
    for (let i = 0; i < list.length; i++) yield list[i];
  }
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
  const ballot: SimilarPerson[] = [...similars];
  let sameSpeaker = 0;
  for (const voice of itemsOf(storedVoices)) {
    if (voice.gender !== gender || !checkVoiceSame(embedding, voice.embedding)) continue;
    sameSpeaker++;
    ballot.push(...itemsOf(voice.originalSimilarPeople));
  }
  if (sameSpeaker === 0) return [...similars];

  // A Map keeps the ids in order of first appearance; the sort below is stable.
  const tally = new Map<string, {count: number; entry: SimilarPerson}>();
  for (const entry of ballot) {
    const counted = tally.get(entry.personId);
    if (counted) counted.count++;
    else tally.set(entry.personId, {count: 1, entry});
  }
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
