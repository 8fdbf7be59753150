/*
 * Pins the text keys down to the exact string, since a key is a plain join of its parts and one
 * wrong character makes another key. The score tables sit on both sides of band edges and add
 * scores beyond the scale or not a number.
 */
import {describe, expect, it} from 'vitest';
import {mapGptFortune, mapGptId, mapGptMatching, mapGptMood, mapGptPersonality} from './textKeys';

describe('mapGptId', () => {
  it.each([
    [{id: 'id1042', sheetName: 'wiseman', suffix: 'B'}, 'gpt_id1042_wiseman_B'],
    [{id: 'id1001', sheetName: 'spider'}, 'gpt_id1001_spider'],
    [{id: 'id1001', sheetName: 'life', suffix: ''}, 'gpt_id1001_life'],
  ])('%o gives %s', (input, key) => {
    // An empty suffix must act like a missing one, or the key would end in a stray underscore.
    expect(mapGptId(input)).toBe(key);
  });
});

describe('mapGptPersonality', () => {
  it.each([
    [35, '0-35'],
    [36, '36-49'],
    [40, '36-49'],
    [49, '36-49'],
    [50, '50-65'],
    [65, '50-65'],
    [66, '66-80'],
    [80, '66-80'],
    [81, '81-100'],
    [NaN, '81-100'],
  ])('score %s falls in %s', (point, band) => {
    // NaN is below no bound, so the search runs out and gives the last label.
    expect(mapGptPersonality({id: 'id1001', point})).toBe(`gpt_id1001_personality_details_${band}`);
  });
});

describe('mapGptMood', () => {
  it.each([
    [10, '0-10'],
    [11, '11-20'],
    [45, '41-50'],
    [90, '81-90'],
    [91, '91-100'],
    [130, '91-100'],
    [-4, '0-10'],
    [NaN, '91-100'],
  ])('score %s falls in %s', (point, band) => {
    // −4 is below the first bound, 11, and shares the lowest band; 130 passes every bound.
    expect(mapGptMood({mood: 'Happy', point})).toBe(`gpt_mood_Happy_${band}`);
  });
});

describe('mapGptFortune', () => {
  it.each([
    [{Work: '39', Love: '40', Money: '70', Health: '71'}, 'gpt_fortune_0-39_40-70_40-70_71-100'],
    [{Work: 80, Love: 50, Money: 20, Health: 60}, 'gpt_fortune_71-100_40-70_0-39_40-70'],
    [{Work: '-10', Love: 39.9, Money: '70.9', Health: 'n/a'}, 'gpt_fortune_0-39_0-39_40-70_71-100'],
  ])('%o gives %s', (scores, key) => {
    // Scores are cut to whole numbers before banding: '70.9' becomes 70 and stays in 40-70.
    expect(mapGptFortune(scores)).toBe(key);
  });
});

describe('mapGptMatching', () => {
  it('joins the four overall degrees in harmony order', () => {
    expect(mapGptMatching({soul: 'L', mind: 'N', heart: 'G', self: 'H'})).toBe('gpt_matching_LNGH');
  });
});
