export type PitchTrack = {
  /** Fundamental frequency of each frame in Hz, 0 where the frame is unvoiced. */
  f0: Float32Array;
  /** Root-mean-square level of each frame. */
  rms: Float32Array;
  /** Frame spacing in samples; frame i is centred on sample i * hop. */
  hop: number;
};

export type PitchOptions = {minHz: number; maxHz: number; threshold: number; hopSeconds: number};

const defaults: PitchOptions = {minHz: 60, maxHz: 500, threshold: 0.15, hopSeconds: 0.01};

/** Frames quieter than this (about -50 dBFS) are never voiced. */
const silenceRms = 0.003;

/**
 * YIN pitch estimate per frame (de Cheveigné & Kawahara, 2002): the cumulative mean
 * normalised difference function, the first dip under the threshold, refined by a parabola.
 */
export function pitchTrack(
  input: Float32Array,
  rate: number,
  options: Partial<PitchOptions> = {},
): PitchTrack {
  const {minHz, maxHz, threshold, hopSeconds} = {...defaults, ...options};
  // The difference function costs lags × window per frame; a rate near 11 kHz keeps every
  // pitch up to maxHz while making it about sixteen times cheaper than at 44.1 kHz.
  const factor = Math.max(1, Math.floor(rate / 11025));
  const samples = factor > 1 ? decimate(input, factor) : input;
  const sampleRate = rate / factor;
  const maxLag = Math.ceil(sampleRate / minHz);
  const minLag = Math.max(2, Math.floor(sampleRate / maxHz));
  const width = maxLag;
  const hop = Math.max(1, Math.round(sampleRate * hopSeconds));
  const hopOut = hop * factor;
  const count = Math.max(1, Math.floor(samples.length / hop));
  const f0 = new Float32Array(count);
  const rms = new Float32Array(count);
  const diff = new Float32Array(maxLag + 1);
  for (let frame = 0; frame < count; frame++) {
    const start = frame * hop - Math.floor((width + maxLag) / 2);
    let energy = 0;
    for (let i = 0; i < width; i++) {
      const x = samples[start + i + (maxLag >> 1)] ?? 0;
      energy += x * x;
    }
    rms[frame] = Math.sqrt(energy / width);
    if (rms[frame] < silenceRms) continue;
    diff[0] = 1;
    let running = 0;
    let found = -1;
    for (let lag = 1; lag <= maxLag; lag++) {
      let sum = 0;
      for (let i = 0; i < width; i++) {
        const d = (samples[start + i] ?? 0) - (samples[start + i + lag] ?? 0);
        sum += d * d;
      }
      running += sum;
      diff[lag] = running > 0 ? (sum * lag) / running : 1;
      if (found < 0 && lag > minLag && diff[lag - 1] < threshold && diff[lag - 1] <= diff[lag]) {
        found = lag - 1;
        break;
      }
    }
    if (found < 0) continue;
    const a = diff[found - 1];
    const b = diff[found];
    const c = diff[found + 1];
    const bend = a + c - 2 * b;
    const lag = bend > 0 ? found + (a - c) / (2 * bend) : found;
    f0[frame] = sampleRate / lag;
  }
  return {f0, rms, hop: hopOut};
}

/** The median of the voiced frames' pitch, or null when no frame is voiced. */
export function medianPitch(track: PitchTrack): number | null {
  const voiced = Array.from(track.f0).filter((f) => f > 0);
  if (voiced.length === 0) return null;
  voiced.sort((a, b) => a - b);
  return voiced[Math.floor(voiced.length / 2)];
}

/** Keeps every `factor`-th average of `factor` samples: a box low-pass, then a cut in rate. */
function decimate(samples: Float32Array, factor: number): Float32Array {
  const out = new Float32Array(Math.floor(samples.length / factor));
  for (let i = 0; i < out.length; i++) {
    let sum = 0;
    for (let j = 0; j < factor; j++) sum += samples[i * factor + j];
    out[i] = sum / factor;
  }
  return out;
}
