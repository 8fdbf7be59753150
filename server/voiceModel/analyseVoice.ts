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

/** Median pitches at or above this read as a female voice. */
export const FEMALE_PITCH_HZ = 165;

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
const Z_LIMIT = 6;

export function genderOf(medianPitchHz: number): 'M' | 'F' {
  return Number.isFinite(medianPitchHz) && medianPitchHz >= FEMALE_PITCH_HZ ? 'F' : 'M';
}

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

/** Orthonormal columns (Gram–Schmidt over seeded normal draws), so that cosines survive it. */
function rotation(seed: number, columns: number): number[][] {
  const random = seededRandom(seed);
  const basis: number[][] = [];
  while (basis.length < columns) {
    const v = Array.from({length: EMBEDDING_SIZE}, () => gaussian(random));
    for (const u of basis) {
      const dot = u.reduce((s, x, i) => s + x * v[i], 0);
      for (let i = 0; i < v.length; i++) v[i] -= dot * u[i];
    }
    const norm = Math.hypot(...v);
    if (norm > 1e-6) basis.push(v.map((x) => x / norm));
  }
  return basis;
}

export type VoiceModel = {
  /** The standardised, projected speaker coordinates of a raw feature vector. */
  embed: (features: number[], gender: 'M' | 'F') => number[];
  analyse: (samples: Float32Array, sampleRate: number) => VoiceAnalysis;
};

export function createVoiceModel(normalization: Normalization): VoiceModel {
  const {featureMean, featureStd, projection, centres, rotationSeed, scale} = normalization;
  const basis = rotation(rotationSeed, projection.length);
  const embed = (features: number[], gender: 'M' | 'F') => {
    const z = features.map((x, i) =>
      Number.isFinite(x)
        ? Math.max(-Z_LIMIT, Math.min(Z_LIMIT, (x - featureMean[i]) / featureStd[i]))
        : 0,
    );
    const speaker = projection.map(
      (row, k) => row.reduce((s, w, i) => s + w * z[i], 0) - centres[gender][k],
    );
    const out = new Array<number>(EMBEDDING_SIZE).fill(0);
    speaker.forEach((y, k) => {
      for (let i = 0; i < EMBEDDING_SIZE; i++) out[i] += y * basis[k][i];
    });
    return out.map((v) => Math.fround(v * scale));
  };
  return {
    embed,
    analyse(samples, sampleRate) {
      if (!(sampleRate > 0)) throw new RangeError(`invalid sample rate ${sampleRate}`);
      const {vector, descriptors} = extractFeatures(samples, sampleRate);
      const gender = genderOf(descriptors.medianPitchHz);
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
 * takes of one voice lie close, different voices apart), its gender from the median pitch, and
 * whether it sounds like a human voice at all (silence, noise and steady tones do not).
 */
export function analyseVoice(samples: Float32Array, sampleRate: number): VoiceAnalysis {
  defaultModel ??= createVoiceModel(defaultNormalization as Normalization);
  return defaultModel.analyse(samples, sampleRate);
}
