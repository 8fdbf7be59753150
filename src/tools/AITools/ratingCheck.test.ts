/*
 * Runs checkRating over small sets of counters and received flags and compares both halves of its
 * result, the question asked and the counters left behind. A case names just the keys that matter
 * to it and the helpers fill in the others. The random source is passed in as a function, so the
 * one question that is drawn by chance is fixed by the test.
 */
import {describe, expect, it} from 'vitest';
import {perFeedbackKey, type FeedbackKey} from '#/data/schemas';
import {
  checkRating,
  famousAnalogyQuestion,
  matchmakingQuestion,
  mentoringQuestion,
} from './ratingCheck';

/**
 * The later spread wins: counts({voiceprof: 5}) gives 5 for that key and 0 for the others.
 */
const counts = (some: Partial<Record<FeedbackKey, number>>) => ({...perFeedbackKey(0), ...some});
const flags = (some: Partial<Record<FeedbackKey, boolean>>) => ({
  ...perFeedbackKey(false),
  ...some,
});

describe('the rating check', () => {
  it.each([
    {
      name: 'the fifth opening of the voice professor asks its question and resets its count',
      counters: counts({voiceprof: 5, personality: 2}),
      received: flags({}),
      asked: {
        scrName: 'voiceprof',
        question: "Do you think Sorvane's suggestions were helpful to you?",
      },
      after: counts({personality: 2}),
    },
    {
      name: 'two keys at five or more: both reset, only the later in key order is asked',
      counters: counts({personality: 7, lifecoach: 5}),
      received: flags({}),
      asked: {scrName: 'lifecoach', question: mentoringQuestion},
      after: counts({}),
    },
    {
      name: 'a key whose rating was received keeps counting and is never asked',
      counters: counts({scientific: 9}),
      received: flags({scientific: true}),
      asked: undefined,
      after: counts({scientific: 9}),
    },
    {
      name: 'four openings are not enough',
      counters: counts({moodreport: 4}),
      received: flags({}),
      asked: undefined,
      after: counts({moodreport: 4}),
    },
  ])('$name', ({counters, received, asked, after}) => {
    // No case in this table has a matchmaking count, so the 0.9 draw cannot show in the result.
    const result = checkRating(counters, received, () => 0.9);
    expect(result.ask).toEqual(asked);
    expect(result.counters).toEqual(after);
  });

  // The draw has to be strictly above 0.5 for the matchmaking question, so 0.5 itself falls on the
  // other side.
  it.each([
    [0.51, matchmakingQuestion],
    [0.5, famousAnalogyQuestion],
    [0, famousAnalogyQuestion],
  ])('the matchmaking question is drawn at each check (random %s)', (draw, question) => {
    const result = checkRating(counts({matchmaking: 5}), flags({}), () => draw);
    expect(result.ask).toEqual({scrName: 'matchmaking', question});
  });
});
