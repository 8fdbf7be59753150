// The five steps both two-voice screens walk through, forward only: voice 1, voice 2, a sign,
// the confirmation, the result. An event that does not belong to the current step is ignored,
// so a late or repeated one (a second press on the picker, a reply after the step has moved
// on) can neither skip a step nor go back one.
import {useReducer} from 'react';
import type {ZodiacSign} from '#/data/engine/mapOfPersonality';
import type {VoiceTraits} from '#/data/engine/types';
import type {Voice} from '#/data/schemas';

export const matchmakingStepOrder = [
  'voice1',
  'voice2',
  'zodiac',
  'startAnalysis',
  'analysis',
] as const;
export type MatchmakingStep = (typeof matchmakingStepOrder)[number];

export type MatchmakingSteps = {
  step: MatchmakingStep;
  /** Voice 1, then voice 2. */
  voices: readonly Voice[];
  zodiac?: ZodiacSign;
};

export type MatchmakingEvent =
  {type: 'voice'; voice: Voice} | {type: 'zodiac'; sign: ZodiacSign} | {type: 'start'};

export const firstMatchmakingStep: MatchmakingSteps = {step: 'voice1', voices: []};

const next = (step: MatchmakingStep): MatchmakingStep =>
  matchmakingStepOrder[matchmakingStepOrder.indexOf(step) + 1] ?? step;

export function matchmakingSteps(
  state: MatchmakingSteps,
  event: MatchmakingEvent,
): MatchmakingSteps {
  switch (event.type) {
    case 'voice':
      if (state.step !== 'voice1' && state.step !== 'voice2') return state;
      return {...state, step: next(state.step), voices: [...state.voices, event.voice]};
    case 'zodiac':
      if (state.step !== 'zodiac') return state;
      return {...state, step: next(state.step), zodiac: event.sign};
    case 'start':
      if (state.step !== 'startAnalysis') return state;
      return {...state, step: next(state.step)};
  }
}

export function useMatchmakingSteps() {
  return useReducer(matchmakingSteps, firstMatchmakingStep);
}

/**
 * The two sides of the result: a plain copy of voice 1's traits, no longer tied to the stored
 * record, with its recording for the play button; voice 2's traits as stored.
 */
export function twoVoiceTraits(voices: readonly Voice[]): [VoiceTraits, VoiceTraits] {
  const [first, second] = voices;
  return [{...first.personalTraits, recordUri: first.recordUri}, second.personalTraits];
}
