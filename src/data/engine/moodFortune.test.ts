/*
 * Pins the numbers of the mood and fortune scores. The single rules are checked on their unrounded
 * results, while the chart is checked after rounding to text. Many inputs sit on either side of a
 * bound, because a score jumps there.
 */
import {describe, expect, it} from 'vitest';
import {
  calculateFortuneLove,
  calculateFortuneLucky,
  calculateFortuneMoney,
  calculateFortuneWork,
  calculateHappyChart,
  calculateMoodAnger,
  calculateMoodBored,
  calculateMoodConfused,
  calculateMoodDisgusted,
  calculateMoodFear,
  calculateMoodNatural,
  scoreText,
} from './moodFortune';

describe('calculateHappyChart', () => {
  it.each([
    [40, '24', 76],
    [41, '49', 51],
    [44, '53', 47],
    [45, '59', 41],
    [80, '104', -4],
    [100, '130', -30],
    [-6, '-4', 104],
  ])('id1042 of %s gives happy %s and sad %s', (value, happy, sad) => {
    // Sad is 100 minus the rounded happy score: 45 gives 58.5, shown as 59, so sad is 41. Neither
    // is held within 0 to 100.
    const chart = calculateHappyChart({id1042: value});
    expect([chart.happy, chart.sad]).toEqual([happy, sad]);
  });

  it('lists the twelve scores in order, every one but sad as text', () => {
    const chart = calculateHappyChart({
      id1042: '42',
      id1038: 51,
      id1131: 47,
      id1132: 38,
      id1023: 30,
      id1001: 31.5,
      id1011: 70,
    });
    // Strict equality also tells the number 50 of `sad` from the text '50' of `happy`.
    expect(chart).toStrictEqual({
      happy: '50', // 50.4
      sad: 50,
      natural: '51',
      anger: '56', // 56.4
      fear: '23', // 22.8
      disgusted: '30',
      confused: '32', // 31.5
      bored: '77',
      work: '95', // 25.2 + 70
      love: '76', // 25.2 + 51
      money: '85', // 25.2 + 60
      lucky: '44', // 25.2 + 19
    });
  });
});

describe('mood rules', () => {
  it.each([
    {
      name: 'natural',
      rule: calculateMoodNatural,
      values: [50, 51, 59, 60],
      expected: [40, 51, 59, 66],
    },
    {name: 'anger', rule: calculateMoodAnger, values: [37, 38, 47], expected: [25.9, 38, 56.4]},
    {name: 'fear', rule: calculateMoodFear, values: [38, 48, 49], expected: [22.8, 48, 53.9]},
    {
      name: 'disgusted',
      rule: calculateMoodDisgusted,
      values: [22, 23, 35],
      expected: [15.4, 23, 38.5],
    },
    {
      name: 'confused',
      rule: calculateMoodConfused,
      values: [31, 37, 38],
      expected: [21.7, 37, 41.8],
    },
    {name: 'bored', rule: calculateMoodBored, values: [36, 43, 44], expected: [25.2, 43, 48.4]},
  ])('$name switches at its bounds', ({rule, values, expected}) => {
    // The middle band returns the value unchanged, with lower values reduced and higher ones
    // raised: anger turns 37 into 25.9, keeps 38 and turns 47 into 56.4. Closeness is enough
    // because such decimals are inexact in floating point.
    values.forEach((value, i) => expect(rule(value)).toBeCloseTo(expected[i], 10));
  });
});

describe('fortune rules', () => {
  const traits = {id1023: 30, id1011: 70, id1001: 60, id1038: 20, id1131: 49, id1132: 10};
  it.each([
    // h ≤ 40 | 40 < h < 45 | h ≥ 45
    {name: 'work', rule: calculateFortuneWork, at: [40, 42, 50], expected: [86, 95.2, 15]},
    {name: 'love', rule: calculateFortuneLove, at: [40, 42, 50], expected: [44, 45.2, 90]},
    {name: 'money', rule: calculateFortuneMoney, at: [40, 42, 50], expected: [44, 85.2, 37]},
    {name: 'lucky', rule: calculateFortuneLucky, at: [40, 42, 50], expected: [54, 30.2, 50]},
  ])('$name takes its branch by the happy trait', ({rule, at, expected}) => {
    // The traits stay fixed, so only `h` selects the branch. Love at 42 is 25.2 plus the 20 of
    // id1038, or 45.2.
    at.forEach((h, i) => expect(rule(h, traits)).toBeCloseTo(expected[i], 10));
  });

  it('caps at 99 and has no floor', () => {
    expect(calculateFortuneWork(40, {id1023: 80})).toBe(99);
    expect(calculateFortuneWork(50, {id1023: 80})).toBe(-10);
    // Here 98.6 is below the cap and reaches 99 by rounding.
    expect(calculateHappyChart({id1042: 40, id1023: 36.3}).work).toBe('99'); // 98.6
  });
});

describe('scoreText', () => {
  it.each([
    [58.5, '59'],
    [58.49, '58'],
    [-2.5, '-3'],
    [-0.3, '-0'],
    [0, '0'],
    [95.2, '95'],
    [104, '104'],
  ])('%s reads %s', (score, text) => {
    // Halves round away from zero, unlike `Math.round`, which turns -2.5 into -2. A small negative
    // score keeps its sign as '-0'.
    expect(scoreText(score)).toBe(text);
  });
});
