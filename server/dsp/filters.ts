// Small sample-by-sample effects. Each takes and gives mono samples at one rate; none changes
// the length unless it says so.

/** A second-order section (RBJ audio-EQ cookbook), run in direct form I. */
export type Biquad = {b0: number; b1: number; b2: number; a1: number; a2: number};

function normalised(
  b0: number,
  b1: number,
  b2: number,
  a0: number,
  a1: number,
  a2: number,
): Biquad {
  return {b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: a1 / a0, a2: a2 / a0};
}

export function lowPass(sampleRate: number, hz: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * Math.min(hz, sampleRate * 0.45)) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  return normalised((1 - cos) / 2, 1 - cos, (1 - cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
}

export function highPass(sampleRate: number, hz: number, q = Math.SQRT1_2): Biquad {
  const w = (2 * Math.PI * Math.min(hz, sampleRate * 0.45)) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  return normalised((1 + cos) / 2, -(1 + cos), (1 + cos) / 2, 1 + alpha, -2 * cos, 1 - alpha);
}

/** A bell boost (positive dB) or cut (negative dB) around `hz`. */
export function peaking(sampleRate: number, hz: number, db: number, q = 1): Biquad {
  const w = (2 * Math.PI * Math.min(hz, sampleRate * 0.45)) / sampleRate;
  const alpha = Math.sin(w) / (2 * q);
  const a = 10 ** (db / 40);
  const cos = Math.cos(w);
  return normalised(1 + alpha * a, -2 * cos, 1 - alpha * a, 1 + alpha / a, -2 * cos, 1 - alpha / a);
}

export function applyBiquads(samples: Float32Array, sections: Biquad[]): Float32Array {
  let signal = samples;
  for (const {b0, b1, b2, a1, a2} of sections) {
    const out = new Float32Array(signal.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < signal.length; i++) {
      const x = signal[i];
      const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      out[i] = y;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
    }
    signal = out;
  }
  return signal;
}

/** Multiplies by a sine carrier: the voice's partials split into sum and difference tones. */
export function ringModulate(
  samples: Float32Array,
  sampleRate: number,
  hz: number,
  mix = 1,
): Float32Array {
  const out = new Float32Array(samples.length);
  const w = (2 * Math.PI * hz) / sampleRate;
  for (let i = 0; i < samples.length; i++) {
    out[i] = samples[i] * (1 - mix + mix * Math.sin(w * i));
  }
  return out;
}

/** Loudness wobble at `hz`, `depth` 0..1. */
export function tremolo(
  samples: Float32Array,
  sampleRate: number,
  hz: number,
  depth: number,
): Float32Array {
  const out = new Float32Array(samples.length);
  const w = (2 * Math.PI * hz) / sampleRate;
  for (let i = 0; i < samples.length; i++) {
    out[i] = samples[i] * (1 - depth * (0.5 + 0.5 * Math.sin(w * i)));
  }
  return out;
}

/** A comb of one delayed, fed-back copy: a metallic ring for short delays, an echo for long. */
export function echo(
  samples: Float32Array,
  sampleRate: number,
  {delaySeconds, feedback, mix}: {delaySeconds: number; feedback: number; mix: number},
): Float32Array {
  const delay = Math.max(1, Math.round(delaySeconds * sampleRate));
  const line = new Float32Array(samples.length);
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const delayed = i >= delay ? line[i - delay] : 0;
    line[i] = samples[i] + feedback * delayed;
    out[i] = (1 - mix) * samples[i] + mix * delayed;
  }
  return out;
}

/**
 * A small Schroeder reverberator: four parallel feedback combs into two all-passes, mixed
 * with the dry signal.
 */
export function reverb(
  samples: Float32Array,
  sampleRate: number,
  {mix, decay}: {mix: number; decay: number},
): Float32Array {
  const scale = sampleRate / 44100;
  const combs = [1557, 1617, 1491, 1422].map((d) => Math.round(d * scale));
  const wet = new Float32Array(samples.length);
  for (const delay of combs) {
    const line = new Float32Array(samples.length);
    for (let i = 0; i < samples.length; i++) {
      line[i] = samples[i] + (i >= delay ? decay * line[i - delay] : 0);
      wet[i] += line[i] / combs.length;
    }
  }
  let signal = wet;
  for (const delay of [225, 556].map((d) => Math.round(d * scale))) {
    const out = new Float32Array(signal.length);
    for (let i = 0; i < signal.length; i++) {
      const back = i >= delay ? out[i - delay] : 0;
      const front = i >= delay ? signal[i - delay] : 0;
      out[i] = -0.5 * signal[i] + front + 0.5 * back;
    }
    signal = out;
  }
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) out[i] = (1 - mix) * samples[i] + mix * signal[i];
  return out;
}

/** Soft clipping by tanh after a gain: grit for a growl. */
export function saturate(samples: Float32Array, gain: number): Float32Array {
  return samples.map((x) => Math.tanh(gain * x) / Math.tanh(gain));
}

/** Scales so that the loudest sample is at `peak` (silence stays silent). */
export function normalise(samples: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const x of samples) max = Math.max(max, Math.abs(x));
  if (max < 1e-6) return samples.slice();
  const gain = peak / max;
  return samples.map((x) => x * gain);
}
