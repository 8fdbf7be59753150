/*
 * Starts the app's server on port 0, which leaves the choice of a free port to the system, posts
 * synthesised WAV recordings to the plots endpoint, and checks the pictures and voice figures that
 * come back. One server is shared by the whole run, started before the first test and stopped
 * after the last. The note naming is also tested directly, without a request.
 */
import {PNG} from 'pngjs';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {type Started, start} from '../app';
import {formOf, voiceLike, wavBytes} from '../test/audio';
import {floorDb, noteName} from './measures';

let server: Started;
beforeAll(async () => {
  server = await start({port: 0});
});
afterAll(() => server.stop());

async function plotsOf(samples: Float32Array, sampleRate = 22050) {
  const reply = await fetch(`${server.url}mobile/get-plots/`, {
    method: 'POST',
    body: formOf([['voice', wavBytes(samples, sampleRate)]]),
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('POST mobile/get-plots/', () => {
  it('draws three PNGs with something in them', async () => {
    const plots = await plotsOf(voiceLike(220, 3));
    for (const key of ['chromogram', 'spectrogram_2d', 'spectrogram_3d']) {
      expect(plots[key]).not.toMatch(/^data:/);
      const png = PNG.sync.read(Buffer.from(plots[key], 'base64'));
      expect(png.width).toBeGreaterThan(300);
      const colours = new Set<number>();
      // Four bytes of a pixel are read as one number, so the set counts distinct colours; a blank
      // picture with a frame would hold just a few.
      for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.readUInt32BE(i));
      expect(colours.size, key).toBeGreaterThan(20);
    }
  });

  it.each([110, 220, 330])('measures a voice at %s Hz', async (hz) => {
    const plots = await plotsOf(voiceLike(hz, 3));
    // The test voice's vibrato swings the pitch by 2 % either way.
    expect(plots.avarage_freq).toBeGreaterThan(hz * 0.97);
    expect(plots.avarage_freq).toBeLessThan(hz * 1.03);
    expect(plots.max_freq).toBeLessThan(hz * 1.04);
    expect(plots.min_freq).toBeGreaterThan(hz * 0.96);
    expect(plots.max_freq).toBeGreaterThan(plots.min_freq);
    // A 2 % swing is about 0.34 semitones: 330 Hz sits at 64.02 on the note scale, so both ends of
    // its vibrato still round to E4.
    expect([noteName(hz * 0.98), noteName(hz), noteName(hz * 1.02)]).toContain(plots.dominant_note);
  });

  it('tells loud from quiet by about the level difference', async () => {
    const loud = voiceLike(200, 2);
    const quiet = loud.map((x) => x / 4);
    const [a, b] = await Promise.all([plotsOf(loud), plotsOf(quiet)]);
    // Quartering the samples lowers the level by about 12.04 dB; a precision of 0 accepts a
    // difference under 0.5 dB, which leaves room for 16-bit rounding.
    expect(a.avarage_db - b.avarage_db).toBeCloseTo(20 * Math.log10(4), 0);
    expect(a.avarage_db).toBeLessThan(0);
  });

  it('gives a faint hiss no pitch and no note', async () => {
    // The fixed seed gives the same hiss on each run. Its samples stay within 0.0005 of zero,
    // about -71 dBFS, which is below the -60 dBFS under which no note is named.
    let seed = 1;
    const hiss = new Float32Array(22050 * 2).map(() => {
      seed = (seed * 16807) % 2147483647;
      return (seed / 2147483647 - 0.5) * 0.001;
    });
    expect(await plotsOf(hiss)).toMatchObject({avarage_freq: 0, dominant_note: '-'});
  });

  it('gives silence no pitch and the floor level, with numbers, not NaN', async () => {
    const plots = await plotsOf(new Float32Array(22050 * 2));
    // A silent frame's level is computed from 1e-12, which is -240 dB, then raised to the floor,
    // so the mean is exactly floorDb.
    expect(plots).toMatchObject({
      max_freq: 0,
      min_freq: 0,
      avarage_freq: 0,
      avarage_db: floorDb,
      dominant_note: '-',
    });
    expect(PNG.sync.read(Buffer.from(plots.spectrogram_2d, 'base64')).height).toBeGreaterThan(100);
  });
});

describe('noteName', () => {
  it.each([
    [440, 'A4'],
    [220, 'A3'],
    [261.63, 'C4'],
    [130.81, 'C3'],
    [123.47, 'B2'],
    [466.16, 'A#4'],
  ])('%s Hz is %s', (hz, note) => expect(noteName(hz)).toBe(note));
});
