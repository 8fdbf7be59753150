// The sound of one take as it arrives from the microphone: float chunks collected up to an
// exact length, then joined and written as a mono 16-bit WAV.
import {encodeWav} from '#/platform/audio/wavFile';

/** The level reported for silence, as low as a level meter goes. */
export const silenceDb = -160;

export type PcmTake = {
  readonly sampleRate: number;
  /** Keeps what fits under the limit; true once the take is full. */
  add(chunk: Float32Array): boolean;
  readonly sampleCount: number;
  readonly durationMillis: number;
  /** Every kept sample, in order. */
  samples(): Float32Array;
  wav(): Uint8Array;
};

/** A take that holds at most `maxDurationMillis` of sound (rounded to whole samples). */
export function createPcmTake(sampleRate: number, maxDurationMillis?: number): PcmTake {
  if (!(sampleRate > 0)) throw new Error(`No take can be made at ${sampleRate} Hz`);
  const maxSamples =
    maxDurationMillis === undefined
      ? Number.POSITIVE_INFINITY
      : Math.max(0, Math.round((maxDurationMillis * sampleRate) / 1000));
  const chunks: Float32Array[] = [];
  let sampleCount = 0;

  const take: PcmTake = {
    sampleRate,
    add(chunk) {
      const room = maxSamples - sampleCount;
      if (room > 0 && chunk.length > 0) {
        // Chunks may be views of a buffer their sender reuses: keep a copy.
        const kept = chunk.slice(0, Math.min(chunk.length, room));
        chunks.push(kept);
        sampleCount += kept.length;
      }
      return sampleCount >= maxSamples;
    },
    get sampleCount() {
      return sampleCount;
    },
    get durationMillis() {
      return (sampleCount / sampleRate) * 1000;
    },
    samples() {
      const joined = new Float32Array(sampleCount);
      let at = 0;
      for (const chunk of chunks) {
        joined.set(chunk, at);
        at += chunk.length;
      }
      return joined;
    },
    wav: () => encodeWav(take.samples(), sampleRate),
  };
  return take;
}

/** The RMS level of a chunk in dBFS, `silenceDb` for silence or an empty chunk. */
export function levelDb(chunk: Float32Array): number {
  let sum = 0;
  for (const sample of chunk) sum += sample * sample;
  const rms = chunk.length > 0 ? Math.sqrt(sum / chunk.length) : 0;
  return rms > 0 ? Math.max(silenceDb, 20 * Math.log10(rms)) : silenceDb;
}
