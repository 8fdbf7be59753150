import FFT from 'fft.js';

export type Spectrogram = {
  /** Magnitude spectra, one per frame, `frameSize / 2 + 1` bins each. */
  frames: Float32Array[];
  /** Width of one frequency bin, in Hz. */
  binHz: number;
  /** Time between frame starts, in seconds. */
  hopSeconds: number;
  /** Root-mean-square level of each frame's samples. */
  rms: Float32Array;
};

const windows = new Map<number, Float32Array>();

/** The periodic Hann window of `size` samples, made once per size. */
export function hann(size: number): Float32Array {
  let window = windows.get(size);
  if (!window) {
    window = new Float32Array(size);
    for (let i = 0; i < size; i++) window[i] = 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / size);
    windows.set(size, window);
  }
  return window;
}

/** The power of two nearest to `seconds` of audio at `sampleRate`. */
export function frameSizeFor(sampleRate: number, seconds: number): number {
  return 2 ** Math.round(Math.log2(sampleRate * seconds));
}

/** Short-time Fourier magnitudes of a Hann-windowed signal. */
export function spectrogram(
  samples: Float32Array,
  sampleRate: number,
  {frameSize, hop}: {frameSize: number; hop: number},
): Spectrogram {
  const fft = new FFT(frameSize);
  const window = hann(frameSize);
  const input = new Array<number>(frameSize);
  const out = fft.createComplexArray() as number[];
  const frames: Float32Array[] = [];
  const rms: number[] = [];
  const bins = frameSize / 2 + 1;
  for (let start = 0; start + frameSize <= Math.max(samples.length, frameSize); start += hop) {
    let energy = 0;
    for (let i = 0; i < frameSize; i++) {
      const x = samples[start + i] ?? 0;
      energy += x * x;
      input[i] = x * window[i];
    }
    fft.realTransform(out, input);
    const magnitudes = new Float32Array(bins);
    for (let k = 0; k < bins; k++) magnitudes[k] = Math.hypot(out[2 * k], out[2 * k + 1]);
    frames.push(magnitudes);
    rms.push(Math.sqrt(energy / frameSize));
  }
  return {
    frames,
    binHz: sampleRate / frameSize,
    hopSeconds: hop / sampleRate,
    rms: Float32Array.from(rms),
  };
}
