import {describe, expect, it} from 'vitest';
import {koreanFrames} from './ko';

// A mood's particle follows whether its name ends on a closed syllable: 분노가 but 행복이.
describe('the Korean mood frames', () => {
  it.each([
    ['Happy', 0, '행복이 담겨'],
    ['Anger', 0, '분노가 담겨'],
    ['Disgusted', 0, '혐오가 담겨'],
    ['Confused', 1, '혼란을 듣고'],
    ['Disgusted', 1, '혐오를 듣고'],
    ['Bored', 2, '지루함이 있다는'],
    ['Anger', 2, '분노가 있다는'],
  ] as const)('writes %s (frame %i) as “%s”', (mood, variant, phrase) => {
    expect(koreanFrames.mood(mood, '41-50', variant)).toContain(phrase);
  });
});
