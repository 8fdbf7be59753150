/*
 * Turns mono float samples into MP3 bytes in memory, resampling first if needed, then encoding
 * 16-bit blocks and joining the output.
 */
import {Mp3Encoder} from '@breezystack/lamejs';
import {resample} from '../voiceModel/dsp';

/** Sample rates an MPEG-1 or -2 layer III stream can carry. */
const mp3Rates = [8000, 11025, 12000, 16000, 22050, 24000, 32000, 44100, 48000];

const samplesPerFrame = 1152;

/** Encodes mono samples (-1..1) as a constant-bit-rate MP3, resampling when the rate needs it. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 64): Uint8Array {
  let rate = sampleRate;
  let signal = samples;
  if (!mp3Rates.includes(rate)) {
    // Takes the next rate up, 20000 to 22050; above the list, 96000 falls to 48000.
    rate = mp3Rates.find((r) => r >= sampleRate) ?? 48000;
    signal = resample(samples, sampleRate, rate);
  }
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    // Without the clamp, 1.2 would wrap to a negative value in the Int16Array.
    pcm[i] = Math.round(Math.max(-1, Math.min(1, signal[i])) * 32767);
  }
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += samplesPerFrame) {
    const part = encoder.encodeBuffer(pcm.subarray(i, i + samplesPerFrame));
    // The encoder may hold samples back and return nothing.
    if (part.length > 0) parts.push(part.slice());
  }
  // Without the flush, those held-back samples would be lost.
  parts.push(encoder.flush().slice());
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
