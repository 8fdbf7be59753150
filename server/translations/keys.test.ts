/*
 * Runs the app's key builders over wide ranges of input and looks each result up in the set of
 * keys that allKeys yields. That lookup catches a key the app asks for and the table lacks, while
 * the closing size check catches extra keys in the table. Both read one set built up front, so the
 * tests do not depend on their order.
 */
import {describe, expect, it} from 'vitest';
import {
  mapGptFortune,
  mapGptId,
  mapGptMatching,
  mapGptMood,
  mapGptPersonality,
} from '#/data/engine/textKeys';
import {qaMap} from '#/data/qaMap';
import {traitIds} from '#/data/schemas';
import {allKeys} from './keys';

// The table must hold every key the app's own builders can ask for; a key built one way here
// and another way in the app would leave an AI robot page without text.
describe('the text table keys', () => {
  const keys = new Set([...allKeys()].map(([key]) => key));
  // Goes from -10 to 110, so points below 0 and above 100 must also land on a band the table has.
  const scores = Array.from({length: 121}, (_, i) => i - 10);
  const degrees = ['L', 'N', 'G', 'H'];

  it.each([
    [
      'personality',
      () => traitIds.flatMap((id) => scores.map((point) => mapGptPersonality({id, point}))),
    ],
    [
      'sheets',
      () =>
        traitIds.flatMap((id) => [
          ...['spider', 'life', 'swot'].map((sheetName) => mapGptId({id, sheetName})),
          ...['A', 'B', 'C'].map((suffix) => mapGptId({id, sheetName: 'wiseman', suffix})),
        ]),
    ],
    [
      'moods',
      () =>
        ['Natural', 'Happy', 'Sad', 'Anger', 'Fear', 'Disgusted', 'Confused', 'Bored'].flatMap(
          (mood) => scores.map((point) => mapGptMood({mood, point})),
        ),
    ],
    [
      'fortunes',
      () =>
        [0, 39, 40, 70, 71, 99].flatMap((Work) =>
          [5, 55, 95].flatMap((Love) =>
            [5, 55, 95].flatMap((Money) =>
              ['-10', '40', '99'].map((Health) => mapGptFortune({Work, Love, Money, Health})),
            ),
          ),
        ),
    ],
    [
      'matches',
      () =>
        degrees.flatMap((soul) =>
          degrees.flatMap((mind) =>
            degrees.flatMap((heart) =>
              degrees.map((self) => mapGptMatching({soul, mind, heart, self})),
            ),
          ),
        ),
    ],
    [
      'voice professor answers',
      () =>
        Object.values(qaMap).flatMap((questions) =>
          Object.values(questions).flatMap((answers) => answers!.map((a) => `gpt_voiceproof_${a}`)),
        ),
    ],
  ])('holds every %s key the app builds', (_family, build) => {
    const missing = build().filter((key) => !keys.has(key));
    expect(missing).toEqual([]);
  });

  it('holds nothing else than the families of the app', () => {
    // 140 traits times 5 bands, 3 sheets and 3 letters, then 80 moods, 3^4 fortunes, 4^4 matches
    // and 8 × 10 × 30 voice answers: 4357 in all. Duplicate keys collapse in the set and would
    // lower the count.
    expect(keys.size).toBe(700 + 140 * 3 + 420 + 80 + 81 + 256 + 2400);
  });
});
