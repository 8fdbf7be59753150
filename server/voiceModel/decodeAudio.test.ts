/*
 * Gives `decodeAudio` WAVs built in memory, recorded fixtures and bytes that are no sound, and
 * checks level, length, rate and error type. The generated sine has known values, so wrong scaling
 * or channel mixing shows directly.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import wavefile from 'wavefile';
import {describe, expect, it} from 'vitest';
import {decodeAudio, NotAudioError} from './decodeAudio';
import {fixtureBytes, fixtureDir} from './testAudio';

/** A WAV of a 441 Hz sine at half scale in the given sample form, with `channels` copies. */
function sineWav(bitDepth: string, channels = 1): Uint8Array {
  const rate = 44100;
  // The largest sample value of the form: 32767 for '16', but 1 for '32f'.
  const full = bitDepth === '32f' ? 1 : 2 ** (Number(bitDepth) - 1) - 1;
  const sine = Array.from(
    {length: rate / 10},
    (_, i) => Math.round(0.5 * full * Math.sin((2 * Math.PI * 441 * i) / rate) * 1e6) / 1e6,
  );
  const wav = new wavefile.WaveFile();
  // One channel goes in as a flat array, several as an array of arrays.
  wav.fromScratch(
    channels,
    rate,
    bitDepth,
    channels === 1 ? sine : Array.from({length: channels}, () => sine),
  );
  return wav.toBuffer();
}

function firstPortrait(): Uint8Array {
  const dir = join(fixtureDir, '..', 'images');
  // Sorted because the order `readdirSync` gives is not guaranteed.
  return new Uint8Array(readFileSync(join(dir, readdirSync(dir).sort()[0])));
}

describe('decodeAudio', () => {
  it.each([
    ['16-bit PCM', '16', 1],
    ['24-bit PCM', '24', 1],
    ['32-bit PCM', '32', 1],
    ['32-bit float', '32f', 1],
    ['16-bit PCM stereo', '16', 2],
  ])('reads a %s WAV as one channel at full scale', async (_, bitDepth, channels) => {
    const {samples, sampleRate} = await decodeAudio(sineWav(bitDepth, channels));
    expect(sampleRate).toBe(44100);
    expect(samples.length).toBe(4410);
    // Sample 25 is a quarter period in: the sine's crest at half scale.
    expect(samples[25]).toBeCloseTo(0.5, 3);
    // In stereo both channels are equal, so their average stays 0.5; a plain sum would give 1.
    expect(Math.max(...samples)).toBeCloseTo(0.5, 3);
  });

  it('reads the MP3 fixture to about the length of its WAV original', async () => {
    const wav = await decodeAudio(fixtureBytes('speakerA-take2.wav'));
    const mp3 = await decodeAudio(fixtureBytes('speakerA-take2.mp3'));
    expect(mp3.sampleRate).toBe(wav.sampleRate);
    // MP3 coding works in whole frames and adds padding, so the lengths need not match exactly.
    expect(Math.abs(mp3.samples.length - wav.samples.length)).toBeLessThan(2000);
    const rms = (s: Float32Array) => Math.sqrt(s.reduce((sum, x) => sum + x * x, 0) / s.length);
    expect(rms(mp3.samples)).toBeCloseTo(rms(wav.samples), 1);
  });

  it.each([
    ['text', new TextEncoder().encode('this is plainly not a sound file at all')],
    ['a JPEG', firstPortrait()],
    ['nothing', new Uint8Array()],
    [
      'a WAV header with garbage after it',
      new Uint8Array([...new TextEncoder().encode('RIFF\0\0\0\0WAVEjunkjunkjunk')]),
    ],
  ])('refuses %s with a NotAudioError', async (_, bytes) => {
    // The first three fail the signature check: a JPEG starts FF D8, and 0xD8 & 0xE0 is 0xC0, not
    // an MPEG sync. The fake WAV passes it, so its error must come from the later decoding steps.
    await expect(decodeAudio(bytes)).rejects.toBeInstanceOf(NotAudioError);
  });
});
