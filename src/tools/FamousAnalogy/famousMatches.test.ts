/*
 * Pins down the pure helpers behind the famous analogy: ranking with ties and empty slots,
 * occupation keys, bar width and link filtering. They are called directly with small made-up
 * voices, and no component is rendered.
 */
import {describe, expect, it} from 'vitest';
import {celebrity, setUpTestDatabase, vec} from '#/data/storageFixtures';
import {isWebLink, occupationKey, orderedSimilarPeople, scoreBarWidth} from './famousMatches';

setUpTestDatabase();

const person = (letter: keyof typeof celebrity) => ({
  personId: celebrity[letter],
  personName: `Person ${letter}`,
  personOccupation: 'Sport',
});

describe('orderedSimilarPeople', () => {
  // The tie case stores B, C, A, which is neither alphabetical nor reversed, so only the stored
  // place can give the expected order.
  it.each([
    {
      case: 'by descending score',
      embedding: vec(0.1, 0.2, 0.9),
      stored: ['A', 'B', 'C'],
      best: ['C', 'B', 'A'],
    },
    // Every similarity of 0.5 or more scores 100: equal scores keep the stored order.
    {
      case: 'equal scores in stored order',
      embedding: vec(1, 1, 1),
      stored: ['B', 'C', 'A'],
      best: ['B', 'C', 'A'],
    },
  ] as const)('orders $case', ({embedding, stored, best}) => {
    const ordered = orderedSimilarPeople({embedding, similarPeople: stored.map(person)});
    expect(ordered.map((p) => p.personName)).toEqual(best.map((letter) => `Person ${letter}`));
  });

  it('skips empty slots', () => {
    // An empty slot is known by its empty id, which is dropped before scoring.
    const similarPeople = [person('A'), {personId: '', personName: '', personOccupation: ''}];
    expect(orderedSimilarPeople({embedding: vec(1), similarPeople}).map((p) => p.personId)).toEqual(
      [celebrity.A],
    );
  });
});

describe('the small rules of the famous analogy', () => {
  it.each([
    ['politician', 'Politician'],
    ['Actor - Actress', 'Actor - Actress'],
    ['CEO', 'CEO'],
    ['', ''],
  ])('occupation %j reads the text key %j', (stored, key) => {
    expect(occupationKey(stored)).toBe(key);
  });

  // For -20, the minimum with 100 leaves -20 and the maximum with 0 then gives 0.
  it.each([
    [-20, 0],
    [37, 37],
    [100, 100],
  ])('a score of %s fills %s points of the bar', (score, width) => {
    expect(scoreBarWidth(score)).toBe(width);
  });

  // The pattern needs http or https, two slashes and at least one more character without spaces;
  // undefined already fails the type check.
  it.each([
    ['https://en.wikipedia.org/wiki/X', true],
    ['http://example.org/a', true],
    ['', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('opens %j: %s', (link, opens) => {
    expect(isWebLink(link)).toBe(opens);
  });
});
