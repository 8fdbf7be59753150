import {qaMap, type VoiceProfMood} from '#/data/qaMap';
import {type VoiceProfQuestionKey} from '#/data/schemas';
import {removeChoosedProfAnswers, updateVoiceProfQA} from '#/data/voiceProfAnswers';

/**
 * Draws one of a question's answers among those its current cycle has not given yet, each
 * equally likely, and records it, so that the next draw for the question sees this one.
 */
export function drawAnswer(
  mood: VoiceProfMood,
  question: VoiceProfQuestionKey,
  random: () => number = Math.random,
): string {
  const candidates = removeChoosedProfAnswers(question, qaMap[mood][question] ?? []);
  const answer =
    candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))];
  updateVoiceProfQA(question, answer);
  return answer;
}

/** The ten question keys of a mood, in order. */
export function questionsOf(mood: VoiceProfMood): VoiceProfQuestionKey[] {
  return Object.keys(qaMap[mood]) as VoiceProfQuestionKey[];
}

/** The AI robot key of an answer. */
export function answerRobotKey(answer: string): string {
  return `gpt_voiceproof_${answer}`;
}
