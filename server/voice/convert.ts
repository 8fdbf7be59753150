import {type Biquad, applyBiquads, normalise, peaking} from '../dsp/filters';
import {medianPitch, pitchTrack} from '../dsp/pitch';
import {reshapeVoice} from '../dsp/reshape';
import {seededRandom} from '../voiceModel/random';

/** The numbers of the voice models this server converts into: 79 of 1 to 87. */
const retiredModelNumbers = new Set([32, 45, 46, 53, 54, 77, 81, 82]);
export const voiceModelNumbers: readonly number[] = Array.from(
  {length: 87},
  (_, i) => i + 1,
).filter((n) => !retiredModelNumbers.has(n));
const modelNumberSet = new Set(voiceModelNumbers);

export const outputGenders = ['Female', 'Male'] as const;
export type OutputGender = (typeof outputGenders)[number];

export function isOutputGender(value: unknown): value is OutputGender {
  return typeof value === 'string' && (outputGenders as readonly string[]).includes(value);
}

export function isVoiceModelNumber(value: number): boolean {
  return modelNumberSet.has(value);
}

/** What one voice model sounds like: where its pitch sits, its vocal tract, its colour. */
export type VoiceTarget = {
  pitchHz: number;
  formant: number;
  bands: {hz: number; db: number; q: number}[];
};

/**
 * The target of a model number and an output gender. Typical speaking pitches are about
 * 85–155 Hz for men and 165–255 Hz for women; vocal tracts differ by some 15 %.
 */
export function voiceTarget(voiceNum: number, gender: OutputGender): VoiceTarget {
  const random = seededRandom(voiceNum * 2654435761 + (gender === 'Female' ? 1 : 2));
  const between = (low: number, high: number) => low + (high - low) * random();
  const female = gender === 'Female';
  return {
    pitchHz: female ? between(170, 250) : between(90, 150),
    formant: female ? between(1.05, 1.2) : between(0.84, 0.97),
    bands: [
      {hz: between(250, 700), db: between(-4, 5), q: between(0.7, 1.4)},
      {hz: between(900, 2200), db: between(-5, 5), q: between(0.8, 1.6)},
      {hz: between(2500, 5000), db: between(-3, 6), q: between(0.8, 2)},
    ],
  };
}

/**
 * Moves a recording towards a voice model: its median pitch to the model's (keeping the
 * speaker's intonation around it, within an octave either way), its formants by the model's
 * vocal-tract ratio, and its colour through the model's three bands.
 */
export function convertVoice(
  samples: Float32Array,
  sampleRate: number,
  voiceNum: number,
  gender: OutputGender,
): Float32Array {
  const target = voiceTarget(voiceNum, gender);
  const track = pitchTrack(samples, sampleRate);
  const median = medianPitch(track);
  const ratio = median ? Math.min(2, Math.max(0.5, target.pitchHz / median)) : 1;
  const moved = reshapeVoice(samples, sampleRate, track, {
    pitch: (f0) => f0 * ratio,
    formant: target.formant,
    tempo: 1,
  });
  const bands: Biquad[] = target.bands.map(({hz, db, q}) => peaking(sampleRate, hz, db, q));
  return normalise(applyBiquads(moved, bands));
}
