/*
 * Checks how a voice's trait values are synthesized, first step by step and then through getTraits
 * as a whole. Each test that needs tables installs small ones, with means, deviations and entries
 * chosen so that the expected numbers can be worked out by hand. The installed tables are shared
 * state, so a test must install its own before it calls code that reads them.
 */
import {describe, expect, it} from 'vitest';
import {mapOfPersonality} from './mapOfPersonality';
import {calculateZpoint, dampSubGroups, denormalizePoint, getTraits} from './traitSynthesis';
import {type TopSimilars, type TraitTable} from './types';
import {celebrityId, install} from './engineFixtures';

/** Installs `count` celebrities whose trait entries `traitsAt` gives by position. */
function installTraitTable(
  count: number,
  traitsAt: (position: number) => TraitTable,
  traitsMeanStd: Record<string, {mean: number; std: number}>,
) {
  // The embedding is a bare placeholder, because the trait synthesis reads just the entries, the
  // positions by id and the means.
  install(
    Array.from({length: count}, (_, p) => ({
      id: celebrityId(p),
      embedding: [1],
      traits: traitsAt(p),
    })),
    {traitsMeanStd},
  );
}

/**
 * Builds the three slots from ids in rank order. The val numbers have no effect here: getTraits
 * reads the ids alone.
 */
const slots = (...ids: string[]): TopSimilars => ({
  topFirst: {id: ids[0], val: 0.9},
  topSecond: {id: ids[1], val: 0.8},
  topThird: {id: ids[2], val: 0.7},
});

describe('calculateZpoint', () => {
  // The deviation comes first and the mean second; swapping them would still compile, as all three
  // are numbers. (63 − 50) / 10 = 1.3.
  it('is the standard score', () => {
    expect(calculateZpoint(10, 50, 63)).toBeCloseTo(1.3, 12);
    expect(calculateZpoint(4, 10, 2)).toBe(-2);
  });
});

// With a deviation of 10, each position adds its last two digits × 0.05. For 10, 420 and 499 that
// is (10 + 20 + 99) × 0.05 = 6.45, so 63 becomes 69.45.
describe('denormalizePoint', () => {
  const meanStd = {id1001: {mean: 50, std: 10}};
  it.each([
    {name: 'above the mean moves up', value: 63, positions: [10, 420, 499], expected: 69.45},
    {name: 'below the mean moves down', value: 40, positions: [10, 10, 10], expected: 38.5},
    {name: 'on the mean moves up', value: 50, positions: [10, 10, 10], expected: 51.5},
    {name: 'positions ending in 00 add nothing', value: 63, positions: [0, 100, 200], expected: 63},
    {name: 'an unknown id (−1) pulls back', value: 60, positions: [-1, 0, 0], expected: 59.95},
    {name: 'the largest shift is 1.485 std', value: 60, positions: [99, 199, 299], expected: 74.85},
  ])('$name', ({value, positions, expected}) => {
    // The entries may stay empty, since this step takes its positions as an argument and looks up
    // nothing but the mean and deviation.
    installTraitTable(101, () => ({}), meanStd);
    expect(denormalizePoint('id1001', value, positions)).toBeCloseTo(expected, 10);
  });
});

// Values are rounded when a trait takes the lead and again when it is damped. In the first case
// 50.6 becomes 51 and then 40.8, so 41, while 60.2 becomes 60 and then 48 once a later trait
// reaches its value.
describe('dampSubGroups', () => {
  const first = mapOfPersonality.RELATION.RELATIONSHIP;
  it.each([
    {
      name: 'only the last leader keeps its value',
      values: [50.6, 60.2, 55.0, 60.2, 30.0, 70.6, 10.0],
      expected: [41, 48, 44, 48, 24, 71, 8],
    },
    {
      name: 'an equal newcomer takes the lead',
      values: Array(7).fill(12.5),
      expected: [10, 10, 10, 10, 10, 10, 13],
    },
    {
      name: 'below 0 there is no leader',
      values: [-3, -1, -7.5, -0.4, -3, -1, -7.5],
      expected: [-2, -1, -6, 0, -2, -1, -6],
    },
    {
      name: 'a former leader is rounded before it is damped',
      values: [50.6, 60, 0, 0, 0, 0, 0],
      expected: [41, 60, 0, 0, 0, 0, 0],
    },
    {
      name: 'a trait that never led is damped once',
      values: [60, 50.6, 0, 0, 0, 0, 0],
      expected: [60, 40, 0, 0, 0, 0, 0],
    },
  ])('$name', ({values, expected}) => {
    // Holds the seven traits of one sub-group; ids of the other sub-groups are absent and get
    // skipped.
    const traits = Object.fromEntries(first.map((id, i) => [id, values[i]]));
    dampSubGroups(traits);
    expect(first.map((id) => traits[id])).toEqual(expected);
  });

  // The leader must be forgotten between sub-groups. If it carried over, the 13 that ends one
  // sub-group would be damped to 10 when the next one starts.
  it('damps each of the twenty sub-groups of seven, which cover the 140 traits once', () => {
    const subGroups = Object.values(mapOfPersonality).flatMap((group) => Object.values(group));
    expect(subGroups).toHaveLength(20);
    const all = subGroups.flat();
    expect(new Set(all).size).toBe(140);
    // Sorting as text gives numeric order here because all the ids have four digits.
    expect(all.toSorted()).toEqual(Array.from({length: 140}, (_, i) => `id${1001 + i}`));

    const traits = Object.fromEntries(all.map((id) => [id, 12.5]));
    dampSubGroups(traits);
    for (const ids of subGroups) {
      expect(ids.map((id) => traits[id])).toEqual([10, 10, 10, 10, 10, 10, 13]);
    }
  });
});

describe('getTraits', () => {
  it('draws each slot from the entry 100 places on, wrapping past the end', () => {
    // With a standard deviation of 0 nothing is pushed, so each trait shows its source position.
    installTraitTable(150, (p) => ({id1001: p}), {id1001: {mean: 0, std: 0}});
    // All three slots hold the same celebrity, so the mean of the sources is the source position
    // itself. As the sole trait present it also leads its sub-group and escapes damping.
    const drawnFrom = (position: number | string) => {
      const id = typeof position === 'number' ? celebrityId(position) : position;
      return getTraits(slots(id, id, id)).id1001;
    };
    // 60 + 100 = 160 wraps to 10 in a table of 150. An empty or unknown id counts as position −1
    // and so draws on 99.
    expect(drawnFrom(60)).toBe(10);
    expect(drawnFrom(0)).toBe(100);
    expect(drawnFrom(49)).toBe(149);
    expect(drawnFrom(149)).toBe(99);
    expect(drawnFrom('')).toBe(99);
    expect(drawnFrom('id99999')).toBe(99);
  });

  it('floors the mean of the three sources, pushes and damps it', () => {
    // 500 entries, the slots at 10, 420 and 499: the sources stand at 110, 20 and 99.
    const sources: Record<number, TraitTable> = {
      110: {id1001: 61, id1002: 10},
      20: {id1001: 70, id1002: 10},
      99: {id1001: '58', id1002: '10'},
    };
    // Other entries hold 0, so drawing on a wrong position would pull the mean down. The texts
    // '58' and '10' must be read as numbers, or + would join them as text.
    installTraitTable(500, (p) => sources[p] ?? {id1001: 0, id1002: 0}, {
      id1001: {mean: 50, std: 10},
      id1002: {mean: 50, std: 10},
    });
    const traits = getTraits(slots(celebrityId(10), celebrityId(420), celebrityId(499)));
    // id1001: floor(189 / 3) = 63, pushed by 6.45 to 69.45, the leader: 69.
    // id1002: 10 pushed down to 3.55, below the leader: 2.84, so 3.
    expect(traits).toEqual({id1001: 69, id1002: 3});
  });

  it('keeps the key order of the first source and leaves a trait missing from a source not a number', () => {
    // With 101 entries, 1 + 100 wraps to 0, the one entry without id1010, and 100 + 100 wraps to
    // 99.
    installTraitTable(
      101,
      (p): TraitTable => (p === 0 ? {id1005: 5, id1001: 1} : {id1005: 5, id1001: 1, id1010: 3}),
      {id1001: {mean: 0, std: 0}, id1005: {mean: 0, std: 0}, id1010: {mean: 0, std: 0}},
    );
    // A slot at position 1 draws on position 0, one at position 100 on position 99.
    const traits = getTraits(slots(celebrityId(1), celebrityId(100), celebrityId(100)));
    expect(Object.keys(traits)).toEqual(['id1005', 'id1001']);
    const reversed = getTraits(slots(celebrityId(100), celebrityId(1), celebrityId(1)));
    expect(Object.keys(reversed)).toEqual(['id1005', 'id1001', 'id1010']);
    // The missing value makes the sum NaN, and neither the push nor the damping turns it back into
    // a number.
    expect(reversed.id1010).toBeNaN();
  });
});
