/**
 * Measures the voice model on a held-out population: invented speakers built the same way as the
 * training ones, from another seed and reading sentences the training never hears. Prints the
 * equal error rate and the errors of the app's fixed rule (cosine above 0.25 is the same speaker)
 * beside a plain mean log-mel baseline, the gender accuracy, and how well a take survives a much
 * quieter copy of itself. Needs espeak-ng and sox the first time; the population is then kept in
 * node_modules/.cache.
 *
 *   npx tsx scripts/evaluateVoiceModel.ts
 */
import {join} from 'node:path';
import {analyseVoice} from '../server/voiceModel/analyseVoice';
import {
  ANALYSIS_RATE,
  melFilters,
  powerSpectra,
  resample,
} from '../server/voiceModel/dsp';
import {cosine} from '../server/voiceModel/testAudio';
import {type Population, type PopulationOptions, cachedPopulation} from './generate/population';

/** The app's rule: two voices with a cosine above this are one speaker. */
export const SAME_SPEAKER_COSINE = 0.25;

export const HELD_OUT: PopulationOptions = {
  seed: 5005,
  speakersPerGender: 60,
  takesPerSpeaker: 3,
  sentencesPerTake: 2,
  sentences: 'heldOut',
  sampleRate: 22050,
};

export const populationCache = join(import.meta.dirname, '..', 'node_modules', '.cache', 'voices');

type Analyse = (
  samples: Float32Array,
  sampleRate: number,
) => {embedding: ArrayLike<number>; gender: 'M' | 'F'};

export type Verification = {
  equalErrorRate: number;
  /** Shares of different speakers of one gender above the rule, and of one speaker's takes not. */
  falseAccepts: number;
  falseRejects: number;
  /** The same for two voices of different genders (never compared by the app, shown for scale). */
  falseAcceptsOtherGender: number;
};

export type Evaluation = {
  speakers: number;
  takes: number;
  model: Verification;
  baseline: Verification;
  genderAccuracy: number;
  /** Cosine of a take to a copy 30 dB quieter, stored at 16 bits: lowest and mean. */
  quietCopy: {min: number; mean: number};
  /** The same for a copy driven 12 dB into clipping. */
  clippedCopy: {min: number; mean: number};
};

const baselineFilters = melFilters(40, 60, 7600);

/**
 * The obvious embedding: the mean log-mel spectrum of the frames within 35 dB of the loudest,
 * with its own mean taken out so that the recording level does not count.
 */
export function meanLogMel(samples: Float32Array, sampleRate: number): number[] {
  const spectra = powerSpectra(resample(samples, sampleRate, ANALYSIS_RATE));
  const rows = spectra.map((power) =>
    baselineFilters.map(({first, weights}) =>
      Math.log(weights.reduce((s, w, j) => s + w * power[first + j], 0) + 1e-10),
    ),
  );
  const energy = spectra.map((p) => Math.log10(p.reduce((s, x) => s + x, 0) + 1e-20));
  const loudest = Math.max(...energy);
  const kept = rows.filter((_, f) => energy[f] > loudest - 3.5);
  const means = baselineFilters.map((_, b) => kept.reduce((s, r) => s + r[b], 0) / kept.length);
  const level = means.reduce((s, x) => s + x, 0) / means.length;
  return means.map((x) => x - level);
}

/** The threshold where false accepts and false rejects are equal, and that rate. */
function equalErrorRate(same: number[], different: number[]): number {
  const scores = [
    ...same.map((s) => ({s, genuine: true})),
    ...different.map((s) => ({s, genuine: false})),
  ].sort((a, b) => a.s - b.s);
  // Sweeping the threshold up from below everything: rejects grow, accepts shrink.
  let rejects = 0;
  let accepts = different.length;
  let best = 1;
  for (const {genuine} of scores) {
    if (genuine) rejects++;
    else accepts--;
    const fr = rejects / same.length;
    const fa = accepts / different.length;
    best = Math.min(best, Math.max(fr, fa));
  }
  return best;
}

function verify(
  takes: Population['takes'],
  vectors: ArrayLike<number>[],
  threshold: number,
): Verification {
  const same: number[] = [];
  const different: number[] = [];
  const otherGender: number[] = [];
  const toArray = (v: ArrayLike<number>) => Array.from(v);
  const rows = vectors.map(toArray);
  for (let i = 0; i < takes.length; i++) {
    for (let j = i + 1; j < takes.length; j++) {
      const c = cosine(rows[i], rows[j]);
      if (takes[i].speaker === takes[j].speaker) same.push(c);
      else (takes[i].gender === takes[j].gender ? different : otherGender).push(c);
    }
  }
  const share = (xs: number[], test: (c: number) => boolean) => xs.filter(test).length / xs.length;
  return {
    equalErrorRate: equalErrorRate(same, different),
    falseAccepts: share(different, (c) => c > threshold),
    falseRejects: share(same, (c) => c <= threshold),
    falseAcceptsOtherGender: share(otherGender, (c) => c > threshold),
  };
}

function spread(xs: number[]) {
  return {min: Math.min(...xs), mean: xs.reduce((s, x) => s + x, 0) / xs.length};
}

const to16Bit = (samples: Float32Array) =>
  Float32Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767) / 32767);

export function evaluate(population: Population, analyse: Analyse = analyseVoice): Evaluation {
  const {takes, sampleRate} = population;
  const analyses = takes.map((t) => analyse(t.samples, sampleRate));
  const embeddings = analyses.map((a) => a.embedding);
  const model = verify(takes, embeddings, SAME_SPEAKER_COSINE);
  const baseline = verify(
    takes,
    takes.map((t) => meanLogMel(t.samples, sampleRate)),
    SAME_SPEAKER_COSINE,
  );
  const genderAccuracy =
    analyses.filter((a, i) => a.gender === takes[i].gender).length / takes.length;
  const copies = (change: (s: number) => number) =>
    spread(
      takes.map((t, i) => {
        const copy = to16Bit(t.samples.map(change));
        return cosine(Array.from(embeddings[i]), Array.from(analyse(copy, sampleRate).embedding));
      }),
    );
  // The loudest sample of a take, so that the clipped copy clips the same share of every take.
  const peakOf = (samples: Float32Array) => samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  const quietCopy = copies((s) => s * 10 ** (-30 / 20));
  const clippedCopy = spread(
    takes.map((t, i) => {
      const gain = 10 ** (12 / 20) / peakOf(t.samples);
      const copy = to16Bit(t.samples.map((s) => s * gain));
      return cosine(Array.from(embeddings[i]), Array.from(analyse(copy, sampleRate).embedding));
    }),
  );
  return {
    speakers: population.speakers.length,
    takes: takes.length,
    model,
    baseline,
    genderAccuracy,
    quietCopy,
    clippedCopy,
  };
}

export function heldOutPopulation(): Promise<Population> {
  return cachedPopulation(HELD_OUT, populationCache);
}

const percent = (x: number) => `${(100 * x).toFixed(2)} %`;

/** The figures as lines of a report, each with its target. */
export function summary(e: Evaluation): string[] {
  const row = (name: string, value: string, target = '') =>
    `${name.padEnd(52)} ${value.padStart(10)}${target ? `   (target ${target})` : ''}`;
  return [
    `held-out population: ${e.speakers} speakers, ${e.takes} takes`,
    row('equal error rate, model', percent(e.model.equalErrorRate), '<= half the baseline'),
    row('equal error rate, mean log-mel baseline', percent(e.baseline.equalErrorRate)),
    row('false accepts at cosine 0.25, same gender', percent(e.model.falseAccepts), '< 3 %'),
    row('false rejects at cosine 0.25', percent(e.model.falseRejects), '< 3 %'),
    row('false accepts at cosine 0.25, other gender', percent(e.model.falseAcceptsOtherGender)),
    row('gender right', percent(e.genderAccuracy), '> 98 %'),
    row('-30 dB copy, cosine to the take (lowest)', e.quietCopy.min.toFixed(3), '> 0.9'),
    row('-30 dB copy, cosine to the take (mean)', e.quietCopy.mean.toFixed(3)),
    row('clipped copy (+12 dB), cosine (lowest)', e.clippedCopy.min.toFixed(3)),
    row('clipped copy (+12 dB), cosine (mean)', e.clippedCopy.mean.toFixed(3)),
  ];
}

if (process.argv[1] === import.meta.filename) {
  const population = await heldOutPopulation();
  console.log(summary(evaluate(population)).join('\n'));
}
