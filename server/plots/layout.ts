import {type Spectrogram} from '../dsp/spectrum';

export const plotWidth = 640;
export const plotHeight = 320;
export const margin = 20;

/** Lowest and highest frequency shown on the log-frequency axes. */
export const lowHz = 55;
export function highHz(binHz: number, bins: number): number {
  return Math.min(8000, binHz * (bins - 1));
}

/** The mean of the frames that fall in each of `columns` equal slices of time. */
export function framesToColumns(frames: Float32Array[], columns: number): Float32Array[] {
  const bins = frames[0]?.length ?? 0;
  const out: Float32Array[] = [];
  for (let c = 0; c < columns; c++) {
    const from = Math.floor((c * frames.length) / columns);
    const to = Math.max(from + 1, Math.floor(((c + 1) * frames.length) / columns));
    const column = new Float32Array(bins);
    let count = 0;
    for (let f = from; f < Math.min(to, frames.length); f++, count++) {
      for (let k = 0; k < bins; k++) column[k] += frames[f][k];
    }
    if (count > 1) for (let k = 0; k < bins; k++) column[k] /= count;
    out.push(column);
  }
  return out;
}

/**
 * Samples a magnitude spectrum at `points` log-spaced frequencies from `lowHz` up, as levels
 * 0..1 over a `rangeDb` window below `peak`.
 */
export function logSpectrum(
  spectrum: Float32Array,
  binHz: number,
  points: number,
  peak: number,
  rangeDb = 70,
): Float32Array {
  const top = highHz(binHz, spectrum.length);
  const out = new Float32Array(points);
  if (peak <= 0) return out;
  for (let p = 0; p < points; p++) {
    const hz = lowHz * (top / lowHz) ** (p / Math.max(1, points - 1));
    const k = hz / binHz;
    const i = Math.min(spectrum.length - 2, Math.floor(k));
    const value = spectrum[i] * (1 - (k - i)) + spectrum[i + 1] * (k - i);
    const db = 20 * Math.log10(Math.max(value, 1e-12) / peak);
    out[p] = Math.max(0, 1 + db / rangeDb);
  }
  return out;
}

export function peakOf(spectra: Spectrogram): number {
  let peak = 0;
  for (const frame of spectra.frames) for (const m of frame) peak = Math.max(peak, m);
  return peak;
}
