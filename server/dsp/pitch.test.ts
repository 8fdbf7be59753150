/*
 * Checks that pitchFrames reuses its result for equal input, and that a quiet recording keeps its
 * pitch there while pitchTrack calls it unvoiced.
 */
import {describe, expect, it} from 'vitest';
import {pitchFrames, pitchTrack} from './pitch';

const voice = (hz: number, amplitude: number) =>
  Float32Array.from({length: 16000}, (_, i) => {
    let v = 0;
    for (let h = 1; h <= 5; h++) v += Math.sin((2 * Math.PI * h * hz * i) / 16000) / h;
    return amplitude * v;
  });

describe('pitchFrames', () => {
  it('tracks a recording once: the same samples again read the kept frames', () => {
    const take = voice(150, 0.3);
    const first = pitchFrames(take, 16000);
    // toBe compares identity: the copy has the same bytes, hence the same cache key and object.
    expect(pitchFrames(Float32Array.from(take), 16000)).toBe(first);
    expect(pitchFrames(take, 8000)).not.toBe(first);
    const changed = Float32Array.from(take);
    changed[5000] += 0.01;
    expect(pitchFrames(changed, 16000)).not.toBe(first);
  });

  it('reads the pitch of a quiet recording for the voice model, and leaves it unvoiced for the plots', () => {
    // Its RMS is about 0.0017, under pitchTrack's fixed 0.003 but well within 45 dB of its own
    // loudest frame.
    const quiet = voice(200, 0.002); // about -55 dBFS
    const {hz, aperiodicity} = pitchFrames(quiet, 16000);
    const middle = Math.floor(hz.length / 2);
    // Precision -1 allows a difference below 5 Hz.
    expect(hz[middle]).toBeCloseTo(200, -1);
    expect(aperiodicity[middle]).toBeLessThan(0.15);
    expect(pitchTrack(quiet, 16000).f0[middle]).toBe(0);
    expect(pitchTrack(voice(200, 0.3), 16000).f0[middle]).toBeCloseTo(200, -1);
  });
});
