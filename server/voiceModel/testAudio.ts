/*
 * Feeds the voice model's tests with fixture files, raw or decoded, and measures how alike two
 * vectors are.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {decodeAudio} from './decodeAudio';

export const fixtureDir = join(import.meta.dirname, '..', 'fixtures', 'test');

export function fixtureBytes(name: string): Uint8Array {
  return new Uint8Array(readFileSync(join(fixtureDir, name)));
}

export function loadFixture(name: string) {
  return decodeAudio(fixtureBytes(name));
}

/** Cosine similarity, for measuring the model (the app has its own search). */
export function cosine(a: number[], b: number[]): number {
  let dot = 0;
  let aa = 0;
  let bb = 0;
  a.forEach((x, i) => {
    dot += x * b[i];
    aa += x * x;
    bb += b[i] * b[i];
  });
  // The floor of 1e-6 makes an all-zero vector score 0 instead of NaN.
  return dot / Math.max(Math.sqrt(aa) * Math.sqrt(bb), 1e-6);
}
