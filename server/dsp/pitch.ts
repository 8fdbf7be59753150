import {PITCH_RATE, YIN_SPAN, resample, yin} from '../voiceModel/dsp';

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
/** A YIN dip this deep or deeper marks a periodic, voiced frame. */
const maxAperiodicity = 0.15;
const hopSeconds = 0.01;

/**
 * The pitch of every 10 ms frame by the voice model's YIN, run at its pitch rate, so that the
 * plots, the effects and the embedding agree on what is voiced and at what pitch.
 */
export function pitchTrack(samples: Float32Array, sampleRate: number): PitchTrack {
  const signal = resample(samples, sampleRate, PITCH_RATE);
  const step = Math.round(PITCH_RATE * hopSeconds);
  const count = Math.max(1, Math.floor(signal.length / step));
  const f0 = new Float32Array(count);
  const rms = new Float32Array(count);
  const padded = new Float32Array(signal.length + YIN_SPAN);
  padded.set(signal, YIN_SPAN >> 1);
  for (let frame = 0; frame < count; frame++) {
    // In `padded`, frame i's span starts at i * step, centred on sample i * step of `signal`.
    const start = frame * step;
    let energy = 0;
    for (let i = 0; i < YIN_SPAN; i++) energy += padded[start + i] ** 2;
    rms[frame] = Math.sqrt(energy / YIN_SPAN);
    if (rms[frame] < silenceRms) continue;
    const {hz, aperiodicity} = yin(padded, start);
    if (aperiodicity < maxAperiodicity && Number.isFinite(hz)) f0[frame] = hz;
  }
  return {f0, rms, hop: (step * sampleRate) / PITCH_RATE};
}

/** The median of the voiced frames' pitch, or null when no frame is voiced. */
export function medianPitch(track: PitchTrack): number | null {
  const voiced = Array.from(track.f0).filter((f) => f > 0);
  if (voiced.length === 0) return null;
  voiced.sort((a, b) => a - b);
  return voiced[Math.floor(voiced.length / 2)];
}
