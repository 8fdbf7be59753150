import {type Spectrogram} from '../dsp/spectrum';
import {Canvas, heat, themeBlue} from './canvas';
import {framesToColumns, margin, plotHeight, plotWidth} from './layout';

/** Pitch classes gather the bins from here up to `topHz`: where a voice's partials carry pitch. */
const bottomHz = 60;
const topHz = 4000;

/**
 * Energy per pitch class (C to B) of each frame, normalised to the frame's strongest class:
 * every bin adds its power to the class of its nearest note.
 */
export function chroma(spectra: Spectrogram): Float32Array[] {
  return spectra.frames.map((frame) => {
    const classes = new Float32Array(12);
    for (let k = 1; k < frame.length; k++) {
      const hz = k * spectra.binHz;
      if (hz < bottomHz || hz > topHz) continue;
      const pitchClass = ((Math.round(69 + 12 * Math.log2(hz / 440)) % 12) + 12) % 12;
      classes[pitchClass] += frame[k] * frame[k];
    }
    const max = Math.max(...classes);
    if (max > 0) for (let c = 0; c < 12; c++) classes[c] /= max;
    return classes;
  });
}

/** A 12-row heat map of the chroma over time, C at the bottom; silent frames stay white. */
export function drawChromagram(spectra: Spectrogram): Buffer {
  const canvas = new Canvas(plotWidth, plotHeight);
  const width = plotWidth - 2 * margin;
  const rowHeight = (plotHeight - 2 * margin) / 12;
  const quiet = Math.max(...spectra.rms) * 0.03;
  const frames = chroma(spectra).map((classes, i) =>
    spectra.rms[i] > quiet ? classes : new Float32Array(12),
  );
  const columns = framesToColumns(frames, width);
  columns.forEach((classes, x) => {
    for (let c = 0; c < 12; c++) {
      const y = plotHeight - margin - (c + 1) * rowHeight;
      canvas.fill(margin + x, y + 1, 1, rowHeight - 1, heat(classes[c] ** 1.5));
    }
  });
  canvas.line(margin, plotHeight - margin, plotWidth - margin, plotHeight - margin, themeBlue);
  canvas.line(margin, margin, margin, plotHeight - margin, themeBlue);
  return canvas.toPng();
}
