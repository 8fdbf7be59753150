/*
 * Runs the voice analysis once over a fixed set of WAV fixtures before the tests start, then
 * checks the embedding, gender and human-voice flag it gives. Tests on plain fixtures read the
 * shared `results` record; those that need another input, such as an MP3 or a quieter copy, load
 * and analyse it themselves. A cosine of 0.25 is the border between one speaker and two.
 */
import {beforeAll, describe, expect, it} from 'vitest';
import {analyseVoice, EMBEDDING_SIZE, type VoiceAnalysis} from './analyseVoice';
import {cosine, loadFixture} from './testAudio';

/**
 * The names double as file names without `.wav`. `as const` keeps them as literal types, so a
 * misspelt fixture in the test tables fails type checking.
 */
const NAMES = [
  'speakerA-take1',
  'speakerA-take2',
  'speakerB-take1',
  'speakerB-take2',
  'speakerC',
  'speakerD',
  'lowMale',
  'highFemale',
  'silence',
  'whiteNoise',
  'tone440',
] as const;
type Name = (typeof NAMES)[number];

/**
 * Empty until `beforeAll` has run, despite the cast: read it inside tests, not in an `it.each`
 * table, which is built earlier.
 */
const results = {} as Record<Name, VoiceAnalysis>;

beforeAll(async () => {
  for (const name of NAMES) {
    const {samples, sampleRate} = await loadFixture(`${name}.wav`);
    results[name] = analyseVoice(samples, sampleRate);
  }
});

describe('analyseVoice embedding', () => {
  it('recognises a second take of one speaker', () => {
    expect(
      cosine(results['speakerA-take1'].embedding, results['speakerA-take2'].embedding),
    ).toBeGreaterThan(0.25);
    expect(
      cosine(results['speakerB-take1'].embedding, results['speakerB-take2'].embedding),
    ).toBeGreaterThan(0.25);
  });

  it.each([
    ['speakerA-take1', 'speakerC'],
    ['speakerA-take2', 'speakerC'],
    ['speakerB-take1', 'speakerD'],
    ['speakerB-take2', 'speakerD'],
    ['speakerA-take1', 'speakerB-take1'],
  ] as const)('keeps %s and %s apart', (a, b) => {
    expect(cosine(results[a].embedding, results[b].embedding)).toBeLessThan(0.25);
  });

  it("gives 192 finite single-precision values of a real model's size", () => {
    for (const name of NAMES) {
      const {embedding} = results[name];
      expect(embedding).toHaveLength(EMBEDDING_SIZE);
      for (const v of embedding) {
        expect(Number.isFinite(v)).toBe(true);
        // `toBe` uses `Object.is`, so NaN would pass here; the finite check above is what catches
        // it.
        expect(Math.fround(v)).toBe(v);
      }
    }
    // Cosine ignores length, so a wrong output scale would show only here. Over 192 values the
    // limits mean a root mean square between about 3.6 and 144.
    const length = Math.hypot(...results['speakerB-take1'].embedding);
    expect(length).toBeGreaterThan(50);
    expect(length).toBeLessThan(2000);
  });

  it('is deterministic', async () => {
    const {samples, sampleRate} = await loadFixture('speakerC.wav');
    expect(analyseVoice(samples, sampleRate)).toEqual(results.speakerC);
  });

  it('gives an MP3 of a take an embedding close to its WAV', async () => {
    const {samples, sampleRate} = await loadFixture('speakerA-take2.mp3');
    const fromMp3 = analyseVoice(samples, sampleRate);
    // The model never heard a lossy codec while learning: the MP3 stays well above the rule,
    // not as close as a copy at another level.
    expect(cosine(fromMp3.embedding, results['speakerA-take2'].embedding)).toBeGreaterThan(0.75);
    expect(cosine(fromMp3.embedding, results['speakerA-take1'].embedding)).toBeGreaterThan(0.25);
  });

  // Gains are amplitude factors: 0.25 is about -12 dB, and 10 ** (-30 / 20) about 0.032, which
  // leaves a full-scale sample some 1036 of 32767 steps.
  it.each([
    ['12 dB quieter', 0.25],
    ['30 dB quieter, at 16 bits', 10 ** (-30 / 20)],
  ])('ignores the recording level: %s', async (_name, gain) => {
    const {samples, sampleRate} = await loadFixture('speakerD.wav');
    // Stored as a 16-bit recording would be: a quiet copy loses precision.
    const copy = samples.map(
      (s) => Math.round(Math.max(-1, Math.min(1, s * gain)) * 32767) / 32767,
    );
    const again = analyseVoice(copy, sampleRate);
    expect(cosine(again.embedding, results.speakerD.embedding)).toBeGreaterThan(0.9);
    expect(again.gender).toBe('F');
  });

  it('analyses a 5 s clip at 48 kHz in well under a second', async () => {
    const {samples, sampleRate} = await loadFixture('speakerB-take1.wav');
    // Repeats each sample three times; passing three times the rate keeps the clip's duration.
    const upsampled = Float32Array.from(
      {length: samples.length * 3},
      (_, i) => samples[Math.floor(i / 3)],
    );
    // The model was already built in `beforeAll`, so its construction is not timed.
    const started = performance.now();
    analyseVoice(upsampled, sampleRate * 3);
    expect(performance.now() - started).toBeLessThan(800);
  });
});

describe('analyseVoice gender and human voice', () => {
  it.each([
    ['lowMale', 'M'],
    ['speakerA-take1', 'M'],
    ['speakerC', 'M'],
    ['highFemale', 'F'],
    ['speakerB-take1', 'F'],
    ['speakerD', 'F'],
  ] as const)('%s is %s', (name, gender) => {
    expect(results[name].gender).toBe(gender);
  });

  // The flag needs all six limits in `isHumanVoiceFrom` at once; one failed limit gives false.
  it.each([
    ['silence', false],
    ['whiteNoise', false],
    ['tone440', false],
    ['speakerA-take1', true],
    ['speakerB-take2', true],
    ['lowMale', true],
    ['highFemale', true],
  ] as const)('%s: isHumanVoice %s', (name, human) => {
    expect(results[name].isHumanVoice).toBe(human);
  });

  it('treats a clip too short to frame as no voice, with a finite embedding', () => {
    // 100 samples are fewer than the 512 of one frame, so `frameCount` gives 0 for them.
    const result = analyseVoice(new Float32Array(100), 16000);
    expect(result.isHumanVoice).toBe(false);
    // Holds even if a feature is not finite, because `standardise` turns such a value into 0.
    expect(result.embedding.every(Number.isFinite)).toBe(true);
  });
});
