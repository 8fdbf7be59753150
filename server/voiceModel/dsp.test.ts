import {describe, expect, it} from 'vitest';
import {PITCH_RATE, resample, yin} from './dsp';

const sine = (hz: number, rate: number, seconds: number, amplitude = 0.5) =>
  Float32Array.from(
    {length: Math.round(rate * seconds)},
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate),
  );

const rms = (s: Float32Array) => Math.sqrt(s.reduce((sum, x) => sum + x * x, 0) / s.length);

describe('resample', () => {
  it.each([
    [44100, 16000],
    [48000, 16000],
    [22050, 16000],
    [16000, 8000],
    // Too many phases for precomputed kernels: the tabulated kernel serves.
    [44101, 16000],
    [8000, 16000],
  ])('keeps a 1 kHz tone from %i Hz to %i Hz', (from, to) => {
    const out = resample(sine(1000, from, 0.5), from, to);
    expect(out.length).toBe(Math.floor(0.5 * from * (to / from)));
    // Away from the edges, where the kernel runs past the signal.
    expect(rms(out.subarray(200, out.length - 200))).toBeCloseTo(0.5 / Math.SQRT2, 2);
  });

  it('gives with precomputed kernels what the tabulated kernel gives', () => {
    // 44100 and 44101 Hz share the kernel's shape; read one input at both rates' spacing.
    const input = sine(440, 44100, 0.2);
    input[1000] = 1; // an impulse, so every tap of the kernel shows
    const exact = resample(input, 44100, 16000);
    const tabulated = resample(input, 44100 * 1000, 16000 * 1000 + 1);
    let largest = 0;
    for (let i = 0; i < exact.length - 1; i++)
      largest = Math.max(largest, Math.abs(exact[i] - tabulated[i]));
    expect(largest).toBeLessThan(2e-3);
  });

  it('removes a tone above the new Nyquist frequency instead of folding it back', () => {
    const out = resample(sine(11000, 44100, 0.5), 44100, 16000);
    expect(rms(out.subarray(200, out.length - 200))).toBeLessThan(0.005);
  });
});

describe('yin', () => {
  /** A voice-like tone: a fundamental with falling harmonics. */
  const harmonic = (hz: number) => {
    const out = new Float32Array(PITCH_RATE / 4);
    for (let h = 1; h <= 6; h++) {
      for (let i = 0; i < out.length; i++)
        out[i] += Math.sin((2 * Math.PI * h * hz * i) / PITCH_RATE) / h;
    }
    return out;
  };

  it.each([70, 110, 196, 260, 440])('finds %i Hz within 1 %%', (hz) => {
    const {hz: found, aperiodicity} = yin(harmonic(hz), 100);
    expect(Math.abs(found - hz) / hz).toBeLessThan(0.01);
    expect(aperiodicity).toBeLessThan(0.1);
  });

  it('finds no clear period in noise', () => {
    let state = 1;
    const noise = Float32Array.from({length: PITCH_RATE / 4}, () => {
      state = (state * 16807) % 2147483647;
      return state / 2147483647 - 0.5;
    });
    expect(yin(noise, 100).aperiodicity).toBeGreaterThan(0.25);
  });
});
