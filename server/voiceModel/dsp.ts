import FFT from 'fft.js';

/** The rate every clip is brought to before analysis, so that all rates give one feature set. */
export const ANALYSIS_RATE = 16000;
export const FRAME_SIZE = 512; // 32 ms
export const HOP_SIZE = 160; // 10 ms

/** Most phases a precomputed kernel set may have; rarer ratios fall back to a tabulated kernel. */
const MAX_PHASES = 4096;
/** Zero crossings of the windowed sinc on each side of its centre, at the cut-off frequency. */
const KERNEL_CROSSINGS = 8;

const greatestDivisor = (a: number, b: number): number => (b === 0 ? a : greatestDivisor(b, a % b));

/** The Hann-windowed sinc at `u` input samples from the centre. */
function kernelAt(u: number, cutoff: number, halfWidth: number): number {
  if (Math.abs(u) >= halfWidth) return 0;
  const x = Math.PI * cutoff * u;
  const sinc = x === 0 ? 1 : Math.sin(x) / x;
  return cutoff * sinc * (0.5 + 0.5 * Math.cos((Math.PI * u) / halfWidth));
}

type Resampler = {
  /** Output n reads inputs from floor(n * step / phases) - halfWidth + 1 on, with kernel n mod phases. */
  phases: number;
  step: number;
  halfWidth: number;
  /** `phases` kernels of 2 * halfWidth taps each, end to end. */
  kernels: Float64Array;
};

const resamplers = new Map<string, Resampler | null>();

/**
 * The kernels for one rate pair, computed once: the ratio is reduced to whole numbers of output
 * and input samples (160 / 441 from 44.1 to 16 kHz), so every output sample falls on one of
 * `phases` fixed offsets between input samples. Null when the ratio needs too many phases.
 */
function resamplerFor(fromRate: number, toRate: number): Resampler | null {
  const key = `${fromRate}/${toRate}`;
  if (resamplers.has(key)) return resamplers.get(key)!;
  let made: Resampler | null = null;
  if (Number.isInteger(fromRate) && Number.isInteger(toRate)) {
    const divisor = greatestDivisor(fromRate, toRate);
    const phases = toRate / divisor;
    const step = fromRate / divisor;
    if (phases <= MAX_PHASES) {
      const cutoff = 0.92 * Math.min(1, toRate / fromRate);
      const halfWidth = Math.ceil(KERNEL_CROSSINGS / cutoff);
      const taps = 2 * halfWidth;
      const kernels = new Float64Array(phases * taps);
      for (let p = 0; p < phases; p++) {
        // Output time t = centre + p / phases; tap j reads input centre - halfWidth + 1 + j.
        for (let j = 0; j < taps; j++) {
          kernels[p * taps + j] = kernelAt(halfWidth - 1 - j + p / phases, cutoff, halfWidth);
        }
      }
      made = {phases, step, halfWidth, kernels};
    }
  }
  resamplers.set(key, made);
  return made;
}

/**
 * Band-limited resampling with a Hann-windowed sinc kernel. Below the input rate the cut-off
 * follows the output's Nyquist frequency, so that the 8–22 kHz content of a 44.1 kHz recording
 * does not fold back into the speech bands. Common rate pairs use kernels computed once per
 * pair (polyphase); others read a finely tabulated kernel.
 */
export function resample(input: Float32Array, fromRate: number, toRate: number): Float32Array {
  if (fromRate === toRate) return input;
  const plan = resamplerFor(fromRate, toRate);
  if (!plan) return resampleTabulated(input, fromRate, toRate);
  const {phases, step, halfWidth, kernels} = plan;
  const taps = 2 * halfWidth;
  const output = new Float32Array(Math.floor((input.length * phases) / step));
  for (let n = 0; n < output.length; n++) {
    const centre = Math.floor((n * step) / phases);
    const k = (n * step) % phases;
    const base = k * taps;
    const first = centre - halfWidth + 1;
    let sum = 0;
    if (first >= 0 && first + taps <= input.length) {
      for (let j = 0; j < taps; j++) sum += input[first + j] * kernels[base + j];
    } else {
      // Near the ends the kernel runs past the signal, which counts as silence there.
      for (let j = 0; j < taps; j++) {
        const i = first + j;
        if (i >= 0 && i < input.length) sum += input[i] * kernels[base + j];
      }
    }
    output[n] = sum;
  }
  return output;
}

function resampleTabulated(input: Float32Array, fromRate: number, toRate: number): Float32Array {
  const ratio = toRate / fromRate;
  const cutoff = 0.92 * Math.min(1, ratio);
  const halfWidth = Math.ceil(KERNEL_CROSSINGS / cutoff);
  // The kernel, tabulated finely and read with linear interpolation: far cheaper than a sine and
  // a cosine per tap, and well below 16-bit precision.
  const steps = 512;
  const table = Float64Array.from({length: halfWidth * steps + 2}, (_, j) =>
    kernelAt(j / steps, cutoff, halfWidth),
  );
  const output = new Float32Array(Math.floor(input.length * ratio));
  for (let n = 0; n < output.length; n++) {
    const t = n / ratio;
    const centre = Math.floor(t);
    let sum = 0;
    const first = Math.max(0, centre - halfWidth + 1);
    const last = Math.min(input.length - 1, centre + halfWidth);
    for (let k = first; k <= last; k++) {
      const at = Math.abs(t - k) * steps;
      const j = Math.floor(at);
      sum += input[k] * (table[j] + (table[j + 1] - table[j]) * (at - j));
    }
    output[n] = sum;
  }
  return output;
}

export function frameCount(length: number): number {
  return length < FRAME_SIZE ? 0 : 1 + Math.floor((length - FRAME_SIZE) / HOP_SIZE);
}

const hann = Float64Array.from(
  {length: FRAME_SIZE},
  (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME_SIZE),
);

/** Power spectra (bins 0 to N/2) of Hann-windowed frames of a pre-emphasised signal. */
export function powerSpectra(signal: Float32Array): Float64Array[] {
  const fft = new FFT(FRAME_SIZE);
  const input = new Array<number>(FRAME_SIZE);
  const out = fft.createComplexArray() as number[];
  const spectra: Float64Array[] = [];
  for (let f = 0; f < frameCount(signal.length); f++) {
    const start = f * HOP_SIZE;
    for (let i = 0; i < FRAME_SIZE; i++) {
      const previous = start + i > 0 ? signal[start + i - 1] : 0;
      input[i] = (signal[start + i] - 0.97 * previous) * hann[i];
    }
    fft.realTransform(out, input);
    const power = new Float64Array(FRAME_SIZE / 2 + 1);
    for (let k = 0; k <= FRAME_SIZE / 2; k++) power[k] = out[2 * k] ** 2 + out[2 * k + 1] ** 2;
    spectra.push(power);
  }
  return spectra;
}

const toMel = (hz: number) => 2595 * Math.log10(1 + hz / 700);
const fromMel = (mel: number) => 700 * (10 ** (mel / 2595) - 1);

/** Triangular mel filters over the FFT bins, as [first bin, weights] pairs. */
export function melFilters(
  bands: number,
  lowHz: number,
  highHz: number,
): {first: number; weights: number[]}[] {
  const edges = Array.from({length: bands + 2}, (_, i) =>
    fromMel(toMel(lowHz) + ((toMel(highHz) - toMel(lowHz)) * i) / (bands + 1)),
  );
  const binHz = ANALYSIS_RATE / FRAME_SIZE;
  return Array.from({length: bands}, (_, b) => {
    const [left, centre, right] = [edges[b], edges[b + 1], edges[b + 2]];
    const first = Math.ceil(left / binHz);
    const weights: number[] = [];
    for (let k = first; k * binHz < right; k++) {
      const hz = k * binHz;
      weights.push(hz <= centre ? (hz - left) / (centre - left) : (right - hz) / (right - centre));
    }
    return {first, weights};
  });
}

/** Pitch is tracked at half the analysis rate: speech pitch lies far below 4 kHz. */
export const PITCH_RATE = ANALYSIS_RATE / 2;
const YIN_MIN_LAG = 16; // 500 Hz
const YIN_MAX_LAG = 160; // 50 Hz
const YIN_WINDOW = 200; // 25 ms
const YIN_THRESHOLD = 0.15;

/**
 * Pitch of one frame of a signal at `PITCH_RATE` by YIN (de Cheveigné and Kawahara, 2002): the cumulative mean normalised
 * difference, its first dip under the threshold (else its lowest point), refined by a parabola.
 * Gives the frequency and the dip's depth, the aperiodicity (near 0 for a clean periodic sound,
 * near 1 for noise).
 */
export function yin(signal: Float32Array, start: number): {hz: number; aperiodicity: number} {
  const diff = new Float64Array(YIN_MAX_LAG + 2);
  for (let lag = 1; lag <= YIN_MAX_LAG + 1; lag++) {
    let sum = 0;
    for (let i = 0; i < YIN_WINDOW; i++) {
      const d = signal[start + i] - signal[start + i + lag];
      sum += d * d;
    }
    diff[lag] = sum;
  }
  const cmnd = new Float64Array(YIN_MAX_LAG + 2);
  cmnd[0] = 1;
  let running = 0;
  for (let lag = 1; lag <= YIN_MAX_LAG + 1; lag++) {
    running += diff[lag];
    cmnd[lag] = running > 0 ? (diff[lag] * lag) / running : 1;
  }
  let best = -1;
  for (let lag = YIN_MIN_LAG; lag <= YIN_MAX_LAG; lag++) {
    if (cmnd[lag] < YIN_THRESHOLD) {
      while (lag + 1 <= YIN_MAX_LAG && cmnd[lag + 1] < cmnd[lag]) lag++;
      best = lag;
      break;
    }
  }
  if (best < 0) {
    best = YIN_MIN_LAG;
    for (let lag = YIN_MIN_LAG; lag <= YIN_MAX_LAG; lag++) if (cmnd[lag] < cmnd[best]) best = lag;
  }
  const [a, b, c] = [cmnd[best - 1], cmnd[best], cmnd[best + 1]];
  const bend = a - 2 * b + c;
  const shift = bend > 0 ? (0.5 * (a - c)) / bend : 0;
  return {hz: PITCH_RATE / (best + Math.max(-0.5, Math.min(0.5, shift))), aperiodicity: b};
}

/** The samples a pitch frame reads beyond its start. */
export const YIN_SPAN = YIN_WINDOW + YIN_MAX_LAG + 1;

export function percentile(sorted: ArrayLike<number>, p: number): number {
  if (!sorted.length) return 0;
  const at = (sorted.length - 1) * p;
  const low = Math.floor(at);
  const high = Math.min(sorted.length - 1, low + 1);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function mean(values: ArrayLike<number>): number {
  let sum = 0;
  for (let i = 0; i < values.length; i++) sum += values[i];
  return values.length ? sum / values.length : 0;
}

export function std(values: ArrayLike<number>): number {
  const m = mean(values);
  let sum = 0;
  for (let i = 0; i < values.length; i++) sum += (values[i] - m) ** 2;
  return values.length ? Math.sqrt(sum / values.length) : 0;
}
