/**
 * Makes the built-in celebrity data, the sample voice, the stand-in server's media and the
 * audio fixtures, and learns the voice model's normalisation, all from seeded generated voices:
 * run twice, it writes the same bytes. Needs espeak-ng, sox and lame; CI never runs it.
 *
 *   npm run generate:data
 */
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {createVoiceModel, genderOf, type VoiceModel} from '../server/voiceModel/analyseVoice';
import {decodeAudio} from '../server/voiceModel/decodeAudio';
import {extractFeatures} from '../server/voiceModel/features';
import {type Normalization} from '../server/voiceModel/normalization';
import {gaussian, seededRandom} from '../server/voiceModel/random';
import {cosine} from '../server/voiceModel/testAudio';
import {clip, mp3Bytes, wavBytes} from './generate/audioFiles';
import {learnNormalization, type LabelledFeatures} from './generate/learnNormalization';
import {inventName, wikiLink} from './generate/names';
import {makePoints} from './generate/points';
import {drawPortrait} from './generate/portraits';
import {makeTraits, traitStatistics, type TraitValue} from './generate/traits';
import {
  type Gender,
  type VoiceSettings,
  pickSentences,
  randomVoiceSettings,
  speak,
} from './generate/voices';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const VOICE_RATE = 22050;
const TRAINING_SPEAKERS = 120;
const TRAINING_TAKES = 3;
const EVALUATION_SPEAKERS = 20;
const CELEBRITIES_PER_GENDER = 56;
const OCCUPATIONS = 8;
const EMBEDDING_PARTS = 14;

function write(path: string, content: string | Uint8Array) {
  const full = join(root, path);
  mkdirSync(dirname(full), {recursive: true});
  writeFileSync(full, content);
}

/** One entry per line: small diffs when the data change, and still plain JSON. */
function jsonLines(record: Record<string, unknown>): string {
  const lines = Object.entries(record).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{\n${lines.join(',\n')}\n}\n`;
}

/** A voice of the wanted gender whose measured pitch agrees with it. */
async function voiceOfGender(
  random: () => number,
  gender: Gender,
  sentences: number,
): Promise<{voiceSettings: VoiceSettings; samples: Float32Array; pitchHz: number}> {
  for (;;) {
    const voiceSettings = randomVoiceSettings(random, gender);
    const {samples} = await speak(
      voiceSettings,
      pickSentences(random, sentences).join(' '),
      VOICE_RATE,
    );
    const {descriptors} = extractFeatures(samples, VOICE_RATE);
    if (genderOf(descriptors.medianPitchHz) === gender) {
      return {voiceSettings, samples, pitchHz: descriptors.medianPitchHz};
    }
  }
}

async function learnModel(): Promise<VoiceModel> {
  const random = seededRandom(1001);
  const data: LabelledFeatures = [];
  for (let speaker = 0; speaker < TRAINING_SPEAKERS; speaker++) {
    const gender: Gender = speaker % 2 ? 'F' : 'M';
    const {voiceSettings} = await voiceOfGender(random, gender, 1);
    const sentences = pickSentences(random, 2 * TRAINING_TAKES);
    for (let take = 0; take < TRAINING_TAKES; take++) {
      const text = sentences.slice(2 * take, 2 * take + 2).join(' ');
      const {samples} = await speak(voiceSettings, text, VOICE_RATE);
      data.push({speaker, gender, vector: extractFeatures(samples, VOICE_RATE).vector});
    }
    if (speaker % 20 === 19) console.log(`learning: ${speaker + 1} speakers`);
  }
  const learned = learnNormalization(data, {
    dimensions: 48,
    shrinkage: 0.05,
    rotationSeed: 192,
    targetLength: 348.5,
  });
  // The model is built from the rounded, committed constants, exactly as the server loads them.
  const text = JSON.stringify(learned, (_, v) =>
    typeof v === 'number' ? Number(v.toPrecision(9)) : v,
  );
  write('server/voiceModel/normalization.json', `${text}\n`);
  return createVoiceModel(JSON.parse(text) as Normalization);
}

/** Same- and different-speaker cosines over speakers the model has not learned from. */
async function evaluate(model: VoiceModel) {
  const random = seededRandom(4004);
  const takes: {speaker: number; gender: Gender; embedding: number[]}[] = [];
  for (let speaker = 0; speaker < EVALUATION_SPEAKERS; speaker++) {
    const gender: Gender = speaker % 2 ? 'F' : 'M';
    const {voiceSettings} = await voiceOfGender(random, gender, 1);
    const sentences = pickSentences(random, 4);
    for (let take = 0; take < 2; take++) {
      const text = sentences.slice(2 * take, 2 * take + 2).join(' ');
      const {samples} = await speak(voiceSettings, text, VOICE_RATE);
      takes.push({speaker, gender, embedding: model.analyse(samples, VOICE_RATE).embedding});
    }
  }
  const same: number[] = [];
  const different: number[] = [];
  const otherGender: number[] = [];
  takes.forEach((a, i) =>
    takes.slice(i + 1).forEach((b) => {
      const similarity = cosine(a.embedding, b.embedding);
      if (a.speaker === b.speaker) same.push(similarity);
      else (a.gender === b.gender ? different : otherGender).push(similarity);
    }),
  );
  const range = (xs: number[]) => `${Math.min(...xs).toFixed(3)} to ${Math.max(...xs).toFixed(3)}`;
  const above = different.filter((c) => c > 0.25).length;
  console.log(`held-out speakers: ${EVALUATION_SPEAKERS} × 2 takes`);
  console.log(`  same speaker:      ${range(same)} (median ${median(same).toFixed(3)})`);
  console.log(
    `  different, same gender: ${range(different)} (median ${median(different).toFixed(3)}, ` +
      `${above} of ${different.length} above 0.25)`,
  );
  console.log(`  different, other gender: ${range(otherGender)}`);
}

function median(xs: number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

type Celebrity = {
  id: string;
  name: string;
  gender: Gender;
  occupation: number | string;
  embedding: number[];
  traits: Record<string, TraitValue>;
};

async function makeCelebrities(model: VoiceModel): Promise<Celebrity[]> {
  const random = seededRandom(2002);
  // Every occupation code seven times per gender, in a seeded order.
  const slots: {gender: Gender; occupation: number}[] = [];
  for (const gender of ['M', 'F'] as const)
    for (let i = 0; i < CELEBRITIES_PER_GENDER; i++)
      slots.push({gender, occupation: 1 + (i % OCCUPATIONS)});
  for (let i = slots.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  const names = new Set<string>();
  let number = 10;
  const made: (Celebrity & {pitchHz: number; rate: number})[] = [];
  for (const [index, {gender, occupation}] of slots.entries()) {
    number += 1 + Math.floor(random() * 90);
    const id = `id${String(number).padStart(5, '0')}`;
    const name = inventName(random, gender, names);
    const {voiceSettings, samples, pitchHz} = await voiceOfGender(random, gender, 2);
    const {embedding} = model.analyse(samples, VOICE_RATE);
    write(
      `server/fixtures/sounds/${id}.mp3`,
      mp3Bytes(clip(samples, VOICE_RATE, 3), VOICE_RATE, 32),
    );
    write(
      `server/fixtures/images/${id}.jpg`,
      drawPortrait(random, gender === 'F' ? random() < 0.8 : random() < 0.15),
    );
    made.push({
      id,
      name,
      gender,
      occupation: index % 5 === 2 ? String(occupation) : occupation,
      embedding,
      traits: {},
      pitchHz,
      rate: voiceSettings.speed * voiceSettings.tempo,
    });
    if (index % 16 === 15) console.log(`celebrities: ${index + 1}`);
  }
  const zWithin = (pick: (c: (typeof made)[number]) => number, c: (typeof made)[number]) => {
    const peers = made.filter((p) => p.gender === c.gender).map(pick);
    const m = peers.reduce((s, v) => s + v, 0) / peers.length;
    const sd = Math.sqrt(peers.reduce((s, v) => s + (v - m) ** 2, 0) / peers.length);
    return (pick(c) - m) / sd;
  };
  const traitRandom = seededRandom(2003);
  for (const c of made) {
    c.traits = makeTraits(
      traitRandom,
      zWithin((p) => Math.log(p.pitchHz), c),
      zWithin((p) => p.rate, c),
    );
  }
  return made;
}

function writeCelebrityData(celebrities: Celebrity[]) {
  const perPart = Math.ceil(celebrities.length / EMBEDDING_PARTS);
  for (let part = 0; part < EMBEDDING_PARTS; part++) {
    const slice = celebrities.slice(part * perPart, (part + 1) * perPart);
    const name = `${String(part + 1).padStart(2, '0')}.json`;
    write(
      `src/assets/data/famousEmbeddings/${name}`,
      jsonLines(Object.fromEntries(slice.map((c) => [c.id, c.embedding]))),
    );
  }
  const info = Object.fromEntries(
    celebrities.map((c) => [
      c.id,
      {name: c.name, gender: c.gender, occupation: c.occupation, wiki: wikiLink(c.name)},
    ]),
  );
  write('src/assets/data/famousInfo.json', jsonLines(info));
  write(
    'src/assets/data/famousTraits.json',
    jsonLines(Object.fromEntries(celebrities.map((c) => [c.id, c.traits]))),
  );
  write(
    'src/assets/data/traitsMeanStd.json',
    jsonLines(traitStatistics(celebrities.map((c) => c.traits))),
  );
  write('src/assets/data/matchmakingPoints.json', jsonLines(makePoints()));
}

function seededNoise(seed: number, length: number, amplitude: number): Float32Array {
  const random = seededRandom(seed);
  return Float32Array.from({length}, () => amplitude * gaussian(random));
}

async function makeFixtures(model: VoiceModel, celebrities: Celebrity[]) {
  const random = seededRandom(3003);
  const testRate = 16000;
  const take = async (
    voiceSettings: VoiceSettings,
    rate: number,
    seconds: number,
    text?: string[],
  ) => {
    const sentences = text ?? pickSentences(random, 3);
    return clip((await speak(voiceSettings, sentences.join(' '), rate)).samples, rate, seconds);
  };
  const wav = (name: string, samples: Float32Array) =>
    write(`server/fixtures/test/${name}.wav`, wavBytes(samples, testRate));

  const speakerA = (await voiceOfGender(random, 'M', 1)).voiceSettings;
  const speakerB = (await voiceOfGender(random, 'F', 1)).voiceSettings;
  // The other two speakers are plainly different people: another espeak voice and pitch.
  const unlike = async (gender: Gender, other: VoiceSettings) => {
    for (;;) {
      const {voiceSettings} = await voiceOfGender(random, gender, 1);
      if (
        voiceSettings.variant !== other.variant &&
        Math.abs(voiceSettings.pitch - other.pitch) >= 15
      )
        return voiceSettings;
    }
  };
  const speakerC = await unlike('M', speakerA);
  const speakerD = await unlike('F', speakerB);
  // The two takes of a speaker read different sentences.
  const [a, b] = [pickSentences(random, 6), pickSentences(random, 6)];
  const speakerA2 = await take(speakerA, testRate, 5, a.slice(3));
  wav('speakerA-take1', await take(speakerA, testRate, 5, a.slice(0, 3)));
  wav('speakerA-take2', speakerA2);
  wav('speakerB-take1', await take(speakerB, testRate, 5, b.slice(0, 3)));
  wav('speakerB-take2', await take(speakerB, testRate, 5, b.slice(3)));
  wav('speakerC', await take(speakerC, testRate, 5));
  wav('speakerD', await take(speakerD, testRate, 5));
  const low: VoiceSettings = {
    ...randomVoiceSettings(random, 'M'),
    variant: 'm8',
    pitch: 20,
    shiftCents: -250,
  };
  const high: VoiceSettings = {
    ...randomVoiceSettings(random, 'F'),
    variant: 'anika',
    pitch: 80,
    shiftCents: 200,
  };
  wav('lowMale', await take(low, testRate, 5));
  wav('highFemale', await take(high, testRate, 5));
  // Room silence rather than digital zeros: a faint noise floor about 80 dB down.
  wav('silence', seededNoise(3004, 5 * testRate, 0.0001));
  wav('whiteNoise', seededNoise(3005, 5 * testRate, 0.2));
  wav(
    'tone440',
    Float32Array.from(
      {length: 5 * testRate},
      (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / testRate),
    ),
  );
  write('server/fixtures/test/speakerA-take2.mp3', mp3Bytes(speakerA2, testRate, 48));

  // The browser tests' microphone: a speaker who is none of the celebrities.
  const microphone = (await voiceOfGender(random, 'F', 1)).voiceSettings;
  write('e2e/fixtures/voice.wav', wavBytes(await take(microphone, 48000, 7), 48000));

  const sampleSettings = (await voiceOfGender(random, 'F', 1)).voiceSettings;
  const sampleMp3 = mp3Bytes(await take(sampleSettings, 44100, 5), 44100, 64);
  write('src/assets/sounds/sampleVoice.mp3', sampleMp3);
  const decoded = await decodeAudio(sampleMp3);
  const sample = model.analyse(decoded.samples, decoded.sampleRate);
  if (sample.gender !== 'F' || !sample.isHumanVoice)
    throw new Error('sample voice is not a female voice');
  write(
    'src/assets/data/sampleVoiceEmbedding.json',
    `${JSON.stringify({embedding: sample.embedding, gender: 'F'})}\n`,
  );

  const closest = celebrities
    .filter((c) => c.gender === 'F')
    .map((c) => ({c, similarity: cosine(sample.embedding, c.embedding)}))
    .sort((a, b) => b.similarity - a.similarity)
    .slice(0, 3);
  console.log('sample voice, closest "F" celebrities:');
  for (const {c, similarity} of closest)
    console.log(`  ${c.id} ${c.name}: ${similarity.toFixed(3)}`);
}

const started = Date.now();
// Whole folders of generated files start empty, so that no file of an earlier run stays behind.
for (const dir of ['server/fixtures/sounds', 'server/fixtures/images', 'server/fixtures/test']) {
  rmSync(join(root, dir), {recursive: true, force: true});
}
const model = await learnModel();
await evaluate(model);
const celebrities = await makeCelebrities(model);
writeCelebrityData(celebrities);
await makeFixtures(model, celebrities);
console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
