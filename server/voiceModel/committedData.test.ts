/*
 * Checks stored data files against each other and against the current voice model. The tables are
 * read while the module loads, so an unreadable one stops every test here. The key order of the
 * embedding table, kept in `ids`, is the reference for the info and traits tables. The sound tests
 * decode stored recordings and run the analysis on them again.
 */
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {describe, expect, it} from 'vitest';
import {decodeEmbeddingTable} from '../../src/data/engine/embeddingTable';
import {analyseVoice, EMBEDDING_SIZE} from './analyseVoice';
import {decodeAudio} from './decodeAudio';
import {cosine} from './testAudio';

/**
 * Resolved from this module's own directory, two levels up, so the working directory does not
 * matter.
 */
const root = join(import.meta.dirname, '..', '..');
const dataDir = join(root, 'src', 'assets', 'data');
/**
 * The type argument is only a cast; nothing checks the parsed shape at this point.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(dataDir, path), 'utf8')) as T;

type Points = {point: number; degree: string};
type Person = {name: string; gender: string; occupation: number | string; wiki: string};

const embeddingFile = readFileSync(join(dataDir, 'famousEmbeddings.bin'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so the slice from `byteOffset` copies out
 * just the file's bytes. Passing `buffer` whole could hand the decoder unrelated data.
 */
const embeddings: Record<string, number[]> = Object.fromEntries(
  Object.entries(
    decodeEmbeddingTable(
      embeddingFile.buffer.slice(
        embeddingFile.byteOffset,
        embeddingFile.byteOffset + embeddingFile.byteLength,
      ) as ArrayBuffer,
    ),
  ).map(([id, v]) => [id, Array.from(v)]),
);
/**
 * Keys such as `id00001` are not integer-like, so objects keep them in insertion order; the order
 * tests depend on that.
 */
const ids = Object.keys(embeddings);
const info = readJson<Record<string, Person>>('famousInfo.json');
const traits = readJson<Record<string, Record<string, number | string>>>('famousTraits.json');
const meanStd = readJson<Record<string, {mean: number; std: number}>>('traitsMeanStd.json');
const points = readJson<Record<string, Points[]>>('matchmakingPoints.json');
/**
 * Runs from id1001 to id1140.
 */
const traitIds = Array.from({length: 140}, (_, i) => `id${1001 + i}`);

describe('committed celebrity data', () => {
  it('has one binary embedding table of over 100 ids of 192 finite numbers', () => {
    // Nothing may exist under the same name without `.bin`, so the embeddings have a single
    // source.
    expect(existsSync(join(dataDir, 'famousEmbeddings'))).toBe(false);
    expect(ids.length).toBeGreaterThan(100);
    for (const id of ids) {
      expect(id).toMatch(/^id\d{5}$/);
      expect(embeddings[id]).toHaveLength(EMBEDDING_SIZE);
      expect(embeddings[id].every((v) => Number.isFinite(v) && Math.fround(v) === v)).toBe(true);
    }
  });

  it('has info and traits for every id, in the same order', () => {
    // Array equality covers order as well as content, so a missing, extra or moved id fails.
    expect(Object.keys(info)).toEqual(ids);
    expect(Object.keys(traits)).toEqual(ids);
    for (const id of ids) {
      const person = info[id];
      expect(['M', 'F']).toContain(person.gender);
      expect(person.wiki).toMatch(/^https:\/\/wiki\.ravu\.app\/[a-z0-9-]+$/);
      expect(person.name.length).toBeGreaterThan(0);
    }
  });

  it('has at least three of each gender in every occupation 1 to 8', () => {
    for (let code = 1; code <= 8; code++) {
      for (const gender of ['M', 'F']) {
        // An occupation may be stored as a number or as text; comparing through `String` counts 3
        // and '3' alike.
        const count = ids.filter(
          (id) => String(info[id].occupation) === String(code) && info[id].gender === gender,
        ).length;
        expect(count, `occupation ${code}, ${gender}`).toBeGreaterThanOrEqual(3);
      }
    }
    // The loop above would not notice a person with an occupation outside 1 to 8; this does.
    expect(ids.every((id) => /^[1-8]$/.test(String(info[id].occupation)))).toBe(true);
  });

  it('has all 140 numeric traits per entry and their statistics', () => {
    for (const id of ids) {
      expect(Object.keys(traits[id])).toEqual(traitIds);
      expect(Object.values(traits[id]).every((v) => Number.isFinite(Number(v)))).toBe(true);
    }
    expect(Object.keys(meanStd)).toEqual(traitIds);
    // The mean is recomputed for this one trait; for the others only a positive `std` is required.
    // `toBeCloseTo` with 3 digits allows a difference below 0.0005.
    const values = ids.map((id) => Number(traits[id].id1001));
    const mean = values.reduce((s, v) => s + v, 0) / values.length;
    expect(meanStd.id1001.mean).toBeCloseTo(mean, 3);
    expect(traitIds.every((id) => meanStd[id].std > 0)).toBe(true);
  });
});

describe('committed point tables', () => {
  // Puts both degrees on one scale: 3 with 'P' becomes 3, and 3 with 'M' becomes -3, so a
  // worsening table never rises.
  const signed = ({point, degree}: Points) => (degree === 'P' ? point : -point);
  // Ranks L, N, G, H as 0 to 3. An unknown letter gives -1, which the check for at least 0 below
  // catches.
  const overallRank = ({degree}: Points) => 'LNGH'.indexOf(degree);

  it.each(['detail', 'detailCelebrity'])(
    '%s covers 0 to 200 and never improves with the difference',
    (key) => {
      const table = points[key];
      // The index is the difference itself, so 0 to 200 takes 201 rows.
      expect(table.length).toBeGreaterThanOrEqual(201);
      expect(table[0].degree).toBe('P');
      expect(table[200].degree).toBe('M');
      // Equal neighbours are allowed: a score may stay level over several differences.
      for (let d = 1; d < table.length; d++)
        expect(signed(table[d])).toBeLessThanOrEqual(signed(table[d - 1]));
    },
  );

  it.each(['overall', 'overallCelebrity'])(
    '%s covers 0 to 200 with falling percentages and bands',
    (key) => {
      const table = points[key];
      expect(table.length).toBeGreaterThanOrEqual(201);
      expect(table[0]).toEqual({point: 100, degree: 'H'});
      for (let d = 1; d < table.length; d++) {
        expect(table[d].point).toBeLessThanOrEqual(table[d - 1].point);
        expect(overallRank(table[d])).toBeLessThanOrEqual(overallRank(table[d - 1]));
        expect(overallRank(table[d])).toBeGreaterThanOrEqual(0);
        // With the first row fixed at 100 and no rises, this keeps each percentage within 0 to
        // 100.
        expect(table[d].point).toBeGreaterThanOrEqual(0);
      }
    },
  );
});

describe('committed sample voice', () => {
  it('holds what the model gives for the committed sample sound', async () => {
    const stored = readJson<{embedding: number[]; gender: string}>('sampleVoiceEmbedding.json');
    const bytes = new Uint8Array(
      readFileSync(join(root, 'src', 'assets', 'sounds', 'sampleVoice.mp3')),
    );
    const {samples, sampleRate} = await decodeAudio(bytes);
    expect(sampleRate).toBe(44100);
    // One digit means within 0.05 s, so 4.95 to 5.05 s passes.
    expect(samples.length / sampleRate).toBeCloseTo(5, 1);
    const result = analyseVoice(samples, sampleRate);
    expect(stored.gender).toBe('F');
    expect(result.gender).toBe('F');
    expect(result.isHumanVoice).toBe(true);
    expect(stored.embedding).toHaveLength(EMBEDDING_SIZE);
    // Ties the stored JSON to the model: a change to the code or its normalisation data that moves
    // a value by more than 0.0005 fails until the JSON is written anew.
    stored.embedding.forEach((v, i) => expect(v).toBeCloseTo(result.embedding[i], 3));
  });

  it('has three female celebrities with a positive similarity', () => {
    const stored = readJson<{embedding: number[]}>('sampleVoiceEmbedding.json');
    // Above 0 is a far weaker demand than the 0.25 that marks one speaker.
    const positive = ids.filter(
      (id) => info[id].gender === 'F' && cosine(stored.embedding, embeddings[id]) > 0,
    );
    expect(positive.length).toBeGreaterThanOrEqual(3);
  });
});

describe('committed browser microphone', () => {
  it('is a 7 s, 48 kHz human voice that the server will accept', async () => {
    const bytes = new Uint8Array(readFileSync(join(root, 'e2e', 'fixtures', 'voice.wav')));
    const {samples, sampleRate} = await decodeAudio(bytes);
    expect(sampleRate).toBe(48000);
    // Exactly 336000 samples, with no tolerance.
    expect(samples.length).toBe(7 * 48000);
    // `toMatchObject` leaves the embedding out of the comparison.
    expect(analyseVoice(samples, sampleRate)).toMatchObject({gender: 'F', isHumanVoice: true});
  });
});
