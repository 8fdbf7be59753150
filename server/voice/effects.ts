import {type VoiceEffectName, voiceEffectNames} from '#/data/engine/voiceEffectNames';
import {
  applyBiquads,
  echo,
  highPass,
  lowPass,
  normalise,
  peaking,
  reverb,
  ringModulate,
  saturate,
  tremolo,
} from '../dsp/filters';
import {pitchTrack} from '../dsp/pitch';
import {reshapeVoice} from '../dsp/reshape';

// The app's own list: an effect the app offers is one the stand-in server makes.
export const effectNames = voiceEffectNames;
export type EffectName = VoiceEffectName;

export function isEffectName(name: unknown): name is EffectName {
  return typeof name === 'string' && (effectNames as readonly string[]).includes(name);
}

type Effect = {
  /** The output's length over the input's. */
  lengthRatio: number;
  apply: (samples: Float32Array, sampleRate: number) => Float32Array;
};

const semitones = (n: number) => 2 ** (n / 12);

/** Pitch, formants and speed first, then whatever colours the character. */
function reshaped(
  samples: Float32Array,
  sampleRate: number,
  pitch: (f0: number, seconds: number) => number,
  formant: number,
  tempo = 1,
) {
  return reshapeVoice(samples, sampleRate, pitchTrack(samples, sampleRate), {
    pitch,
    formant,
    tempo,
  });
}

const effects: Record<EffectName, Effect> = {
  // A small child: an octave-ish higher, a shorter vocal tract, a little thin.
  baby: {
    lengthRatio: 1,
    apply: (x, sr) =>
      applyBiquads(
        reshaped(x, sr, (f) => f * semitones(9), 1.25),
        [highPass(sr, 180)],
      ),
  },
  // Squeaky and twitchy: very high, formants up, a fast flutter.
  rabbit: {
    lengthRatio: 1,
    apply: (x, sr) =>
      tremolo(
        reshaped(x, sr, (f) => f * semitones(14), 1.4),
        sr,
        9,
        0.45,
      ),
  },
  // Deep and hollow: lower pitch and formants in a large, dark room.
  scary: {
    lengthRatio: 1,
    apply: (x, sr) =>
      reverb(
        applyBiquads(
          reshaped(x, sr, (f) => f * semitones(-6), 0.88),
          [lowPass(sr, 3000)],
        ),
        sr,
        {
          mix: 0.45,
          decay: 0.82,
        },
      ),
  },
  // The same voice, drawn out: speed only, the pitch stays.
  slow: {
    lengthRatio: 1 / 0.7,
    apply: (x, sr) => reshaped(x, sr, (f) => f, 1, 0.7),
  },
  // A flat monotone through a ring modulator and a short metallic comb.
  robot: {
    lengthRatio: 1,
    apply: (x, sr) =>
      echo(
        ringModulate(
          reshaped(x, sr, () => 110, 1),
          sr,
          60,
          0.6,
        ),
        sr,
        {
          delaySeconds: 0.012,
          feedback: 0.55,
          mix: 0.5,
        },
      ),
  },
  // A warbling pitch, raised formants and sidebands from a high carrier.
  alien: {
    lengthRatio: 1,
    apply: (x, sr) =>
      ringModulate(
        reshaped(x, sr, (f, t) => f * semitones(3 + 2 * Math.sin(2 * Math.PI * 5 * t)), 1.15),
        sr,
        420,
        0.5,
      ),
  },
  // Far below a human range, with a large throat and a growl.
  monster: {
    lengthRatio: 1,
    apply: (x, sr) =>
      saturate(
        applyBiquads(
          reshaped(x, sr, (f) => f * semitones(-11), 0.75),
          [peaking(sr, 150, 6, 0.8), lowPass(sr, 2200)],
        ),
        3,
      ),
  },
  // Helium changes the vocal tract's resonances, not the vocal folds: formants well up, the
  // pitch only a little.
  helium: {
    lengthRatio: 1,
    apply: (x, sr) => reshaped(x, sr, (f) => f * semitones(2), 1.6),
  },
};

/** The samples with the effect applied, at the input's rate, peak-normalised. */
export function applyEffect(
  name: EffectName,
  samples: Float32Array,
  sampleRate: number,
): Float32Array {
  return normalise(effects[name].apply(samples, sampleRate));
}

/** How much longer (or shorter) the effect makes a recording. */
export function effectLengthRatio(name: EffectName): number {
  return effects[name].lengthRatio;
}
