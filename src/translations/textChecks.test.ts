import {describe, expect, it} from 'vitest';
import {familyProblems} from './textChecks';

describe('the content check', () => {
  const keys = ['id1001_desc', 'id1002_desc'];

  it.each([
    [
      'a text left as its key',
      {id1001_desc: 'id1001_desc', id1002_desc: 'Fine.'},
      'reads as a key',
    ],
    [
      'another key showing through',
      {id1001_desc: 'See Mutlu3a7.', id1002_desc: 'Fine.'},
      'reads as a key',
    ],
    ['an empty text', {id1001_desc: ' ', id1002_desc: 'Fine.'}, 'empty'],
    [
      'a tag',
      {id1001_desc: 'A <b>bold</b> claim.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'an i18next marker',
      {id1001_desc: 'Hello {{name}}.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'a template literal left in',
      {id1001_desc: 'Hello ${name}.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    [
      'an entity',
      {id1001_desc: 'Salt &amp; pepper.', id1002_desc: 'Fine.'},
      'holds markup or a template marker',
    ],
    ['doubled spaces', {id1001_desc: 'Two  spaces.', id1002_desc: 'Fine.'}, 'stray white space'],
    [
      'a twin that differs only in case and the full stop',
      {id1001_desc: 'Warm Heart.', id1002_desc: 'warm heart'},
      'reads the same as id1001_desc',
    ],
    ['a missing key', {id1001_desc: 'Fine.'}, 'missing'],
    [
      'a stray key',
      {id1001_desc: 'Fine.', id1002_desc: 'Good.', id1003_desc: 'Extra.'},
      'not a key of this family',
    ],
    ['keys out of order', {id1002_desc: 'Good.', id1001_desc: 'Fine.'}, 'keys out of order'],
  ])('catches %s', (_case, table, problem) => {
    expect(familyProblems(keys, table).map((p) => p.problem)).toEqual([problem]);
  });

  it('passes sound texts, with line breaks and no-break spaces', () => {
    expect(
      familyProblems(keys, {id1001_desc: 'One.\nTwo.', id1002_desc: 'Up to 5\u00a0Hz.'}),
    ).toEqual([]);
  });
});
