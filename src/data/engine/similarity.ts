import {
  famousEmbeddings,
  famousInfo,
  famousOccupations,
  famousTraits,
  requireCelebrityIndex,
  type CelebrityIndex,
  type EmbeddingVector,
} from './celebrityData';
import {type Embedding, type SimilarSlot, type TopSimilars, type TraitTable} from './types';

/** Guards the division when either vector is all zeros, so that two zero vectors give 0. */
export const minDenominator = 0.000001;

/** Above this similarity two recordings count as one speaker. */
export const sameSpeakerThreshold = 0.25;

/**
 * Cosine similarity: dot(a, b) / max(|a|·|b|, 0.000001). The length of `b` bounds the sums, so a
 * shorter `a` gives NaN (which no search ranks and no same-speaker test accepts).
 */
export function calculateCosineSimilarity(a: Embedding, b: Embedding): number {
  let dot = 0;
  let squaresA = 0;
  let squaresB = 0;
  for (let i = 0; i < b.length; i++) {
    dot += a[i] * b[i];
    squaresA += a[i] * a[i];
    squaresB += b[i] * b[i];
  }
  return dot / Math.max(Math.sqrt(squaresA) * Math.sqrt(squaresB), minDenominator);
}

/**
 * A scorer of one voice against installed celebrities, giving for candidate i exactly what
 * `calculateCosineSimilarity(voice, famousEmbeddings[ids[i]])` gives: the celebrity's norm is
 * precomputed, the voice's sum of squares is taken from running sums in the same index order,
 * and the dot product is summed in index order (unrolled, still one running sum).
 */
function similarityScorer(index: CelebrityIndex, voice: Embedding): (i: number) => number {
  const {values, offsets, lengths, norms} = index;
  const a = Float64Array.from(voice);
  // squares[n]: the sum of the first n squares of the voice.
  const squares = new Float64Array(a.length + 1);
  for (let i = 0; i < a.length; i++) squares[i + 1] = squares[i] + a[i] * a[i];
  // Every built-in embedding has the same length, so one square root serves all candidates.
  let normLength = -1;
  let voiceNorm = 0;
  return (i) => {
    const length = lengths[i];
    if (length > a.length) return NaN;
    if (length !== normLength) {
      normLength = length;
      voiceNorm = Math.sqrt(squares[length]);
    }
    const o = offsets[i];
    let dot = 0;
    let j = 0;
    for (; j + 3 < length; j += 4) {
      dot += a[j] * values[o + j];
      dot += a[j + 1] * values[o + j + 1];
      dot += a[j + 2] * values[o + j + 2];
      dot += a[j + 3] * values[o + j + 3];
    }
    for (; j < length; j++) dot += a[j] * values[o + j];
    return dot / Math.max(voiceNorm * norms[i], minDenominator);
  };
}

const noCandidates = new Int32Array(0);

/**
 * The three celebrities of the voice's gender whose embeddings lie closest to the voice's, best
 * first. Each candidate, in key order, is carried down the slots: a slot takes the carried pair
 * only when it is strictly greater, and hands on the pair it held. So a later equal never passes
 * an earlier one (though a pair pushed down by a better one moves past an equal pair below it);
 * a similarity of 0 or below, or NaN, never enters, and a slot that nothing entered stays empty
 * (id "", val 0).
 */
export function calculateSimilars(embedding: Embedding, gender: string): TopSimilars {
  const index = requireCelebrityIndex();
  const candidates = index.candidatesByGender.get(gender) ?? noCandidates;
  const similarity = similarityScorer(index, embedding);
  const slotIds = ['', '', ''];
  const slotVals = [0, 0, 0];
  for (let c = 0; c < candidates.length; c++) {
    const candidate = candidates[c];
    let val = similarity(candidate);
    // The slots fall from first to third, so what does not beat the third beats none.
    if (!(val > slotVals[2])) continue;
    let id = index.ids[candidate];
    for (let s = 0; s < 3; s++) {
      if (val > slotVals[s]) {
        const heldId = slotIds[s];
        const heldVal = slotVals[s];
        slotIds[s] = id;
        slotVals[s] = val;
        id = heldId;
        val = heldVal;
      }
    }
  }
  const slot = (s: number): SimilarSlot => ({id: slotIds[s], val: slotVals[s]});
  return {topFirst: slot(0), topSecond: slot(1), topThird: slot(2)};
}

/**
 * The celebrity of the voice's gender and of the occupation with the given label (matched
 * without regard to case) whose embedding lies closest to the voice's; "" when the label names
 * no occupation or no such celebrity has a positive similarity.
 */
export function calculateSimilarOccupationPerson(
  embedding: Embedding,
  gender: string,
  occupation: string,
): string {
  const index = requireCelebrityIndex();
  const wanted = occupation.toLowerCase();
  let code = '';
  for (let c = 1; c <= 8; c++) {
    if (famousOccupations[c]?.toLowerCase() === wanted) {
      code = String(c);
      break;
    }
  }
  if (!code) return '';
  const candidates = index.candidatesByGender.get(gender) ?? noCandidates;
  const similarity = similarityScorer(index, embedding);
  let bestId = '';
  let bestVal = 0;
  for (let c = 0; c < candidates.length; c++) {
    const candidate = candidates[c];
    if (index.occupationCodes[candidate] !== code) continue;
    const val = similarity(candidate);
    if (val > bestVal) {
      bestId = index.ids[candidate];
      bestVal = val;
    }
  }
  return bestId;
}

/** The display score of a similarity: 0.5 and above is 100, 0.25 is 50, a half rounding up. */
export function similarityToScore(similarity: number): number {
  return Math.round((Math.min(similarity, 0.5) / 0.5) * 100);
}

/** The score shown for a voice against a celebrity: at most 100, negative for a negative similarity. */
export function getSimilarityScore(voice: Embedding, celebrity: Embedding): number {
  return similarityToScore(calculateCosineSimilarity(voice, celebrity));
}

/** Whether a new recording and a stored one count as one speaker. */
export function checkVoiceSame(newVoice: Embedding, storedVoice: Embedding): boolean {
  return calculateCosineSimilarity(newVoice, storedVoice) > sameSpeakerThreshold;
}

/** A celebrity's embedding, or undefined for an id the data lacks. */
export function getFamousEmbedding(id: string): EmbeddingVector | undefined {
  requireCelebrityIndex();
  return Object.hasOwn(famousEmbeddings, id) ? famousEmbeddings[id] : undefined;
}

export type FamousInfo = {personName: string; personOccupation: string};

/**
 * A celebrity's display name and occupation label, or undefined for an id the data lacks (such
 * as the "" of an empty search slot).
 */
export function getFamousInfo(id: string): FamousInfo | undefined {
  requireCelebrityIndex();
  if (!Object.hasOwn(famousInfo, id)) return undefined;
  const person = famousInfo[id];
  return {
    personName: person.name,
    personOccupation: famousOccupations[Number(person.occupation)] ?? '',
  };
}

/** A celebrity's trait values, or undefined for an id the data lacks. */
export function getIdTraits(id: string): TraitTable | undefined {
  requireCelebrityIndex();
  return Object.hasOwn(famousTraits, id) ? famousTraits[id] : undefined;
}
