import {createHash} from 'node:crypto';
import {existsSync, mkdirSync, readFileSync, renameSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {gaussian, seededRandom} from '../../server/voiceModel/random';
import {
  type Gender,
  type SentenceSet,
  type VoiceSettings,
  pickSentences,
  randomVoiceSettings,
  speak,
} from './voices';

export type Take = {speaker: number; gender: Gender; samples: Float32Array};

export type Population = {
  sampleRate: number;
  speakers: VoiceSettings[];
  takes: Take[];
};

export type PopulationOptions = {
  seed: number;
  speakersPerGender: number;
  takesPerSpeaker: number;
  sentencesPerTake: number;
  sentences: SentenceSet;
  sampleRate: number;
};

/** How one take differs from the others of its speaker besides its words: level and noise. */
type Recording = {text: string; gainDb: number; noiseDb: number; noiseSeed: number};

/** espeak and sox runs at a time: each is one short process on one core. */
const PARALLEL = 6;

/**
 * Runs `work` over the items, a few at a time, and gives the results in the items' order, so that
 * the output does not depend on which process finishes first.
 */
export async function inOrder<T, R>(items: readonly T[], work: (item: T) => Promise<R>) {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  };
  await Promise.all(Array.from({length: PARALLEL}, worker));
  return results;
}

/**
 * A take as a recording would give it: the speaker's samples at another level, with a faint
 * noise floor, stored as 16-bit samples (so that a quiet take also loses precision).
 */
export function recordTake(
  samples: Float32Array,
  {gainDb, noiseDb, noiseSeed}: Omit<Recording, 'text'>,
): Float32Array {
  const gain = 10 ** (gainDb / 20);
  const noise = 10 ** (noiseDb / 20);
  const random = seededRandom(noiseSeed);
  return Float32Array.from(samples, (s) => {
    const v = s * gain + noise * gaussian(random);
    return Math.round(Math.max(-1, Math.min(1, v)) * 32767) / 32767;
  });
}

/**
 * Seeded invented speakers, half of each gender, each reading several takes of different
 * sentences at different levels over light noise. Every random choice is drawn before any audio
 * is made, so the population is the same however the processes interleave.
 */
export async function buildPopulation(options: PopulationOptions): Promise<Population> {
  const random = seededRandom(options.seed);
  const speakers: VoiceSettings[] = [];
  const plans: {speaker: number; recording: Recording}[] = [];
  for (let speaker = 0; speaker < 2 * options.speakersPerGender; speaker++) {
    const settings = randomVoiceSettings(random, speaker % 2 ? 'F' : 'M');
    speakers.push(settings);
    const sentences = pickSentences(
      random,
      options.takesPerSpeaker * options.sentencesPerTake,
      settings.language,
      options.sentences,
    );
    for (let take = 0; take < options.takesPerSpeaker; take++) {
      const n = options.sentencesPerTake;
      plans.push({
        speaker,
        recording: {
          text: sentences.slice(take * n, take * n + n).join(' '),
          gainDb: Math.round(-24 * random()),
          noiseDb: Math.round(-75 + 20 * random()),
          noiseSeed: Math.floor(random() * 2 ** 31),
        },
      });
    }
  }
  const takes = await inOrder(plans, async ({speaker, recording}) => {
    const {samples} = await speak(speakers[speaker], recording.text, options.sampleRate);
    return {speaker, gender: speakers[speaker].gender, samples: recordTake(samples, recording)};
  });
  return {sampleRate: options.sampleRate, speakers, takes};
}

/**
 * `buildPopulation`, kept on disk between runs under `cacheDir`: the file's name carries the
 * options and the generator's own code, so any change to either makes a new population.
 */
export async function cachedPopulation(
  options: PopulationOptions,
  cacheDir: string,
): Promise<Population> {
  const sources = ['voices.ts', 'population.ts'].map((f) =>
    readFileSync(join(import.meta.dirname, f)),
  );
  const key = createHash('sha256')
    .update(JSON.stringify(options))
    .update(Buffer.concat(sources))
    .digest('hex')
    .slice(0, 16);
  const path = join(cacheDir, `population-${key}.bin`);
  if (existsSync(path)) return readPopulation(readFileSync(path));
  const population = await buildPopulation(options);
  mkdirSync(cacheDir, {recursive: true});
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, writePopulation(population));
  renameSync(part, path);
  return population;
}

// The cache file: a JSON header line, then each take's samples as 16-bit integers.
function writePopulation({sampleRate, speakers, takes}: Population): Buffer {
  const header = JSON.stringify({
    sampleRate,
    speakers,
    takes: takes.map((t) => ({speaker: t.speaker, length: t.samples.length})),
  });
  const pcm = takes.map((t) =>
    Buffer.from(Int16Array.from(t.samples, (s) => Math.round(s * 32767)).buffer),
  );
  return Buffer.concat([Buffer.from(`${header}\n`), ...pcm]);
}

function readPopulation(bytes: Buffer): Population {
  const end = bytes.indexOf(10);
  const header = JSON.parse(bytes.subarray(0, end).toString()) as {
    sampleRate: number;
    speakers: VoiceSettings[];
    takes: {speaker: number; length: number}[];
  };
  let offset = end + 1;
  const takes = header.takes.map(({speaker, length}) => {
    // A copy, since the samples may not start on an even byte of the file's buffer.
    const pcm = new Int16Array(
      bytes.buffer.slice(bytes.byteOffset + offset, bytes.byteOffset + offset + 2 * length),
    );
    offset += 2 * length;
    return {
      speaker,
      gender: header.speakers[speaker].gender,
      samples: Float32Array.from(pcm, (s) => s / 32767),
    };
  });
  return {sampleRate: header.sampleRate, speakers: header.speakers, takes};
}
