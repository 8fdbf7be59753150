/*
 * Checks how trait differences turn into entries of the installed point tables. Each test builds
 * two id-to-value sides, and the degree strings that come back show which table was read (`d`,
 * `o`, `dc`, `oc`) and at which index. The tables are module state of the celebrity data, so they
 * must be installed before any call.
 */
import {beforeEach, describe, expect, it} from 'vitest';
import {mapOfMatchmaking} from './celebrityData';
import {mapOfPersonality} from './mapOfPersonality';
import {getSimilarityPercentages, getZodiacMatch} from './matching';
import {type HarmonyMatch} from './types';
import {install, pointTable} from './engineFixtures';

// Even without celebrities this sets the index that both matching functions demand, plus tables of
// 101 entries. Repeating it before each test also undoes the shorter tables one test installs.
beforeEach(() => install([]));

/** Degrees of a harmony, in its key order: the seven traits, then overall. */
const degrees = (match: HarmonyMatch) => Object.values(match).map((p) => p.degree);

/** A side with the given values on the ids, in order. */
const side = (ids: readonly string[], values: readonly unknown[]) =>
  Object.fromEntries(ids.map((id, i) => [id, values[i]]));

const soul = mapOfMatchmaking.SOUL;
/**
 * Against zeros, a trait's difference is just the size of the other side's value.
 */
const zeros = side(soul, Array(7).fill(0));

describe('getSimilarityPercentages', () => {
  it('reads index 0 everywhere for two equal maps, the four harmonies in order', () => {
    // The ids run from id1001 to id1140 and so cover all four harmonies; a trait left out would
    // read the last entry, not d0.
    const traits = Object.fromEntries(
      Array.from({length: 140}, (_, i) => [`id${1001 + i}`, (i * 37) % 100]),
    );
    const result = getSimilarityPercentages(traits, {...traits});
    expect(Object.keys(result)).toEqual(['SOUL', 'MIND', 'HEART', 'SELF']);
    for (const key of ['SOUL', 'MIND', 'HEART', 'SELF'] as const) {
      expect(Object.keys(result[key])).toEqual([...mapOfMatchmaking[key], 'overall']);
      expect(degrees(result[key])).toEqual([...Array(7).fill('d0'), 'o0']);
    }
  });

  it.each([
    {
      name: 'differences 3 to 9 (mean 6)',
      values: [3, 4, 5, 6, 7, 8, 9],
      expected: ['d3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9', 'o6'],
    },
    {
      name: 'fractions floored, mean 48 / 7',
      values: [6.9, 0.5, 10, 10, 10, 10, 0.6],
      expected: ['d6', 'd0', 'd10', 'd10', 'd10', 'd10', 'd0', 'o6'],
    },
    {
      name: 'numeric texts and negative differences',
      values: ['58', -3, '-4', 0, 0, 0, 0],
      expected: ['d58', 'd3', 'd4', 'd0', 'd0', 'd0', 'd0', 'o9'],
    },
  ])('picks the detail and overall entries: $name', ({values, expected}) => {
    const other = side(soul, values);
    expect(degrees(getSimilarityPercentages(zeros, other).SOUL)).toEqual(expected);
    // Swapping the sides changes nothing because the difference is absolute. The other three
    // harmonies have no values here and read last entries both ways.
    expect(getSimilarityPercentages(other, zeros)).toEqual(getSimilarityPercentages(zeros, other));
  });

  it('returns the tables own entries, from the celebrity pair when asked', () => {
    const other = side(soul, [1, 2, 3, 4, 5, 6, 7]);
    // The third argument picks the tables; `celebrityCalculation` on the side has no effect, since
    // only trait ids are looked up. The mean is 28 / 7 = 4, hence oc4.
    const celebrity = getSimilarityPercentages(zeros, {...other, celebrityCalculation: true}, true);
    expect(degrees(celebrity.SOUL)).toEqual([
      'dc1',
      'dc2',
      'dc3',
      'dc4',
      'dc5',
      'dc6',
      'dc7',
      'oc4',
    ]);
    expect(celebrity.MIND.overall.degree).toMatch(/^oc/);
    expect(degrees(getSimilarityPercentages(zeros, other, false).SOUL)[7]).toBe('o4');
  });

  // The tables end at the worst match; a result row needs an entry for every trait.
  it.each([
    {
      name: 'past the end of the tables',
      values: [150, 0, 0, 0, 0, 0, 0],
      expected: ['d100', 'd0', 'd0', 'd0', 'd0', 'd0', 'd0', 'o21'],
    },
    {
      name: 'with a mean past the end',
      values: [-120, 130, 140, 150, 160, 170, 180],
      expected: [...Array(7).fill('d100'), 'o100'],
    },
    {
      name: 'with a missing trait',
      values: [undefined, 1, 1, 1, 1, 1, 1],
      expected: ['d100', 'd1', 'd1', 'd1', 'd1', 'd1', 'd1', 'o100'],
    },
    {
      name: 'with a trait that is no number',
      values: [1, 'n/a', 1, '', null, 1, 1],
      expected: ['d1', 'd100', 'd1', 'd100', 'd100', 'd1', 'd1', 'o100'],
    },
  ])('reads the last entry $name', ({values, expected}) => {
    // One NaN difference makes the whole sum NaN, so overall reads the last entry while the other
    // traits keep theirs. A large finite one only raises the mean: 150 / 7 is about 21.4, giving
    // o21.
    expect(degrees(getSimilarityPercentages(zeros, side(soul, values)).SOUL)).toEqual(expected);
  });

  it('reads the last entry of a table shorter than the difference', () => {
    install([], {
      matchmakingPoints: {
        detail: pointTable('d', 10),
        overall: pointTable('o', 3),
        detailCelebrity: pointTable('dc', 10),
        overallCelebrity: pointTable('oc', 3),
      },
    });
    // The last indexes are now 9 and 2, so 10 and 11 read d9, and the mean 31 / 7, about 4.4,
    // reads o2.
    const match = getSimilarityPercentages(zeros, side(soul, [9, 10, 11, 0, 0, 0, 1])).SOUL;
    expect(degrees(match)).toEqual(['d9', 'd9', 'd9', 'd0', 'd0', 'd0', 'd1', 'o2']);
  });
});

describe('getZodiacMatch', () => {
  const pisces = mapOfPersonality.HOROSCOPE.Pisces;

  it('compares the sign traits on the ordinary tables, whatever the sides are', () => {
    expect(pisces).toEqual(['id1134', 'id1135', 'id1136', 'id1137', 'id1138', 'id1139', 'id1140']);
    const first = {...side(pisces, [10, 20, 30, 40, 50, 60, 70]), id1001: 0};
    // The differences 3, 4, 0, 5, 0, 100, 0 add up to 112, so the mean is 16. The extra id1001 on
    // the first side is ignored.
    const second = {...side(pisces, [13, 16, 30, '45', 50, 160, 70]), celebrityCalculation: true};
    const match = getZodiacMatch('Pisces', first, second);
    expect(Object.keys(match)).toEqual([...pisces, 'overall']);
    expect(degrees(match)).toEqual(['d3', 'd4', 'd0', 'd5', 'd0', 'd100', 'd0', 'o16']);
    expect(getZodiacMatch('Pisces', second, first)).toEqual(match);
  });
});
