import {type Spectrogram} from '../dsp/spectrum';
import {Canvas, type Rgb, themeBlue, white} from './canvas';
import {framesToColumns, logSpectrum, peakOf, plotHeight, plotWidth} from './layout';

const slices = 48;
const shade: Rgb = [58, 58, 205];

/**
 * A "3-D" spectrogram: spectral slices over time stood one behind the other in perspective,
 * the earliest at the back. Drawn back to front, each slice first fills the area under its
 * curve, hiding what lies behind it, then draws its curve, brighter towards the front.
 */
export function drawWaterfall(spectra: Spectrogram): Buffer {
  const canvas = new Canvas(plotWidth, plotHeight, themeBlue);
  const peak = peakOf(spectra);
  const columns = framesToColumns(spectra.frames, slices);
  columns.forEach((column, s) => {
    const depth = 1 - s / (slices - 1);
    const scale = 1 - 0.4 * depth;
    const width = Math.round((plotWidth - 60) * scale);
    const left = 20 + depth * 0.3 * plotWidth;
    const base = plotHeight - 16 - depth * 0.62 * plotHeight;
    const amplitude = 0.32 * plotHeight * scale;
    const levels = logSpectrum(column, spectra.binHz, width, peak, 60);
    const alpha = 0.3 + 0.7 * (1 - depth);
    let previous = base - levels[0] * amplitude;
    for (let x = 0; x < width; x++) {
      const y = base - levels[x] * amplitude;
      canvas.fill(left + x, y, 1, base - y + 1, shade);
      canvas.line(left + x - 1, previous, left + x, y, white, alpha);
      previous = y;
    }
  });
  return canvas.toPng();
}
