import {type Spectrogram} from '../dsp/spectrum';
import {Canvas, heat, themeBlue, white} from './canvas';
import {framesToColumns, logSpectrum, margin, peakOf, plotHeight, plotWidth} from './layout';

/** Colour steps of the heat map: smooth to the eye, and a PNG a third the size of a full ramp. */
const steps = 32;

/** A heat map of level over time (across) and log frequency (up), 70 dB from the peak. */
export function drawSpectrogram(spectra: Spectrogram): Buffer {
  const canvas = new Canvas(plotWidth, plotHeight);
  const width = plotWidth - 2 * margin;
  const height = plotHeight - 2 * margin;
  const peak = peakOf(spectra);
  framesToColumns(spectra.frames, width).forEach((column, x) => {
    const levels = logSpectrum(column, spectra.binHz, height, peak);
    for (let y = 0; y < height; y++)
      canvas.plot(
        margin + x,
        plotHeight - margin - 1 - y,
        heat(Math.round(levels[y] * steps) / steps),
      );
  });
  // Octave lines from 110 Hz up help read the log axis.
  const top = spectra.binHz * (spectra.frames[0]?.length - 1 || 1);
  for (let hz = 110; hz < Math.min(8000, top); hz *= 2) {
    const y =
      plotHeight - margin - (height * Math.log(hz / 55)) / Math.log(Math.min(8000, top) / 55);
    for (let x = margin; x < plotWidth - margin; x += 4) canvas.plot(x, y, white, 0.5);
  }
  canvas.line(margin, plotHeight - margin, plotWidth - margin, plotHeight - margin, themeBlue);
  canvas.line(margin, margin, margin, plotHeight - margin, themeBlue);
  return canvas.toPng();
}
