/*
 * Pins down the similarity search: the cosine, the ranking into three slots, the search within an
 * occupation, the display score, the same-speaker test and the look-ups by id. Tests that need
 * celebrities install a small table first, and the search then reads that table rather than taking
 * it as an argument. Most expectations are worked by hand, while a property test compares the
 * packed search with a plain one on random tables. Ties, zero or negative similarities and
 * mismatched lengths get the closest attention, because a small change in a comparison would alter
 * them.
 */
import fc from 'fast-check';
import {describe, expect, it} from 'vitest';
import {famousEmbeddings, famousInfo} from './celebrityData';
import {
  calculateCosineSimilarity,
  calculateSimilarOccupationPerson,
  calculateSimilars,
  checkVoiceSame,
  getFamousEmbedding,
  getFamousInfo,
  getIdTraits,
  getSimilarityScore,
  similarityToScore,
} from './similarity';
import {type TopSimilars} from './types';
import {install, person, type Celebrity} from './engineFixtures';

/**
 * What a slot holds when no candidate entered it. Its val of 0 is also the bar the first candidate
 * must beat.
 */
const empty = {id: '', val: 0};

describe('calculateCosineSimilarity', () => {
  // The zero vectors give 0 and not NaN because the denominator is held at 0.000001 or more. In
  // the last case the sums stop after two elements, so the 9 counts neither in the dot product nor
  // in the norm.
  it.each([
    {name: 'a vector with itself', a: [3, 4], b: [3, 4], expected: 1},
    {name: 'opposite vectors', a: [1, 2], b: [-1, -2], expected: -1},
    {name: 'orthogonal vectors', a: [1, 0], b: [0, 5], expected: 0},
    {name: 'two zero vectors', a: [0, 0], b: [0, 0], expected: 0},
    {name: 'a longer first vector, cut to the second', a: [1, 0, 9], b: [2, 0], expected: 1},
  ])('$name gives $expected', ({a, b, expected}) => {
    expect(calculateCosineSimilarity(a, b)).toBeCloseTo(expected, 12);
  });

  it('gives NaN when the first vector is shorter than the second', () => {
    // The sums run over the second vector's length, so the third step multiplies undefined by 3
    // and the NaN spreads to the result.
    expect(calculateCosineSimilarity([1, 2], [1, 2, 3])).toBeNaN();
  });
});

describe('calculateSimilars', () => {
  const top = (t: TopSimilars) => [t.topFirst, t.topSecond, t.topThird];

  it('ranks the three closest celebrities of the gender, best first', () => {
    // Against [1, 0, 0] the M entries score 1, 1/√2 ≈ 0.707, 1/√5 ≈ 0.447 and 1/√19 ≈ 0.229, so
    // the last falls out. id00003 would tie for first place but has the other gender.
    install([
      {id: 'id00001', embedding: [1, 0, 0], info: person('M')},
      {id: 'id00002', embedding: [1, 1, 0], info: person('M')},
      {id: 'id00003', embedding: [1, 0, 0], info: person('F')},
      {id: 'id00004', embedding: [1, 2, 0], info: person('M')},
      {id: 'id00005', embedding: [1, 3, 3], info: person('M')},
    ]);
    const result = calculateSimilars([1, 0, 0], 'M');
    expect(top(result).map((s) => s.id)).toEqual(['id00001', 'id00002', 'id00004']);
    expect(result.topFirst.val).toBeCloseTo(1, 12);
    expect(result.topSecond.val).toBeCloseTo(Math.SQRT1_2, 12);
    // Exact equality on purpose: the packed scorer has to add in the same order as the plain
    // cosine, or the last bits could differ.
    expect(result.topThird.val).toBe(calculateCosineSimilarity([1, 0, 0], [1, 2, 0]));
  });

  it('ranks equal similarities in key order', () => {
    // Against [1, 0.2], [1, 0] scores about 0.981 and each [1, 1] about 0.832. id00011 pushes
    // id00010 to second, id00012 takes the free third slot, and id00013 only equals the third, so
    // it is dropped.
    install([
      {id: 'id00010', embedding: [1, 1], info: person('F')},
      {id: 'id00011', embedding: [1, 0], info: person('F')},
      {id: 'id00012', embedding: [1, 1], info: person('F')},
      {id: 'id00013', embedding: [1, 1], info: person('F')},
    ]);
    expect(top(calculateSimilars([1, 0.2], 'F')).map((s) => s.id)).toEqual([
      'id00011',
      'id00010',
      'id00012',
    ]);
  });

  it('carries a pair pushed down by a better one past an equal pair below it', () => {
    // id00010 and id00011 tie; id00012 then pushes id00010 out of the first slot, and since it
    // is not strictly better than id00011 in the second slot, it moves on to the third.
    install([
      {id: 'id00010', embedding: [1, 1], info: person('F')},
      {id: 'id00011', embedding: [1, 1], info: person('F')},
      {id: 'id00012', embedding: [1, 0], info: person('F')},
    ]);
    expect(top(calculateSimilars([1, 0.2], 'F')).map((s) => s.id)).toEqual([
      'id00012',
      'id00011',
      'id00010',
    ]);
  });

  it('leaves slots empty that no candidate of positive similarity fills', () => {
    install([
      {id: 'id00001', embedding: [1, 0], info: person('M')},
      {id: 'id00002', embedding: [0, 1], info: person('M')},
      {id: 'id00003', embedding: [-1, 0], info: person('M')},
      {id: 'id00004', embedding: [1e-4, 1], info: person('M')},
      {id: 'id00005', embedding: [1, 0], info: person('F')},
    ]);
    const result = calculateSimilars([1, 0], 'M');
    expect(result.topFirst.id).toBe('id00001');
    // 0.0001 enters an empty slot; exactly 0 and below never do.
    expect(result.topSecond.id).toBe('id00004');
    expect(result.topSecond.val).toBeCloseTo(1e-4, 8);
    expect(result.topThird).toEqual(empty);
    // A gender with no candidates at all gives three empty slots rather than an error.
    expect(calculateSimilars([1, 0], 'X')).toEqual({
      topFirst: empty,
      topSecond: empty,
      topThird: empty,
    });
  });

  it('passes over celebrities with a longer embedding than the voice, or without an info entry', () => {
    // id00001 scores NaN, which fails every comparison and so enters no slot. id00002 has no
    // gender to be grouped under, although its embedding would match perfectly. That leaves one
    // filled slot.
    install([
      {id: 'id00001', embedding: [1, 0, 0], info: person('M')},
      {id: 'id00002', embedding: [1, 0]},
      {id: 'id00003', embedding: [1, 1], info: person('M')},
    ]);
    expect(calculateSimilars([1, 0], 'M')).toEqual({
      topFirst: {id: 'id00003', val: calculateCosineSimilarity([1, 0], [1, 1])},
      topSecond: empty,
      topThird: empty,
    });
  });

  // The search runs over a packed, precomputed copy of the table; it must give exactly what the
  // plain definition gives over the original lists, ties and empty slots included.
  function reference(voice: number[], gender: string, celebrities: readonly Celebrity[]) {
    // The plain form of the slot rule: the carried pair swaps with any slot it strictly beats, and
    // the displaced pair is carried on. It has no early exit and no precomputed norms, so it can
    // expose a mistake in either.
    const slots = [{...empty}, {...empty}, {...empty}];
    for (const c of celebrities) {
      if (c.info?.gender !== gender) continue;
      let carried = {id: c.id, val: calculateCosineSimilarity(voice, c.embedding)};
      for (let s = 0; s < 3; s++) {
        if (carried.val > slots[s].val) [slots[s], carried] = [carried, slots[s]];
      }
    }
    return {topFirst: slots[0], topSecond: slots[1], topThird: slots[2]};
  }

  it.each([
    {precision: 'single-precision', value: fc.float({noNaN: true, min: -80, max: 80})},
    {precision: 'double-precision', value: fc.double({noNaN: true, min: -80, max: 80})},
  ])('equals the plain definition on random $precision tables', ({value}) => {
    // Mixing in a few simple values makes zero vectors, orthogonal pairs and exact ties far more
    // likely than random floats alone would.
    const small = fc.constantFrom(-1, 0, 0.5, 1);
    // Lengths 4 and 5 reach both the four-at-a-time loop and its remainder. They also pair a voice
    // of 4 with a celebrity of 5, which must score NaN, and a voice of 5 with a celebrity of 4,
    // where the voice is cut.
    const vector = fc.array(fc.oneof(value, small), {minLength: 4, maxLength: 5});
    const celebrity = fc.record({
      embedding: vector,
      gender: fc.constantFrom('M', 'F'),
      // Repeats of one vector make ties.
      copyOf: fc.option(fc.nat(10), {nil: undefined}),
    });
    fc.assert(
      fc.property(fc.array(celebrity, {maxLength: 12}), vector, (raw, voice) => {
        // A copy is taken only from an earlier position: copyOf 3 at index 2 is ignored and the
        // entry keeps its own vector, so the index never runs past the array.
        const celebrities: Celebrity[] = raw.map((c, i) => ({
          id: `id${String(i).padStart(5, '0')}`,
          embedding: c.copyOf !== undefined && c.copyOf < i ? raw[c.copyOf].embedding : c.embedding,
          info: person(c.gender as 'M' | 'F'),
        }));
        install(celebrities);
        for (const gender of ['M', 'F']) {
          expect(calculateSimilars(voice, gender)).toEqual(reference(voice, gender, celebrities));
        }
      }),
      {numRuns: 300},
    );
  });

  it('keeps embeddings exactly: single precision where every value fits, double otherwise', () => {
    // 0.5 and -61.625 are sums of powers of two that single precision holds exactly.
    install([
      {id: 'id00001', embedding: [0.5, -61.625], info: person('M')},
      {id: 'id00002', embedding: [1, 2], info: person('M')},
    ]);
    expect(famousEmbeddings.id00001).toBeInstanceOf(Float32Array);
    // 0.1 has no exact single-precision form, so storing it in a Float32Array would change its
    // value and with it the similarities.
    install([
      {id: 'id00001', embedding: [0.5, -61.625], info: person('M')},
      {id: 'id00002', embedding: [0.1, 2], info: person('M')},
    ]);
    expect(famousEmbeddings.id00002).toBeInstanceOf(Float64Array);
    expect([...famousEmbeddings.id00002]).toEqual([0.1, 2]);
  });
});

describe('calculateSimilarOccupationPerson', () => {
  // Built so that each filter matters for a politician, code 6: id00001 is closer but has another
  // occupation, id00004 is closer but has the other gender, and id00002 and id00003 tie.
  const celebrities: Celebrity[] = [
    {id: 'id00001', embedding: [1, 0], info: person('M', 3)},
    {id: 'id00002', embedding: [1, 1], info: person('M', 6)},
    {id: 'id00003', embedding: [1, 1], info: person('M', '6')},
    {id: 'id00004', embedding: [1, 0], info: person('F', 6)},
    {id: 'id00005', embedding: [1, 0.5], info: person('M', 7)},
    {id: 'id00006', embedding: [-1, 0], info: person('M', 8)},
  ];

  it.each(['Politician', 'politician', 'POLITICIAN', 'pOlItIcIaN'])(
    'finds the closest politician of the gender for "%s", the earlier of equals',
    (label) => {
      install(celebrities);
      // Both politicians score about 0.832 against [1, 0.2], and the later one is not strictly
      // greater, so the earlier stays. The code 6 and the text "6" count as the same occupation.
      expect(calculateSimilarOccupationPerson([1, 0.2], 'M', label)).toBe('id00002');
    },
  );

  // The best value starts at 0 and must be strictly beaten, so id00006, at similarity -1, is never
  // returned even when it is the sole candidate.
  it.each([
    {name: 'a label that names no occupation', label: 'Astronaut', gender: 'M'},
    {name: 'an occupation without a positive similarity', label: 'Scientist - Author', gender: 'M'},
    {name: 'a gender without candidates', label: 'CEO', gender: 'F'},
  ])('gives "" for $name', ({label, gender}) => {
    install(celebrities);
    expect(calculateSimilarOccupationPerson([1, 0], gender, label)).toBe('');
  });
});

describe('getSimilarityScore', () => {
  // The similarity is capped at 0.5 before scaling, so 0.6 scores 100, but nothing limits it from
  // below: -1 gives -200. 0.2525 scales to 50.5 and rounds up to 51.
  it.each([
    [0.6, 100],
    [0.5, 100],
    [0.3, 60],
    [0.2525, 51],
    [0.25, 50],
    [-0.1, -20],
    [-1, -200],
  ])('similarity %s scores %s', (similarity, score) => {
    expect(similarityToScore(similarity)).toBe(score);
  });

  it('scores the cosine similarity of the two embeddings', () => {
    expect(getSimilarityScore([1, 0], [1, 0])).toBe(100);
    expect(getSimilarityScore([1, 0], [1, 1])).toBe(100);
    expect(getSimilarityScore([1, 0], [0, 1])).toBe(0);
    expect(getSimilarityScore([1, 0], [-1, 0])).toBe(-200);
  });
});

describe('checkVoiceSame', () => {
  // The threshold itself does not count as the same speaker. With 1.0001 the cosine is about
  // 0.25002, just enough to pass. The sixth stored value has no partner in the new voice, which
  // makes the cosine NaN, and NaN > 0.25 is false.
  it.each([
    // cos = 1 / (1 × 4): exactly 0.25.
    {name: 'exactly 0.25', stored: [1, 3, 1, 1, 2], same: false},
    {name: 'just above 0.25', stored: [1.0001, 3, 1, 1, 2], same: true},
    {name: 'a longer stored embedding (NaN)', stored: [1, 3, 1, 1, 2, 0], same: false},
  ])('$name: $same', ({stored, same}) => {
    expect(checkVoiceSame([1, 0, 0, 0, 0], stored)).toBe(same);
  });
});

describe('look-ups by celebrity id', () => {
  it('reads name and occupation label, the code given as a number or as a text', () => {
    // The second entry keeps its occupation and its trait as texts: the occupation code is
    // converted for the label look-up, while the trait table comes back unconverted.
    install([
      {id: 'id00001', embedding: [1], info: {...person('M', 6), name: 'Ann Example'}},
      {id: 'id00002', embedding: [1], info: person('F', '6'), traits: {id1001: '40'}},
    ]);
    expect(getFamousInfo('id00001')).toEqual({
      personName: 'Ann Example',
      personOccupation: 'politician',
    });
    expect(getFamousInfo('id00002')?.personOccupation).toBe('politician');
    expect(getFamousEmbedding('id00002')).toEqual(Float32Array.from([1]));
    expect(getIdTraits('id00002')).toEqual({id1001: '40'});
    expect(famousInfo.id00002.gender).toBe('F');
  });

  // "" is the id of an empty search slot. "constructor" is inherited by plain objects, so a bare
  // index or an `in` test could find it; the look-ups accept own keys only.
  it.each(['', 'id99999', 'constructor'])('finds no entry for the id "%s"', (id) => {
    install([{id: 'id00001', embedding: [1], info: person('M')}]);
    expect(getFamousInfo(id)).toBeUndefined();
    expect(getFamousEmbedding(id)).toBeUndefined();
    expect(getIdTraits(id)).toBeUndefined();
  });
});
