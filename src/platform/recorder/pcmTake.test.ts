/*
 * Checks a take's sample counting, its WAV bytes and the level formula on inputs small enough to
 * work out by hand. Chunks go in through `add`, and what was kept is read back through `samples`
 * or `wav`. No timers, files or microphone are involved.
 */
import {describe, expect, it} from 'vitest';
import {wavDurationMillis} from '#/platform/audio/wavFile';
import {createPcmTake, levelDb, silenceDb} from './pcmTake';

/**
 * Each value encodes its position in the take, so a lost, repeated or swapped sample changes the
 * result.
 */
const ramp = (from: number, length: number) =>
  Float32Array.from({length}, (_, i) => (from + i) / 1000);

describe('a take of chunks', () => {
  it.each([
    {name: 'no limit keeps every chunk', sizes: [3, 5, 2], limitMillis: undefined, kept: 10},
    {name: 'a limit cuts inside a chunk', sizes: [4, 4, 4], limitMillis: 6, kept: 6},
    {name: 'a limit on a chunk boundary', sizes: [4, 4, 4], limitMillis: 8, kept: 8},
    {name: 'empty chunks add nothing', sizes: [0, 3, 0], limitMillis: 5, kept: 3},
  ])('$name', ({sizes, limitMillis, kept}) => {
    // 1000 Hz: one sample per millisecond.
    const take = createPcmTake(1000, limitMillis);
    let at = 0;
    const full = sizes.map((size) => {
      const isFull = take.add(ramp(at, size));
      // Moves on by the whole chunk even when the take cut it. With sizes 4, 4, 4 and a limit of
      // 6, `add` keeps 4, 2 and 0 samples and answers false, true, true.
      at += size;
      return isFull;
    });
    expect(take.sampleCount).toBe(kept);
    expect(take.durationMillis).toBe(kept);
    // The samples are the first ones, in order, with nothing lost at chunk joins.
    expect(Array.from(take.samples())).toEqual(Array.from(ramp(0, kept)));
    expect(full.at(-1)).toBe(limitMillis !== undefined && kept >= limitMillis);
  });

  it('copies a chunk whose buffer the sender reuses', () => {
    const take = createPcmTake(1000);
    const buffer = new Float32Array([0.5, 0.5]);
    take.add(buffer);
    buffer.fill(0);
    expect(Array.from(take.samples())).toEqual([0.5, 0.5]);
  });

  it('writes a mono 16-bit WAV at its rate, of its exact length', () => {
    const rate = 48000;
    const take = createPcmTake(rate, 250);
    const chunk = Float32Array.from({length: 4800}, (_, i) => (i % 2 ? -1 : 1));
    // Offers 24000 samples to a take limited to 12000, so the third chunk is cut in half and the
    // last two are dropped.
    for (let i = 0; i < 5; i++) take.add(chunk);
    const wav = take.wav();
    // The offset is passed on because a `Uint8Array` may be a view that starts inside a larger
    // buffer.
    const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
    const text = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
    const samples = rate / 4;

    expect([text(0), text(8), text(12), text(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out the first 8 bytes of the file: 44 + 24000 - 8 = 24036.
    expect(view.getUint32(4, true)).toBe(36 + samples * 2);
    expect(view.getUint16(20, true)).toBe(1); // PCM
    expect(view.getUint16(22, true)).toBe(1); // mono
    expect(view.getUint32(24, true)).toBe(rate);
    expect(view.getUint32(28, true)).toBe(rate * 2);
    expect(view.getUint16(34, true)).toBe(16);
    expect(view.getUint32(40, true)).toBe(samples * 2);
    expect(wav.length).toBe(44 + samples * 2);
    expect(wavDurationMillis(wav)).toBe(250);
    expect([view.getInt16(44, true), view.getInt16(46, true)]).toEqual([32767, -32767]);
  });

  it('refuses a rate of nothing', () => {
    expect(() => createPcmTake(0)).toThrow(/0 Hz/);
  });
});

describe('the level of a chunk', () => {
  it.each([
    {name: 'silence', chunk: new Float32Array(64), db: silenceDb},
    {name: 'an empty chunk', chunk: new Float32Array(0), db: silenceDb},
    {
      name: 'a full-scale square wave',
      chunk: Float32Array.from({length: 64}, (_, i) => (i % 2 ? 1 : -1)),
      db: 0,
    },
    {
      name: 'a half-scale sine (RMS 0.5/√2)',
      chunk: Float32Array.from({length: 4800}, (_, i) => 0.5 * Math.sin((2 * Math.PI * i) / 48)),
      db: 20 * Math.log10(0.5 / Math.SQRT2),
    },
  ])('$name', ({chunk, db}) => {
    // The sine covers 100 whole periods, so its RMS matches the formula, about -9.03 dB. Silence
    // has no finite logarithm and must come out as the floor.
    expect(levelDb(chunk)).toBeCloseTo(db, 3);
  });
});
