/*
 * Starts the server once and sends a synthetic voice through its two voice routes, then measures
 * the decoded replies. Length comes from the sample count, pitch from the same tracker the
 * conversion code uses, and timbre from spectralPrint, whose distances tell two sounds apart.
 * Effect replies are cached and shared between tests; conversions are requested afresh.
 */
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {type Started, start} from '../app';
import {pitchTrack, medianPitch} from '../dsp/pitch';
import {formOf, voiceLike, wavBytes} from '../test/audio';
import {decodeAudio} from '../voiceModel';
import {effectLengthRatio, effectNames} from './effects';

let server: Started;
beforeAll(async () => {
  server = await start({port: 0});
});
afterAll(() => server.stop());

const sampleRate = 22050;
const seconds = 3;
/**
 * The 140 Hz given here is the reference for the semitone test below, so the two must change
 * together.
 */
const input = voiceLike(140, seconds, sampleRate);

/**
 * Paths carry no leading slash because they are appended to server.url as they are. Status and
 * type are checked before decoding, so an error reply fails on its status and not inside the
 * decoder.
 */
async function post(path: string, parts: [string, string | Uint8Array][]) {
  const reply = await fetch(server.url + path, {method: 'POST', body: formOf(parts)});
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toBe('audio/mpeg');
  return decodeAudio(new Uint8Array(await reply.arrayBuffer()));
}

/** Mean level in each of 40 slices of the spectrum up to 5.5 kHz: a rough timbre print. */
function spectralPrint(samples: Float32Array, rate: number): number[] {
  const size = 2048;
  const bands = new Array<number>(40).fill(0);
  // Steps by whole blocks without overlap; a last block shorter than 2048 samples is left out.
  for (let start = 0; start + size <= samples.length; start += size) {
    for (let b = 0; b < 40; b++) {
      // The centre of the slice: slices are 137.5 Hz wide, so the first is probed at 68.75 Hz and
      // the last at 5431.25 Hz.
      const hz = ((b + 0.5) * 5500) / 40;
      let re = 0;
      let im = 0;
      // Correlates the block with a cosine and a sine at that one frequency; taking the length of
      // the pair makes the level independent of phase.
      for (let i = 0; i < size; i++) {
        re += samples[start + i] * Math.cos((2 * Math.PI * hz * i) / rate);
        im += samples[start + i] * Math.sin((2 * Math.PI * hz * i) / rate);
      }
      // The small constant keeps a silent block from giving log10(0), which is minus infinity and
      // would spoil the distances.
      bands[b] += Math.log10(1e-9 + Math.hypot(re, im));
    }
  }
  return bands;
}

describe('POST mobile/get-voiceeffects/', () => {
  // One request per effect, shared by the tests below whatever order they run in.
  const outputs = new Map<string, ReturnType<typeof post>>();
  // Stores the promise before it settles, so callers asking at the same time share one request. A
  // failed request stays stored too and fails each test that awaits it.
  const effectOf = (effect: string) => {
    if (!outputs.has(effect)) {
      outputs.set(
        effect,
        post('mobile/get-voiceeffects/', [
          ['voice', wavBytes(input, sampleRate)],
          ['effect_name', effect],
        ]),
      );
    }
    return outputs.get(effect)!;
  };

  it.each(effectNames)('"%s" gives a playable MP3 of the expected length', async (effect) => {
    const out = await effectOf(effect);
    const length = out.samples.length / out.sampleRate;
    // MP3 frames pad the ends by a few tens of milliseconds.
    expect(length).toBeGreaterThan(seconds * effectLengthRatio(effect) - 0.1);
    expect(length).toBeLessThan(seconds * effectLengthRatio(effect) + 0.15);
    expect(Math.max(...out.samples.map(Math.abs))).toBeGreaterThan(0.3);
  });

  it('gives eight clearly different sounds', async () => {
    const all = await Promise.all(effectNames.map(effectOf));
    const prints = all.map((out) => spectralPrint(out.samples, out.sampleRate));
    // Starting b after a compares each pair once and no sound with itself: 28 pairs for eight
    // effects.
    for (let a = 0; a < prints.length; a++) {
      for (let b = a + 1; b < prints.length; b++) {
        const distance = Math.hypot(...prints[a].map((v, i) => v - prints[b][i]));
        expect(distance, `${effectNames[a]} vs ${effectNames[b]}`).toBeGreaterThan(2);
      }
    }
  });

  // Robot and alien have no row: one is held at 110 Hz whatever the input, the other sways between
  // 1 and 5 semitones up.
  it.each([
    ['baby', 9],
    ['rabbit', 14],
    ['scary', -6],
    ['monster', -11],
    ['slow', 0],
    ['helium', 2],
  ] as const)('"%s" moves the pitch by %s semitones', async (effect, semitones) => {
    const out = await effectOf(effect);
    const pitch = medianPitch(pitchTrack(out.samples, out.sampleRate))!;
    // Twelve semitones make a doubling, so 140 Hz raised by 9 is about 235 Hz. Zero digits in
    // toBeCloseTo allows a difference of under half a semitone.
    expect(12 * Math.log2(pitch / 140)).toBeCloseTo(semitones, 0);
  });
});

describe('POST mobile/convert-voice/', () => {
  // The limits lie a little outside the targets voiceTarget can draw, 170 to 250 Hz and 90 to 150
  // Hz. From 140 Hz both ranges are within the octave convertVoice allows.
  it.each([
    ['Female', 165, 260],
    ['Male', 85, 155],
  ] as const)('moves a voice towards a %s model', async (gender, low, high) => {
    const out = await post('mobile/convert-voice/', [
      ['voice_num', '12'],
      ['gender', gender],
      ['sound', wavBytes(input, sampleRate)],
    ]);
    expect(Math.abs(out.samples.length / out.sampleRate - seconds)).toBeLessThan(0.15);
    const pitch = medianPitch(pitchTrack(out.samples, out.sampleRate))!;
    expect(pitch).toBeGreaterThan(low);
    expect(pitch).toBeLessThan(high);
  });

  it('gives the same model the same sound and other models another', async () => {
    const convert = (voiceNum: string) =>
      post('mobile/convert-voice/', [
        ['voice_num', voiceNum],
        ['gender', 'Male'],
        ['sound', wavBytes(input, sampleRate)],
      ]);
    const [first, again, other] = await Promise.all([convert('5'), convert('5'), convert('41')]);
    // Exact equality holds only while the target depends on nothing but model number and gender,
    // which seed its random draws.
    expect(again.samples).toEqual(first.samples);
    const a = spectralPrint(first.samples, first.sampleRate);
    const b = spectralPrint(other.samples, other.sampleRate);
    expect(Math.hypot(...a.map((v, i) => v - b[i]))).toBeGreaterThan(1);
  });
});
