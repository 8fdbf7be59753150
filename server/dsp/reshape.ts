import {type PitchTrack} from './pitch';

export type Reshape = {
  /** The output pitch in Hz for a voiced moment of input pitch `f0` at `seconds`. */
  pitch: (f0: number, seconds: number) => number;
  /** Scaling of the spectral envelope: above 1 moves the formants up, below 1 down. */
  formant: number;
  /** Speed: the output lasts the input's length divided by this. */
  tempo: number;
};

type Mark = {at: number; period: number};

/** Spacing of the grains taken from unvoiced stretches, in seconds. */
const unvoicedStep = 0.005;

function analysisMarks(length: number, sampleRate: number, track: PitchTrack): Mark[] {
  const marks: Mark[] = [];
  const step = Math.round(unvoicedStep * sampleRate);
  for (let at = 0; at < length;) {
    const frame = Math.min(track.f0.length - 1, Math.round(at / track.hop));
    const f0 = track.f0[frame];
    const period = f0 > 0 ? sampleRate / f0 : 0;
    marks.push({at, period});
    at += period > 0 ? period : step;
  }
  return marks;
}

/**
 * Pitch-synchronous overlap-add (TD-PSOLA, Moulines & Charpentier, 1990): two-period grains
 * cut at one mark per input period are laid down again one output period apart, which sets
 * the pitch; resampling each grain about its centre scales the formants independently; and
 * choosing grains by output time over `tempo` sets the speed. Unvoiced stretches are carried
 * by short fixed-step grains.
 */
export function reshapeVoice(
  samples: Float32Array,
  sampleRate: number,
  track: PitchTrack,
  {pitch, formant, tempo}: Reshape,
): Float32Array {
  const outLength = Math.max(1, Math.round(samples.length / tempo));
  const out = new Float32Array(outLength);
  const weight = new Float32Array(outLength);
  const marks = analysisMarks(samples.length, sampleRate, track);
  if (marks.length === 0) return out;
  const step = Math.round(unvoicedStep * sampleRate);
  let nearest = 0;
  for (let t = 0; t < outLength;) {
    const source = t * tempo;
    while (
      nearest + 1 < marks.length &&
      Math.abs(marks[nearest + 1].at - source) <= Math.abs(marks[nearest].at - source)
    ) {
      nearest++;
    }
    const {at, period} = marks[nearest];
    const half = period > 0 ? period : step;
    const reach = half / (period > 0 ? formant : 1);
    const centre = Math.round(t);
    for (let j = -Math.floor(reach); j <= Math.floor(reach); j++) {
      const o = centre + j;
      if (o < 0 || o >= outLength) continue;
      const offset = period > 0 ? j * formant : j;
      const w = 0.5 + 0.5 * Math.cos((Math.PI * offset) / half);
      const position = at + offset;
      const i = Math.floor(position);
      if (i < 0 || i + 1 >= samples.length) continue;
      const fraction = position - i;
      out[o] += w * (samples[i] * (1 - fraction) + samples[i + 1] * fraction);
      weight[o] += w;
    }
    if (period > 0) {
      const target = pitch(sampleRate / period, source / sampleRate);
      t += sampleRate / Math.min(2000, Math.max(30, target));
    } else {
      t += step;
    }
  }
  // Overlapping grains sum to more than one where they crowd (a raised pitch); sparse grains
  // (a lowered pitch) keep their gaps instead of being blown up to full level.
  for (let i = 0; i < outLength; i++) if (weight[i] > 1) out[i] /= weight[i];
  return out;
}
