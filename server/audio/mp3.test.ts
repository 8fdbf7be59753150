/*
 * Encodes a synthetic voice, decodes it again and checks the resulting sample rate and duration.
 */
import {describe, expect, it} from 'vitest';
import {voiceLike} from '../test/audio';
import {decodeAudio} from '../voiceModel';
import {encodeMp3} from './mp3';

describe('encodeMp3', () => {
  it.each([
    [22050, 22050],
    [44100, 44100],
    [20000, 22050],
    [96000, 48000],
  ])('encodes %s Hz audio as a %s Hz MP3 of the same length', async (rate, mp3Rate) => {
    const decoded = await decodeAudio(encodeMp3(voiceLike(200, 1.5, rate), rate));
    expect(decoded.sampleRate).toBe(mp3Rate);
    // Compared in seconds because resampling changes the sample count; the tolerance allows for
    // codec padding.
    expect(Math.abs(decoded.samples.length / decoded.sampleRate - 1.5)).toBeLessThan(0.1);
  });
});
