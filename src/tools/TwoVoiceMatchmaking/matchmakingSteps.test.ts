/*
 * Checks the step reducer without rendering: events are fed in by hand, and the step, voices and
 * sign that come out are compared. The valid path, events at the wrong step, a voice matched with
 * itself, and the traits handed to the result are covered.
 */
import {describe, expect, it} from 'vitest';
import type {Voice} from '#/data/schemas';
import {
  firstMatchmakingStep,
  matchmakingSteps,
  twoVoiceTraits,
  type MatchmakingEvent,
} from './matchmakingSteps';

/**
 * The cast goes through unknown because just a few fields of a Voice are filled in; twoVoiceTraits
 * reads the recording and the traits, while the reducer stores the voice without looking inside.
 */
const voice = (name: string, id1001 = 50) =>
  ({recordName: name, recordUri: `${name}.wav`, personalTraits: {id1001}}) as unknown as Voice;
const a = voice('a', 10);
const b = voice('b', 90);

/**
 * The reducer has the shape reduce expects, so a list of events folds straight into the final
 * state.
 */
function walk(events: MatchmakingEvent[]) {
  return events.reduce(matchmakingSteps, firstMatchmakingStep);
}

describe('the two-voice steps', () => {
  it('walk forward one step per event of the current step', () => {
    const steps: string[] = [];
    let state = firstMatchmakingStep;
    for (const event of [
      {type: 'voice', voice: a},
      {type: 'voice', voice: b},
      {type: 'zodiac', sign: 'Leo'},
      {type: 'start'},
    ] as MatchmakingEvent[]) {
      state = matchmakingSteps(state, event);
      steps.push(state.step);
    }
    expect(steps).toEqual(['voice2', 'zodiac', 'startAnalysis', 'analysis']);
    expect(state.voices).toEqual([a, b]);
    expect(state.zodiac).toBe('Leo');
  });

  // Each row gives the name, the events, the step where the walk must stop and the number of
  // voices kept. For example, voices a, b, a stop at 'zodiac' with 2, as the third finds no voice
  // step.
  it.each<[string, MatchmakingEvent[], string, number]>([
    ['START before the voices', [{type: 'start'}], 'voice1', 0],
    [
      'a sign before voice 2',
      [
        {type: 'voice', voice: a},
        {type: 'zodiac', sign: 'Leo'},
      ],
      'voice2',
      1,
    ],
    [
      'a third voice (a late reply, a second press)',
      [
        {type: 'voice', voice: a},
        {type: 'voice', voice: b},
        {type: 'voice', voice: a},
      ],
      'zodiac',
      2,
    ],
    [
      'a second sign',
      [
        {type: 'voice', voice: a},
        {type: 'voice', voice: b},
        {type: 'zodiac', sign: 'Leo'},
        {type: 'zodiac', sign: 'Aries'},
      ],
      'startAnalysis',
      2,
    ],
  ])('ignore %s', (_, events, step, voices) => {
    const state = walk(events);
    expect(state.step).toBe(step);
    expect(state.voices).toHaveLength(voices);
    // Only the last row ends with a sign: the first one, Leo, must survive the later Aries.
    if (state.zodiac) expect(state.zodiac).toBe('Leo');
  });

  it('the same voice may be both sides', () => {
    expect(
      walk([
        {type: 'voice', voice: a},
        {type: 'voice', voice: a},
      ]).voices,
    ).toEqual([a, a]);
  });

  it('hand voice 1 on as a plain copy with its recording, voice 2 as stored', () => {
    const [first, second] = twoVoiceTraits([a, b]);
    expect(first).toEqual({id1001: 10, recordUri: 'a.wav'});
    // Equal content would not show a copy, so identity is checked too: voice 1's traits must be a
    // new object, voice 2's the stored one.
    expect(first).not.toBe(a.personalTraits);
    expect(second).toBe(b.personalTraits);
  });
});
