/*
 * Checks joinWords and joinSentences on table rows whose last column is the exact text expected.
 * The first looks at both letters that meet, the second only at the last letter of its first text.
 */
import {describe, expect, it} from 'vitest';
import {joinSentences, joinWords} from './joining';

describe('joining texts', () => {
  it.each([
    ['CAREER', 'Details', 'CAREER Details'],
    ['KARİYER', 'Ayrıntılar', 'KARİYER Ayrıntılar'],
    ['커리어', '자세히', '커리어 자세히'],
    ['感情', '詳情', '感情詳情'],
    ['恋愛関係', '詳細', '恋愛関係詳細'],
    // A word of the app's name between them keeps its spaces.
    ['RAVU', '詳細', 'RAVU 詳細'],
  ])('puts %s and %s side by side', (first, second, joined) => {
    expect(joinWords(first, second)).toBe(joined);
  });

  // Hangul is not among the unspaced scripts, so the Korean row takes ". " like the English one.
  it.each([
    [
      'The voice could not be analyzed',
      'Speak somewhere quiet.',
      'The voice could not be analyzed. Speak somewhere quiet.',
    ],
    [
      '声を分析できませんでした',
      '静かな場所で話してください。',
      '声を分析できませんでした。静かな場所で話してください。',
    ],
    ['无法分析声音', '请在安静的地方说话。', '无法分析声音。请在安静的地方说话。'],
    [
      '목소리를 분석할 수 없어요',
      '조용한 곳에서 말해 주세요.',
      '목소리를 분석할 수 없어요. 조용한 곳에서 말해 주세요.',
    ],
  ])('closes %s with its own full stop', (first, second, joined) => {
    expect(joinSentences(first, second)).toBe(joined);
  });
});
