/**
 * Changes the sample rate by `ratio` (output rate / input rate) with a short windowed-sinc
 * kernel whose cut-off follows the lower of the two rates, so that lowering the rate does not
 * fold high frequencies back into the voice.
 */
export function resample(samples: Float32Array, ratio: number, taps = 8): Float32Array {
  if (ratio === 1) return samples.slice();
  const out = new Float32Array(Math.max(1, Math.round(samples.length * ratio)));
  const cutoff = Math.min(1, ratio);
  const step = 1 / ratio;
  for (let i = 0; i < out.length; i++) {
    const centre = i * step;
    const first = Math.ceil(centre - taps / cutoff);
    const last = Math.floor(centre + taps / cutoff);
    let sum = 0;
    let weight = 0;
    for (let j = first; j <= last; j++) {
      const x = (j - centre) * cutoff;
      const sinc = x === 0 ? 1 : Math.sin(Math.PI * x) / (Math.PI * x);
      const window = 0.5 + 0.5 * Math.cos((Math.PI * x) / taps);
      const w = sinc * window;
      weight += w;
      if (j >= 0 && j < samples.length) sum += samples[j] * w;
    }
    out[i] = weight !== 0 ? sum / weight : 0;
  }
  return out;
}
