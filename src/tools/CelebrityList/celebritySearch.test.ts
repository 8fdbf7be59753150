/*
 * Runs filterCelebrities over four fixed names and checks which of them a query keeps and in what
 * order, down to queries made of blanks or of pattern characters.
 */
import {describe, expect, it} from 'vitest';
import type {CelebrityRecord} from '#/assets';
import {filterCelebrities} from './celebritySearch';

const entry = (famousName: string) => ({famousName, wikiLink: ''}) as CelebrityRecord;
/**
 * Cher is the one name without a blank, so the query of a single blank drops it.
 */
const order = ['Liora Ashgrove', 'Osric Fernsby', 'Tamsin Oakenshaw', 'Cher'].map(entry);
const names = (query: string) => filterCelebrities(order, query).map((e) => e.famousName);

describe('the celebrity search', () => {
  it.each([
    ['', ['Liora Ashgrove', 'Osric Fernsby', 'Tamsin Oakenshaw', 'Cher']],
    ['ash', ['Liora Ashgrove']],
    ['OS', ['Osric Fernsby']],
    ['r', ['Liora Ashgrove', 'Osric Fernsby', 'Cher']],
    [' ', ['Liora Ashgrove', 'Osric Fernsby', 'Tamsin Oakenshaw']],
    ['ash ', []],
    ['(', []],
    ['.*', []],
    ['[a-z]', []],
  ])('%j keeps %j, in the visit order', (query, kept) => {
    expect(names(query)).toEqual(kept);
  });

  it('an empty query gives the visit order itself', () => {
    // toBe compares identity: an equal copy of the array would fail here.
    expect(filterCelebrities(order, '')).toBe(order);
  });
});
