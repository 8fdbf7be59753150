import {type PitchTrack} from '../dsp/pitch';

const noteNames = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];

/** The nearest equal-tempered note (A4 = 440 Hz), e.g. 220 Hz gives "A3". */
export function noteName(hz: number): string {
  const midi = Math.round(69 + 12 * Math.log2(hz / 440));
  return `${noteNames[((midi % 12) + 12) % 12]}${Math.floor(midi / 12) - 1}`;
}

/** Level of the quietest frame counted, in dBFS: digital silence reads as this, not -Infinity. */
export const floorDb = -100;

/** Below this mean level a recording is taken for silence, and its loudest bin names no note. */
const silentDb = -60;

/** Voiced runs shorter than this many frames are taken as estimation slips, not speech. */
const minRun = 3;

export type VoiceMeasures = {
  dominantNote: string;
  maxHz: number;
  minHz: number;
  meanHz: number;
  meanDb: number;
};

function voicedFrames(track: PitchTrack): number[] {
  const kept: number[] = [];
  let run: number[] = [];
  const close = () => {
    if (run.length >= minRun) kept.push(...run);
    run = [];
  };
  for (let i = 0; i < track.f0.length; i++) {
    if (track.f0[i] > 0) run.push(i);
    else close();
  }
  close();
  return kept;
}

const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * Pitch range and mean of the voiced frames, the loudness-weighted most frequent note among
 * them, and the mean frame level in dBFS. Without voiced frames the pitches are 0 and the
 * note falls back to `fallbackHz` (the strongest spectral peak), or "-" when there is none or
 * the recording is all but silent.
 */
export function measureVoice(track: PitchTrack, fallbackHz: number | null): VoiceMeasures {
  const frames = voicedFrames(track);
  let meanDb = 0;
  for (const rms of track.rms) meanDb += Math.max(floorDb, 20 * Math.log10(rms || 1e-12));
  meanDb = track.rms.length > 0 ? meanDb / track.rms.length : floorDb;
  if (frames.length === 0) {
    return {
      dominantNote: fallbackHz && meanDb > silentDb ? noteName(fallbackHz) : '-',
      maxHz: 0,
      minHz: 0,
      meanHz: 0,
      meanDb: round2(meanDb),
    };
  }
  const pitches = frames.map((i) => track.f0[i]);
  const weights = new Map<string, number>();
  for (const i of frames) {
    const note = noteName(track.f0[i]);
    weights.set(note, (weights.get(note) ?? 0) + track.rms[i]);
  }
  const [dominantNote] = [...weights.entries()].reduce((best, entry) =>
    entry[1] > best[1] ? entry : best,
  );
  return {
    dominantNote,
    maxHz: round2(Math.max(...pitches)),
    minHz: round2(Math.min(...pitches)),
    meanHz: round2(pitches.reduce((a, b) => a + b, 0) / pitches.length),
    meanDb: round2(meanDb),
  };
}
