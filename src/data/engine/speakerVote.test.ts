/*
 * Tests the vote that settles which three celebrities a new voice shows. The new voice's own three
 * are counted first, then those of each stored voice that has the same gender and a cosine above
 * 0.25, and the three highest counts win. Built-in celebrities are installed once for the whole
 * file, because the vote reads them just for names and occupations. Stored entries carry different
 * names on purpose, so a result reveals which source its text came from.
 */
import {beforeAll, describe, expect, it} from 'vitest';
import fc from 'fast-check';
import {checkVoiceSame} from './similarity';
import {checkVoicesGetSimilars, type VotingVoice} from './speakerVote';
import {type SimilarPerson} from './types';
import {install, person} from './engineFixtures';

/**
 * Position sets the occupation code, from A with 1 to Z with 8.
 */
const ids = ['A', 'B', 'C', 'D', 'E', 'X', 'Y', 'Z'];

beforeAll(() => {
  install(
    ids.map((id, i) => ({
      id,
      embedding: [1],
      info: {...person('F', (i % 8) + 1), name: `Built-in ${id}`},
    })),
  );
});

/** Entries as a stored voice holds them: names that are not the built-in data's. */
const entries = (...names: string[]): SimilarPerson[] =>
  names.map((id) => ({personId: id, personName: `stored ${id}`, personOccupation: 'stored'}));

const sameSpeaker = [1, 0, 0];
const voice = (gender: string, embedding: number[], ...found: string[]): VotingVoice => ({
  gender,
  embedding,
  originalSimilarPeople: entries(...found),
});

/**
 * Runs the vote for the usual new voice and keeps just the ids, for tests where names don't
 * matter.
 */
const vote = (stored: VotingVoice[], own = entries('A', 'B', 'C'), gender = 'F') =>
  checkVoicesGetSimilars(own, sameSpeaker, gender, stored).map((p) => p.personId);

describe('checkVoicesGetSimilars', () => {
  it('lets stored voices of the same speaker vote, ties in order of first appearance', () => {
    // Both voices lie close to [1, 0, 0], with cosines of about 0.995 and 0.989. The counts are B
    // 3, A 2, D 2, C 1 and E 1; A precedes D because it was already on the new voice's own ballot.
    const stored = [voice('F', [1, 0.1, 0], 'B', 'D', 'A'), voice('F', [2, 0, 0.3], 'D', 'B', 'E')];
    const result = checkVoicesGetSimilars(entries('A', 'B', 'C'), sameSpeaker, 'F', stored);
    expect(result).toEqual(
      ['B', 'A', 'D'].map((id, n) => ({
        personId: id,
        personName: `Built-in ${id}`,
        personOccupation: ['Actor - Actress', 'Sport', 'Model'][n],
      })),
    );
  });

  // [1, 4, 0] has cosine 1/√17 ≈ 0.243, just under the threshold.
  it.each([
    {name: 'no stored voice', stored: []},
    {name: 'only voices of the other gender', stored: [voice('M', sameSpeaker, 'X', 'Y', 'Z')]},
    {
      name: 'only voices below 0.25',
      stored: [voice('F', [1, 4, 0], 'X', 'Y', 'Z'), voice('F', [-1, 0, 0], 'X', 'Y', 'Z')],
    },
  ])('keeps the own entries as they are with $name', ({stored}) => {
    const own = entries('A', 'B', 'C');
    const result = checkVoicesGetSimilars(own, sameSpeaker, 'F', stored);
    // The names stay "stored …": without a matching voice the built-in data is not consulted. The
    // next check asks for a new array, so a caller can change the result without touching its
    // input.
    expect(result).toEqual(own);
    expect(result).not.toBe(own);
  });

  it('passes over a stored voice at exactly 0.25', () => {
    const own = entries('A', 'B', 'C');
    // cos([1, 0, 0, 0, 0], [1, 3, 1, 1, 2]) = 1 / 4.
    const exactlyQuarter = voice('F', [1, 3, 1, 1, 2], 'X', 'Y', 'Z');
    const result = checkVoicesGetSimilars(own, [1, 0, 0, 0, 0], 'F', [exactlyQuarter]);
    expect(result).toEqual(own);
  });

  // In the second case X gets 3 votes, Y and Z 2, A and B 1. In the third C gets 2, and A, B, D
  // and E tie at 1, so the two own entries fill the remaining places.
  it.each([
    {
      name: 'the same three in another order keep the own order',
      stored: [voice('F', sameSpeaker, 'C', 'A', 'B')],
      own: ['A', 'B', 'C'],
      expected: ['A', 'B', 'C'],
    },
    {
      name: 'two agreeing older voices outvote the own',
      stored: [voice('F', sameSpeaker, 'X', 'Y', 'Z'), voice('F', sameSpeaker, 'X', 'Y', 'Z')],
      own: ['A', 'B', 'X'],
      expected: ['X', 'Y', 'Z'],
    },
    {
      name: 'a same-speaker voice of the other gender takes no part',
      stored: [voice('M', sameSpeaker, 'X', 'Y', 'Z'), voice('F', sameSpeaker, 'D', 'E', 'C')],
      own: ['A', 'B', 'C'],
      expected: ['C', 'A', 'B'],
    },
  ])('$name', ({stored, own, expected}) => {
    expect(vote(stored, entries(...own))).toEqual(expected);
  });

  it('reads a live list that is only iterable, and stored entries that are only indexable', () => {
    // A Set has no indices and must be spread before the loop, while the ballot inside has a
    // length and indices but no iterator and must be read by position.
    const stored = new Set<VotingVoice>([
      {
        gender: 'F',
        embedding: Float64Array.from(sameSpeaker),
        originalSimilarPeople: {
          length: 3,
          0: entries('X')[0],
          1: entries('Y')[0],
          2: entries('C')[0],
        },
      },
    ]);
    expect(vote([...stored])).toEqual(vote(stored as unknown as VotingVoice[]));
    expect(
      checkVoicesGetSimilars(entries('A', 'B', 'C'), sameSpeaker, 'F', stored)[0].personId,
    ).toBe('C');
  });

  it('keeps the stored name of an id the built-in data no longer holds', () => {
    const result = checkVoicesGetSimilars(entries('A', 'B', 'C'), sameSpeaker, 'F', [
      voice('F', sameSpeaker, 'Gone', 'B', 'Q'),
      voice('F', sameSpeaker, 'Gone', 'D', 'Q'),
    ]);
    // B, Gone and Q have 2 votes each and stand in order of first appearance: B from the own
    // ballot, then Gone and Q from the first stored voice.
    expect(result.map((p) => p.personId)).toEqual(['B', 'Gone', 'Q']);
    expect(result[1]).toEqual({
      personId: 'Gone',
      personName: 'stored Gone',
      personOccupation: 'stored',
    });
    expect(result[0].personName).toBe('Built-in B');
  });

  it('counts the same speakers with a stored sum of squares as with the full cosine', () => {
    // Both vectors share one length, since the shortcut with stored squares is taken only then.
    // Lengths 1 to 9 cover the unrolled loop, its remainder and both together.
    const pair = fc.integer({min: 1, max: 9}).chain((length) => {
      const values = fc.array(fc.double({min: -80, max: 80, noNaN: true}), {
        minLength: length,
        maxLength: length,
      });
      return fc.tuple(values, values);
    });
    fc.assert(
      fc.property(pair, ([own, other]) => {
        // Two takes that found X, Y, Z: they outvote the own three exactly when they count.
        const take: VotingVoice = {
          ...voice('F', other, 'X', 'Y', 'Z'),
          squares: other.reduce((sum, v) => sum + v * v, 0),
        };
        // Two takes are needed: with one, all six ids would tie at 1 and the own three would win
        // whether the voice counted or not.
        const result = checkVoicesGetSimilars(entries('A', 'B', 'C'), own, 'F', [take, take]);
        const expected = checkVoiceSame(own, other) ? ['X', 'Y', 'Z'] : ['A', 'B', 'C'];
        expect(result.map((p) => p.personId)).toEqual(expected);
      }),
    );
  });
});
