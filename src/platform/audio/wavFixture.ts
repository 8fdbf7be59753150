// Small silent WAV files of a given length, at a low rate to stay small.
import {bytesToBase64} from '#/platform/files/base64';
import {encodeWav} from './wavFile';

export function wavBytes(seconds: number, sampleRate = 1000): Uint8Array {
  return encodeWav(new Float32Array(Math.round(seconds * sampleRate)), sampleRate);
}

export function wavDataUri(seconds: number): string {
  return `data:audio/wav;base64,${bytesToBase64(wavBytes(seconds))}`;
}
