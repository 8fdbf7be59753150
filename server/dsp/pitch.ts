import {createHash} from 'node:crypto';
import {PITCH_RATE, YIN_SPAN, resample, yin} from '../voiceModel/dsp';

/** YIN's reading of every 10 ms frame, before any decision on what counts as voiced. */
export type PitchFrames = {
  /** YIN's frequency of each frame in Hz; 0 where YIN did not run (near-silent frames). */
  hz: Float32Array;
  /** Depth of YIN's dip: near 0 for a clean periodic frame, 1 where YIN did not run. */
  aperiodicity: Float32Array;
  /** Root-mean-square level of each frame. */
  rms: Float32Array;
  /** Frame spacing in input samples (not always whole); frame i is centred on sample i * hop. */
  hop: number;
};

export type PitchTrack = {
  /** Fundamental frequency of each frame in Hz, 0 where the frame is unvoiced. */
  f0: Float32Array;
  /** Root-mean-square level of each frame. */
  rms: Float32Array;
  /** Frame spacing in input samples (not always whole); frame i is centred on sample i * hop. */
  hop: number;
};

/** Frames quieter than this (about -50 dBFS) are never voiced. */
const silenceRms = 0.003;
/** Frames this far below the loudest one are pauses whatever the recording's level. */
const pauseRangeDb = 45;
/** A YIN dip this deep or deeper marks a periodic, voiced frame. */
const maxAperiodicity = 0.15;
export const PITCH_HOP_SECONDS = 0.01;

function trackFrames(samples: Float32Array, sampleRate: number): PitchFrames {
  const signal = resample(samples, sampleRate, PITCH_RATE);
  const step = Math.round(PITCH_RATE * PITCH_HOP_SECONDS);
  const count = Math.max(1, Math.floor(signal.length / step));
  const hz = new Float32Array(count);
  const aperiodicity = new Float32Array(count).fill(1);
  const rms = new Float32Array(count);
  const padded = new Float32Array(signal.length + YIN_SPAN);
  padded.set(signal, YIN_SPAN >> 1);
  let loudest = 0;
  for (let frame = 0; frame < count; frame++) {
    // In `padded`, frame i's span starts at i * step, centred on sample i * step of `signal`.
    const start = frame * step;
    let energy = 0;
    for (let i = 0; i < YIN_SPAN; i++) energy += padded[start + i] ** 2;
    rms[frame] = Math.sqrt(energy / YIN_SPAN);
    loudest = Math.max(loudest, rms[frame]);
  }
  // Pitch is read wherever either reader may call a frame voiced: above the fixed silence level
  // (the plots and effects) or within the pause range of the loudest frame (the voice model,
  // which hears a quiet recording as it hears a loud one).
  const floor = Math.min(silenceRms, loudest * 10 ** (-pauseRangeDb / 20));
  for (let frame = 0; frame < count; frame++) {
    if (!(rms[frame] > floor)) continue;
    const found = yin(padded, frame * step);
    if (!Number.isFinite(found.hz)) continue;
    hz[frame] = found.hz;
    aperiodicity[frame] = found.aperiodicity;
  }
  return {hz, aperiodicity, rms, hop: (step * sampleRate) / PITCH_RATE};
}

/** Recent uploads' frames: the embedding and the plots of one recording come as two requests. */
const recent = new Map<string, PitchFrames>();
const RECENT_LIMIT = 8;

/**
 * The pitch frames of a recording, tracked once and shared by the voice model, the plots and the
 * effects: the same samples at the same rate are read from a small cache of recent recordings.
 */
export function pitchFrames(samples: Float32Array, sampleRate: number): PitchFrames {
  const key = createHash('sha1')
    .update(new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength))
    .update(String(sampleRate))
    .digest('base64');
  const known = recent.get(key);
  if (known) {
    // Least recently used goes first.
    recent.delete(key);
    recent.set(key, known);
    return known;
  }
  const frames = trackFrames(samples, sampleRate);
  recent.set(key, frames);
  if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value!);
  return frames;
}

/**
 * The pitch of every 10 ms frame by the voice model's YIN, run at its pitch rate, so that the
 * plots, the effects and the embedding agree on what is voiced and at what pitch.
 */
export function pitchTrack(samples: Float32Array, sampleRate: number): PitchTrack {
  const {hz, aperiodicity, rms, hop} = pitchFrames(samples, sampleRate);
  const f0 = hz.map((f, i) => (rms[i] >= silenceRms && aperiodicity[i] < maxAperiodicity ? f : 0));
  return {f0, rms, hop};
}

/** The median of the voiced frames' pitch, or null when no frame is voiced. */
export function medianPitch(track: PitchTrack): number | null {
  const voiced = Array.from(track.f0).filter((f) => f > 0);
  if (voiced.length === 0) return null;
  voiced.sort((a, b) => a - b);
  return voiced[Math.floor(voiced.length / 2)];
}
