// Small silent WAV files of a given length, mono 16-bit at a low rate to stay small.
import {bytesToBase64} from '#/platform/files/base64';

/**
 * Each sample takes two bytes, so the count is rounded before doubling and the data size stays
 * even. With 0.35 seconds at 1000 Hz that is 350 samples, 700 data bytes and 744 in all. The
 * samples are never written: a new Uint8Array is zeroed, which is silence.
 */
export function wavBytes(seconds: number, sampleRate = 1000): Uint8Array {
  const dataSize = Math.round(seconds * sampleRate) * 2;
  const bytes = new Uint8Array(44 + dataSize);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) =>
    [...s].forEach((c, i) => (bytes[at + i] = c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + dataSize, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, dataSize, true);
  return bytes;
}

export function wavDataUri(seconds: number): string {
  return `data:audio/wav;base64,${bytesToBase64(wavBytes(seconds))}`;
}
