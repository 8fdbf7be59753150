// Which tool the hub asks the user to rate, once it has been opened five times in a launch and
// its rating has not yet reached the server.
import {feedbackKeys, type FeedbackKey, type FeedbackReceived} from '#/data/schemas';
import type {FeedbackCounters} from '#/data/state';

/** Openings of one tool, within a launch, after which its rating is asked. */
export const openingsBeforeRating = 5;

export const accuracyQuestion = 'Do you think the analyzes tailored to you are accurate?';
export const mentoringQuestion = 'Is RAVU mentoring you enough?';
export const matchmakingQuestion = 'Did you find AI Matchmaking astonishing?';
export const famousAnalogyQuestion = 'Did you find AI Famous Analogy surprising?';

/** The English question of each key; the matchmaking one is drawn anew at each check. */
export function ratingQuestions(random: () => number = Math.random): Record<FeedbackKey, string> {
  return {
    matchmaking: random() > 0.5 ? matchmakingQuestion : famousAnalogyQuestion,
    moodreport: accuracyQuestion,
    personality: accuracyQuestion,
    voiceprof: "Do you think Sorvane's suggestions were helpful to you?",
    scientific: accuracyQuestion,
    voicechanger: mentoringQuestion,
    lifecoach: mentoringQuestion,
  };
}

export type RatingAsk = {question: string; scrName: FeedbackKey};

/**
 * Every key that qualifies has its count set back to 0, whatever the user answers; the last of
 * them in key order is the one asked. Gives the counters unchanged when nothing qualifies.
 */
export function checkRating(
  counters: FeedbackCounters,
  received: FeedbackReceived,
  random: () => number = Math.random,
): {counters: FeedbackCounters; ask?: RatingAsk} {
  const questions = ratingQuestions(random);
  let ask: RatingAsk | undefined;
  let next = counters;
  for (const key of feedbackKeys) {
    if (counters[key] >= openingsBeforeRating && !received[key]) {
      ask = {question: questions[key], scrName: key};
      next = {...next, [key]: 0};
    }
  }
  return {counters: next, ask};
}
