// Every text key the AI robot pages can ask for, by family, with what each key is about.
import {mapOfPersonality} from '#/data/engine/mapOfPersonality';
import {
  fortuneBands as fortuneBandTable,
  moodBands as moodBandTable,
  moodTiles,
  personalityBands as personalityBandTable,
} from '#/data/engine/textKeys';
import {voiceProfMoods, type VoiceProfMood} from '#/data/qaMap';
import type {TraitId} from '#/data/schemas';
import {wiseManLetters} from '#/translations/keyScheme';

/** A trait with its sub-group (a heading such as "CAREER", or a sign) and its place in id order. */
export type TraitRef = {id: TraitId; group: string; index: number};

/**
 * Numbering comes after both levels are flattened, so the index runs on across groups instead of
 * restarting in each. composeText picks a trait's frame by it, so reordering mapOfPersonality
 * changes which wording a trait gets.
 */
export const traits: TraitRef[] = Object.values(mapOfPersonality)
  .flatMap((groups) => Object.entries(groups))
  .flatMap(([group, ids]) => ids.map((id) => ({id: id as TraitId, group})))
  .map((trait, index) => ({...trait, index}));

export const personalityBands = personalityBandTable.labels;
export const traitSheets = ['spider', 'life', 'swot'] as const;
export const wiseLetters = wiseManLetters;
export const moods = moodTiles;
export const moodBands = moodBandTable.labels;
export const fortuneBands = fortuneBandTable.labels;
export const degreeLetters = ['L', 'N', 'G', 'H'] as const;

/** The voice professor's mood words, each with the mood it stands for. */
export const professorMoods = Object.fromEntries(
  Object.entries(voiceProfMoods).map(([mood, word]) => [word, mood as VoiceProfMood]),
) as Record<(typeof voiceProfMoods)[VoiceProfMood], VoiceProfMood>;
export type ProfessorMood = keyof typeof professorMoods;
/**
 * allKeys counts questions and answers from 1 up to and including these limits.
 */
export const professorQuestions = 10;
export const professorAnswers = 30;

/**
 * The family decides which other fields exist and which branch composeText takes, so a new family
 * needs a branch there as well as a loop in allKeys.
 */
export type KeyTopic =
  | {family: 'personality'; trait: TraitRef; band: (typeof personalityBands)[number]}
  | {family: 'sheet'; trait: TraitRef; sheet: (typeof traitSheets)[number]}
  | {family: 'wiseman'; trait: TraitRef; letter: (typeof wiseLetters)[number]}
  // `index`: the key's place in its family, so that neighbouring keys can read differently.
  | {family: 'mood'; mood: (typeof moods)[number]; band: (typeof moodBands)[number]; index: number}
  | {family: 'fortune'; bands: (typeof fortuneBands)[number][]; index: number}
  | {family: 'matching'; letters: (typeof degreeLetters)[number][]; index: number}
  | {family: 'voiceproof'; mood: ProfessorMood; question: number; answer: number};

export type Family = KeyTopic['family'];

/**
 * Yields every ordered choice of `size` values, repeats allowed, with the last position changing
 * fastest: L and N at size 2 give LL, LN, NL, NN. The size must be a whole number from 0 up, since
 * the recursion stops only at 0.
 */
function* product<T>(values: readonly T[], size: number): Generator<T[]> {
  if (size === 0) {
    // One empty list, not nothing at all: the outer calls put their value in front of it, and
    // without it no combination would come out.
    yield [];
    return;
  }
  for (const value of values) for (const rest of product(values, size - 1)) yield [value, ...rest];
}

/** Every key with its topic, family by family. */
export function* allKeys(): Generator<[string, KeyTopic]> {
  // The order of the loops is the row order of the table, as buildTable writes the keys as they
  // arrive.
  for (const trait of traits) {
    for (const band of personalityBands) {
      yield [`gpt_${trait.id}_personality_details_${band}`, {family: 'personality', trait, band}];
    }
  }
  for (const sheet of traitSheets) {
    for (const trait of traits) yield [`gpt_${trait.id}_${sheet}`, {family: 'sheet', trait, sheet}];
  }
  for (const trait of traits) {
    for (const letter of wiseLetters) {
      yield [`gpt_${trait.id}_wiseman_${letter}`, {family: 'wiseman', trait, letter}];
    }
  }
  // Runs on from one mood to the next; the fortune and matching families each start again at 0.
  let index = 0;
  for (const mood of moods) {
    for (const band of moodBands) {
      yield [`gpt_mood_${mood}_${band}`, {family: 'mood', mood, band, index: index++}];
    }
  }
  index = 0;
  for (const bands of product(fortuneBands, 4)) {
    yield [`gpt_fortune_${bands.join('_')}`, {family: 'fortune', bands, index: index++}];
  }
  index = 0;
  // The letters count like digits in base four, L as 0 and H as 3: LLLL has index 0, LLLN has 1
  // and LNGH has 16 + 8 + 3 = 27.
  for (const letters of product(degreeLetters, 4)) {
    yield [`gpt_matching_${letters.join('')}`, {family: 'matching', letters, index: index++}];
  }
  for (const mood of Object.keys(professorMoods) as ProfessorMood[]) {
    for (let question = 1; question <= professorQuestions; question++) {
      for (let answer = 1; answer <= professorAnswers; answer++) {
        yield [
          `gpt_voiceproof_${mood}${question}a${answer}`,
          {family: 'voiceproof', mood, question, answer},
        ];
      }
    }
  }
}
