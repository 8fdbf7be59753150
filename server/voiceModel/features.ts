import {PITCH_HOP_SECONDS, pitchFrames} from '../dsp/pitch';
import {
  ANALYSIS_RATE,
  FRAME_SIZE,
  HOP_SIZE,
  frameCount,
  mean,
  melFilters,
  percentile,
  powerSpectra,
  resample,
  std,
} from './dsp';

const MEL_BANDS = 40;
const FLUX_GROUPS = 8;
/** Frames this far below the loudest one count as pauses. */
const ACTIVE_RANGE_DB = 35;
/** Anything this far below the speech level is taken for silence, however loud the rest is. */
const ACTIVE_FLOOR_DB = -60;
/**
 * The level the loud part of every recording is brought to before any feature is read (the 90th
 * percentile of frame levels, in dB of full scale): a quiet take and a loud one of the same voice
 * then give the same features.
 */
const SPEECH_LEVEL_DB = -20;
/** Recordings whose loud part stays below this are silence, and are not raised. */
const SILENCE_DB = -85;
/** A mel frame centred at t seconds meets the pitch frame centred nearest to it. */
const PITCH_FRAME_OFFSET = Math.round(FRAME_SIZE / 2 / HOP_SIZE);
const MAX_APERIODICITY = 0.25;
const MIN_PITCH_HZ = 55;
const MAX_PITCH_HZ = 480;

/** What the gender guess and the human-voice test read besides the feature vector. */
export type VoiceDescriptors = {
  frames: number;
  activeFrames: number;
  voicedFrames: number;
  /** Median pitch of voiced frames; NaN when there are none. */
  medianPitchHz: number;
  /** Spread of the pitch over voiced frames, in semitones. */
  pitchSpreadSemitones: number;
  /** Mean spectral flatness of active frames: near 0 for speech, about 0.5 for white noise. */
  flatness: number;
  /** Standard deviation of the frame level in dB: syllables make it large, steady sounds small. */
  levelSpreadDb: number;
};

export type VoiceFeatures = {vector: number[]; descriptors: VoiceDescriptors};

export const FEATURE_COUNT = 2 * MEL_BANDS + FLUX_GROUPS + 5 + 2 + 2 + 1;

const filters = melFilters(MEL_BANDS, 60, 7600);

function bandMeans(rows: Float64Array[], pick: number[]): Float64Array {
  const out = new Float64Array(MEL_BANDS);
  for (const f of pick) for (let b = 0; b < MEL_BANDS; b++) out[b] += rows[f][b] / pick.length;
  return out;
}

function bandStds(rows: Float64Array[], pick: number[], means: Float64Array): Float64Array {
  const out = new Float64Array(MEL_BANDS);
  for (const f of pick)
    for (let b = 0; b < MEL_BANDS; b++) out[b] += (rows[f][b] - means[b]) ** 2 / pick.length;
  return out.map(Math.sqrt);
}

/** Strength of the level's movement at syllable rates, and the rate where it is strongest. */
function syllableModulation(levelDb: Float64Array): {peakHz: number; share: number} {
  const frameRate = ANALYSIS_RATE / HOP_SIZE;
  const centred = levelDb.map((v) => v - mean(levelDb));
  let total = 0;
  let inBand = 0;
  let peakHz = 0;
  let peakPower = -1;
  for (let hz = 0.5; hz <= 12; hz += 0.25) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < centred.length; i++) {
      const phase = (2 * Math.PI * hz * i) / frameRate;
      re += centred[i] * Math.cos(phase);
      im += centred[i] * Math.sin(phase);
    }
    const power = re * re + im * im;
    total += power;
    if (hz >= 2 && hz <= 8) {
      inBand += power;
      if (power > peakPower) [peakPower, peakHz] = [power, hz];
    }
  }
  return {peakHz, share: total > 0 ? inBand / total : 0};
}

/**
 * The summary statistics the voice model is built on: the long-term spectral envelope and its
 * spread over voiced frames (timbre, formants), spectral change (articulation), pitch level and
 * movement, voicing, pauses and syllable rate (speaking style). Pitch features are NaN when no
 * frame is voiced; the model reads them as "average".
 */
export function extractFeatures(samples: Float32Array, sampleRate: number): VoiceFeatures {
  const signal = resample(samples, sampleRate, ANALYSIS_RATE).slice();
  const dc = mean(signal);
  for (let i = 0; i < signal.length; i++) signal[i] -= dc;
  const frames = frameCount(signal.length);
  const rawLevelDb = Float64Array.from({length: frames}, (_, f) => {
    let sum = 0;
    for (let i = 0; i < FRAME_SIZE; i++) sum += signal[f * HOP_SIZE + i] ** 2;
    return 10 * Math.log10(sum / FRAME_SIZE + 1e-20);
  });
  const speechDb = frames
    ? percentile(
        [...rawLevelDb].sort((a, b) => a - b),
        0.9,
      )
    : 0;
  // Silence and a bare noise floor stay as quiet as they are rather than being raised to speech.
  const gainDb = speechDb > SILENCE_DB ? SPEECH_LEVEL_DB - speechDb : 0;
  const gain = 10 ** (gainDb / 20);
  for (let i = 0; i < signal.length; i++) signal[i] *= gain;
  const levelDb = rawLevelDb.map((v) => v + gainDb);

  const spectra = powerSpectra(signal);
  const logMel = spectra.map((power) => {
    const row = new Float64Array(MEL_BANDS);
    for (let b = 0; b < MEL_BANDS; b++) {
      const {first, weights} = filters[b];
      let sum = 0;
      for (let j = 0; j < weights.length; j++) sum += weights[j] * power[first + j];
      row[b] = Math.log(sum + 1e-10);
    }
    return row;
  });
  let loudest = -120;
  for (const v of levelDb) loudest = Math.max(loudest, v);
  const gate = Math.max(loudest - ACTIVE_RANGE_DB, SPEECH_LEVEL_DB + ACTIVE_FLOOR_DB);
  const all = Array.from({length: frames}, (_, f) => f);
  const active = all.filter((f) => levelDb[f] > gate);

  // The pitch frames are shared with the plots; their 10 ms hop is the mel frames' hop.
  const track = pitchFrames(samples, sampleRate);
  const pitchStep = Math.round((PITCH_HOP_SECONDS * ANALYSIS_RATE) / HOP_SIZE);
  const pitch = new Float64Array(frames).fill(NaN);
  for (const f of active) {
    const at = f * pitchStep + PITCH_FRAME_OFFSET;
    if (at >= track.hz.length) continue;
    const hz = track.hz[at];
    if (track.aperiodicity[at] < MAX_APERIODICITY && hz >= MIN_PITCH_HZ && hz <= MAX_PITCH_HZ) {
      pitch[f] = hz;
    }
  }
  const voiced = active.filter((f) => !Number.isNaN(pitch[f]));

  const envelopeFrames = voiced.length ? voiced : active.length ? active : all;
  const melMean = bandMeans(logMel, envelopeFrames);
  const melLevel = mean(melMean);
  const melStd = bandStds(logMel, envelopeFrames, melMean);

  const flux = new Float64Array(FLUX_GROUPS);
  let fluxPairs = 0;
  for (let i = 1; i < active.length; i++) {
    if (active[i] !== active[i - 1] + 1) continue;
    fluxPairs++;
    for (let b = 0; b < MEL_BANDS; b++) {
      flux[Math.floor((b * FLUX_GROUPS) / MEL_BANDS)] += Math.abs(
        logMel[active[i]][b] - logMel[active[i - 1]][b],
      );
    }
  }
  const perGroup = MEL_BANDS / FLUX_GROUPS;
  for (let g = 0; g < FLUX_GROUPS; g++) flux[g] = fluxPairs ? flux[g] / fluxPairs / perGroup : 0;

  const logPitch = voiced.map((f) => Math.log2(pitch[f]));
  const sortedPitch = [...logPitch].sort((a, b) => a - b);
  const pitchSteps: number[] = [];
  for (let i = 1; i < voiced.length; i++) {
    if (voiced[i] === voiced[i - 1] + 1) pitchSteps.push(Math.abs(logPitch[i] - logPitch[i - 1]));
  }
  const noPitch = !voiced.length;
  const pitchStats = noPitch
    ? [NaN, NaN, NaN, NaN, NaN]
    : [
        percentile(sortedPitch, 0.5),
        percentile(sortedPitch, 0.1),
        percentile(sortedPitch, 0.9),
        std(logPitch),
        pitchSteps.length ? mean(pitchSteps) : 0,
      ];

  const clippedLevel = levelDb.map((v) => Math.max(v, loudest - ACTIVE_RANGE_DB));
  const modulation = syllableModulation(clippedLevel);
  const flatness = mean(
    active.map((f) => {
      const power = spectra[f];
      let logSum = 0;
      let sum = 0;
      for (let k = 1; k < power.length; k++) {
        logSum += Math.log(power[k] + 1e-12);
        sum += power[k];
      }
      const n = power.length - 1;
      return sum > 0 ? Math.exp(logSum / n) / (sum / n) : 1;
    }),
  );
  const activeLevels = active.map((f) => levelDb[f]).sort((a, b) => a - b);

  const vector = [
    ...Array.from(melMean, (v) => v - melLevel),
    ...melStd,
    ...flux,
    ...pitchStats,
    active.length ? voiced.length / active.length : 0,
    frames ? active.length / frames : 0,
    modulation.peakHz,
    modulation.share,
    // Flatness stays out of the vector: a lossy codec zeroes the quiet bins it averages over,
    // which would make an MP3 of a take look like another voice.
    percentile(activeLevels, 0.9) - percentile(activeLevels, 0.3),
  ];
  return {
    vector,
    descriptors: {
      frames,
      activeFrames: active.length,
      voicedFrames: voiced.length,
      medianPitchHz: noPitch ? NaN : 2 ** pitchStats[0],
      pitchSpreadSemitones: noPitch ? 0 : 12 * pitchStats[3],
      flatness,
      levelSpreadDb: std(clippedLevel),
    },
  };
}
