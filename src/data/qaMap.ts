// The voice professor's question table. Every key is a text key of the "voiceprof" namespace;
// the question keys are also the field names of VoiceProfSelectedAnswers.
import type {voiceProfMoodWords, VoiceProfQuestionKey} from './schemas';

/** The moods the voice professor offers, each with the word that starts its keys. */
export const voiceProfMoods = {
  Regret: 'Pişman',
  Happy: 'Mutlu',
  Sad: 'Üzgün',
  Anger: 'Kızgın',
  Fear: 'Korkmuş',
  Disgusted: 'İğrenmiş',
  Confused: 'Şaşırmış',
  Bored: 'Sıkılmış',
} as const satisfies Record<string, (typeof voiceProfMoodWords)[number]>;

export type VoiceProfMood = keyof typeof voiceProfMoods;

const questionsPerMood = 10;
const answersPerQuestion = 30;

/** Mood → its ten question keys in order → each question's thirty answer keys in order. */
export type QaMap = Readonly<
  Record<VoiceProfMood, Readonly<Partial<Record<VoiceProfQuestionKey, readonly string[]>>>>
>;

function questionsOf(word: string): Partial<Record<VoiceProfQuestionKey, readonly string[]>> {
  const questions: Partial<Record<VoiceProfQuestionKey, readonly string[]>> = {};
  for (let n = 1; n <= questionsPerMood; n++) {
    questions[`${word}${n}q` as VoiceProfQuestionKey] = Object.freeze(
      Array.from({length: answersPerQuestion}, (_, m) => `${word}${n}a${m + 1}`),
    );
  }
  return Object.freeze(questions);
}

export const qaMap: QaMap = Object.freeze(
  Object.fromEntries(
    Object.entries(voiceProfMoods).map(([mood, word]) => [mood, questionsOf(word)]),
  ) as Record<VoiceProfMood, Partial<Record<VoiceProfQuestionKey, readonly string[]>>>,
);
