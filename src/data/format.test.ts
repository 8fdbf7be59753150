/*
 * Pins down the text, arc and shuffle helpers, mostly through tables whose rows hold the input
 * first and the expected result last. Many rows sit at edges where the output changes form, such
 * as ten seconds, midnight or an empty text. The shuffle is also measured statistically, with a
 * fixed number sequence in place of Math.random.
 */
import {describe, expect, it} from 'vitest';
import {
  addDecimal,
  calculateCircleEnd,
  capitalize,
  formatSec,
  getDateDMY,
  shuffleArray,
} from './format';

// Months count from 0 in the Date constructor, so 6 is July and must print as 07. The dates are
// built and printed in local time, so no time zone offset enters the text.
describe('getDateDMY', () => {
  it.each([
    [new Date(2024, 6, 3, 9, 5), '03.07.2024 - 09:05'],
    [new Date(2024, 11, 25, 23, 59), '25.12.2024 - 23:59'],
    [new Date(2025, 0, 1, 0, 0), '01.01.2025 - 00:00'],
  ])('%s gives %s', (date, text) => {
    expect(getDateDMY(date)).toBe(text);
  });
});

describe('addDecimal', () => {
  it.each([
    [5, '05'],
    ['7', '07'],
    [10, '10'],
    ['12', '12'],
    [0, '00'],
  ])('%s gives %s', (value, text) => {
    expect(addDecimal(value)).toBe(text);
  });
});

describe('formatSec', () => {
  it.each([
    [4.87, '04.87'],
    [5, '05.00'],
    [0, '00.00'],
    [12.5, '12.50'],
    [10, '10.00'],
    // Rounds up to ten: one leading digit, not "010.00".
    [9.997, '10.00'],
    [9.994, '09.99'],
  ])('%s gives %s', (seconds, text) => {
    expect(formatSec(seconds)).toBe(text);
  });
});

describe('capitalize', () => {
  it.each([
    ['hELLO wORLD', 'Hello world'],
    ['', ''],
    ['a', 'A'],
    ['ÉCOLE', 'École'],
    // Default rules, not Turkish ones: "i" becomes "I".
    ['istanbul', 'Istanbul'],
  ])('%s gives %s', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });
});

// A quarter turn gives the angle 0, so x is |21 - 25| = 4 and y is |0 - 25| = 25, the leftmost
// point.
describe('calculateCircleEnd', () => {
  it.each([
    [0, 25, 46],
    [0.25, 4, 25],
    [0.5, 25, 4],
    [0.75, 46, 25],
  ])('fraction %s of the circle r 21 around (25, 25) ends at (%s, %s)', (f, x, y) => {
    const p = calculateCircleEnd(21, 25, 25, f);
    expect(p.x).toBeCloseTo(x, 10);
    expect(p.y).toBeCloseTo(y, 10);
  });
});

// Each list is wrapped twice because it.each spreads a row's array into arguments.
describe('shuffleArray', () => {
  it.each([[[]], [[1]]])('gives an equal new list for %j', (list: number[]) => {
    const out = shuffleArray(list);
    expect(out).toEqual(list);
    expect(out).not.toBe(list);
  });

  it('keeps the elements, leaves the list alone and makes every order about equally often', () => {
    const list = [1, 2, 3];
    const counts = new Map<string, number>();
    // A seeded generator keeps the test stable.
    let seed = 42;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 6000; i++) {
      const key = shuffleArray(list, random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(list).toEqual([1, 2, 3]);
    expect([...counts.keys()].sort()).toEqual(['123', '132', '213', '231', '312', '321']);
    // 6000 shuffles over six orders average 1000 each, so counts from 851 to 1149 pass.
    for (const c of counts.values()) expect(Math.abs(c - 1000)).toBeLessThan(150);
  });
});
