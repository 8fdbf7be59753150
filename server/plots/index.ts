import type {VoicePlotsResult} from '#/data/api/types';
import {pitchTrack} from '../dsp/pitch';
import {frameSizeFor, spectrogram} from '../dsp/spectrum';
import {drawChromagram} from './chromagram';
import {measureVoice} from './measures';
import {drawSpectrogram} from './spectrogram';
import {drawWaterfall} from './waterfall';

/** The reply of the plots endpoint is the app's own type: the server speaks the client's API. */
export type PlotsReply = VoicePlotsResult;

function strongestHz(frames: Float32Array[], binHz: number): number | null {
  if (frames.length === 0) return null;
  const mean = new Float32Array(frames[0].length);
  for (const frame of frames) for (let k = 0; k < frame.length; k++) mean[k] += frame[k];
  let best = -1;
  for (let k = Math.ceil(50 / binHz); k < mean.length; k++)
    if (best < 0 || mean[k] > mean[best]) best = k;
  return best > 0 && mean[best] > 0 ? best * binHz : null;
}

/** The three drawings (base64 PNG) and the voice's measures, from mono samples. */
export function voicePlots(samples: Float32Array, sampleRate: number): PlotsReply {
  // About 46 ms frames with a quarter-frame hop: fine enough in frequency for low voices.
  const frameSize = frameSizeFor(sampleRate, 0.046);
  const spectra = spectrogram(samples, sampleRate, {frameSize, hop: frameSize / 4});
  const measures = measureVoice(
    pitchTrack(samples, sampleRate),
    strongestHz(spectra.frames, spectra.binHz),
  );
  return {
    chromogram: drawChromagram(spectra).toString('base64'),
    spectrogram_2d: drawSpectrogram(spectra).toString('base64'),
    spectrogram_3d: drawWaterfall(spectra).toString('base64'),
    dominant_note: measures.dominantNote,
    max_freq: measures.maxHz,
    min_freq: measures.minHz,
    avarage_freq: measures.meanHz,
    avarage_db: measures.meanDb,
  };
}
