import {type VoiceDescriptors, extractFeatures} from './features';
import defaultNormalization from './normalization.json';
import {type Normalization} from './normalization';
import {gaussian, seededRandom} from './random';

export const EMBEDDING_SIZE = 192;

export type VoiceAnalysis = {
  embedding: number[];
  gender: 'M' | 'F';
  isHumanVoice: boolean;
};

/** Speech holds at least half a second of sound above the pause level. */
const MIN_ACTIVE_FRAMES = 50;
const MIN_VOICED_FRAMES = 30;
const MIN_VOICED_SHARE = 0.15;
/** Intonation: a held note or a tone stays within a fraction of a semitone. */
const MIN_PITCH_SPREAD_SEMITONES = 0.4;
const MAX_FLATNESS = 0.3;
/** Syllables make the level rise and fall by several dB; steady sounds hardly move. */
const MIN_LEVEL_SPREAD_DB = 3;
/** A standardised feature far outside the learned population is held at this many deviations. */
export const Z_LIMIT = 6;

export function isHumanVoiceFrom(d: VoiceDescriptors): boolean {
  return (
    d.activeFrames >= MIN_ACTIVE_FRAMES &&
    d.voicedFrames >= MIN_VOICED_FRAMES &&
    d.voicedFrames / d.activeFrames >= MIN_VOICED_SHARE &&
    d.pitchSpreadSemitones >= MIN_PITCH_SPREAD_SEMITONES &&
    d.flatness <= MAX_FLATNESS &&
    d.levelSpreadDb >= MIN_LEVEL_SPREAD_DB
  );
}

/**
 * Seeded random frequencies for `outputs` cosine features of `inputs` coordinates: blocks of
 * orthonormal directions (Gram–Schmidt over normal draws) with chi-distributed lengths, which
 * estimate a Gaussian kernel with less scatter than independent draws; and their phases.
 */
export function kernelFrequencies(
  seed: number,
  inputs: number,
  outputs: number,
): {frequencies: Float64Array[]; phases: Float64Array} {
  const random = seededRandom(seed);
  const frequencies: Float64Array[] = [];
  while (frequencies.length < outputs) {
    const block: Float64Array[] = [];
    while (block.length < inputs && frequencies.length + block.length < outputs) {
      const v = Float64Array.from({length: inputs}, () => gaussian(random));
      for (const u of block) {
        let dot = 0;
        for (let i = 0; i < inputs; i++) dot += u[i] * v[i];
        for (let i = 0; i < inputs; i++) v[i] -= dot * u[i];
      }
      const norm = Math.hypot(...v);
      if (norm > 1e-6) block.push(v.map((x) => x / norm));
    }
    for (const u of block) {
      const length = Math.hypot(...Array.from({length: inputs}, () => gaussian(random)));
      frequencies.push(u.map((x) => x * length));
    }
  }
  const phases = Float64Array.from({length: outputs}, () => 2 * Math.PI * random());
  return {frequencies, phases};
}

export type VoiceModel = {
  /** The embedding of a raw feature vector of a voice of the given gender. */
  embed: (features: number[], gender: 'M' | 'F') => number[];
  /** The direction of a raw feature vector in the learned speaker space (unit length). */
  speakerDirection: (features: number[], gender: 'M' | 'F') => number[];
  /** The gender a raw feature vector reads as. */
  gender: (features: number[]) => 'M' | 'F';
  analyse: (samples: Float32Array, sampleRate: number) => VoiceAnalysis;
};

export function createVoiceModel(normalization: Normalization): VoiceModel {
  const {featureMean, featureStd, projection, centres, kernel, scale} = normalization;
  const {frequencies, phases} = kernelFrequencies(kernel.seed, projection.length, EMBEDDING_SIZE);
  const standardise = (features: number[]) =>
    features.map((x, i) =>
      Number.isFinite(x)
        ? Math.max(-Z_LIMIT, Math.min(Z_LIMIT, (x - featureMean[i]) / featureStd[i]))
        : 0,
    );
  // The gender line, learned over pitch and timbre together: a low female voice keeps her
  // formants and a high male voice his.
  const genderOf = (z: number[]): 'M' | 'F' =>
    z.reduce((s, x, i) => s + x * normalization.gender.weights[i], normalization.gender.bias) > 0
      ? 'F'
      : 'M';
  const speakerDirection = (features: number[], gender: 'M' | 'F') => {
    const z = standardise(features);
    const speaker = projection.map(
      (row, k) => row.reduce((s, w, i) => s + w * z[i], 0) - centres[gender][k],
    );
    const length = Math.hypot(...speaker);
    return speaker.map((y) => (length > 0 ? y / length : 0));
  };
  // Cosine features of the speaker direction: their dot products estimate a Gaussian kernel of
  // the angle between two voices, exp((cos - 1) / width²), so unrelated voices land near zero
  // instead of spreading as widely as the few ways generated voices differ allow. Measured from
  // each gender's mean, the rule "cosine above 0.25 is the same speaker" falls where the
  // learned width puts it.
  const embed = (features: number[], gender: 'M' | 'F') => {
    const u = speakerDirection(features, gender);
    const mean = kernel.centres[gender];
    return frequencies.map((w, j) => {
      let dot = 0;
      for (let i = 0; i < u.length; i++) dot += w[i] * u[i];
      return Math.fround((Math.cos(dot / kernel.width + phases[j]) - mean[j]) * scale);
    });
  };
  return {
    embed,
    speakerDirection,
    gender: (features) => genderOf(standardise(features)),
    analyse(samples, sampleRate) {
      if (!(sampleRate > 0)) throw new RangeError(`invalid sample rate ${sampleRate}`);
      const {vector, descriptors} = extractFeatures(samples, sampleRate);
      const gender = genderOf(standardise(vector));
      return {
        embedding: embed(vector, gender),
        gender,
        isHumanVoice: isHumanVoiceFrom(descriptors),
      };
    },
  };
}

let defaultModel: VoiceModel | undefined;

/**
 * The voice's embedding (192 single-precision values that behave like a speaker embedding:
 * takes of one voice lie close, different voices apart), its gender from pitch and timbre, and
 * whether it sounds like a human voice at all (silence, noise and steady tones do not).
 */
export function analyseVoice(samples: Float32Array, sampleRate: number): VoiceAnalysis {
  defaultModel ??= createVoiceModel(defaultNormalization as Normalization);
  return defaultModel.analyse(samples, sampleRate);
}
