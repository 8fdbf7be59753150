// Every text key the AI robot pages can ask for, by family, with what each key is about.
import {zodiacSigns} from '#/data/engine/mapOfPersonality';
import {
  fortuneBands as fortuneBandTable,
  moodBands as moodBandTable,
  personalityBands as personalityBandTable,
} from '#/data/engine/textKeys';

export type TraitRef = {id: string; group: string; position: number};

/** The twenty trait groups of seven, in id order: id1001–id1007 are the first group, and so on. */
export const traitGroups = [
  'Relationship',
  'Career',
  'Sexuality',
  'Ego',
  'Manner',
  'Mood',
  'Temperament',
  'Way of life',
  ...zodiacSigns,
] as const;

export const traits: TraitRef[] = Array.from({length: 140}, (_, i) => ({
  id: `id${1001 + i}`,
  group: traitGroups[Math.floor(i / 7)],
  position: (i % 7) + 1,
}));

export const personalityBands = personalityBandTable.labels;
export const traitSheets = ['spider', 'life', 'swot'] as const;
export const wiseLetters = ['A', 'B', 'C'] as const;
export const moods = [
  'Natural',
  'Happy',
  'Sad',
  'Anger',
  'Fear',
  'Disgusted',
  'Confused',
  'Bored',
] as const;
export const moodBands = moodBandTable.labels;
export const fortuneBands = fortuneBandTable.labels;
export const degreeLetters = ['L', 'N', 'G', 'H'] as const;

/** The voice professor's mood words and the feeling each names. */
export const professorMoods = {
  Pişman: 'regret',
  Mutlu: 'happiness',
  Üzgün: 'sadness',
  Kızgın: 'anger',
  Korkmuş: 'fear',
  İğrenmiş: 'disgust',
  Şaşırmış: 'surprise',
  Sıkılmış: 'boredom',
} as const;
export type ProfessorMood = keyof typeof professorMoods;
export const professorQuestions = 10;
export const professorAnswers = 30;

export type KeyTopic =
  | {family: 'personality'; trait: TraitRef; band: (typeof personalityBands)[number]}
  | {family: 'sheet'; trait: TraitRef; sheet: (typeof traitSheets)[number]}
  | {family: 'wiseman'; trait: TraitRef; letter: (typeof wiseLetters)[number]}
  | {family: 'mood'; mood: (typeof moods)[number]; band: (typeof moodBands)[number]}
  | {family: 'fortune'; bands: (typeof fortuneBands)[number][]}
  | {family: 'matching'; letters: (typeof degreeLetters)[number][]}
  | {family: 'voiceproof'; mood: ProfessorMood; question: number; answer: number};

export type Family = KeyTopic['family'];

function* product<T>(values: readonly T[], size: number): Generator<T[]> {
  if (size === 0) {
    yield [];
    return;
  }
  for (const value of values) for (const rest of product(values, size - 1)) yield [value, ...rest];
}

/** Every key with its topic, family by family. */
export function* allKeys(): Generator<[string, KeyTopic]> {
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
  for (const mood of moods) {
    for (const band of moodBands) yield [`gpt_mood_${mood}_${band}`, {family: 'mood', mood, band}];
  }
  for (const bands of product(fortuneBands, 4)) {
    yield [`gpt_fortune_${bands.join('_')}`, {family: 'fortune', bands}];
  }
  for (const letters of product(degreeLetters, 4)) {
    yield [`gpt_matching_${letters.join('')}`, {family: 'matching', letters}];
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
