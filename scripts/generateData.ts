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
import {encodeEmbeddingTable} from '../src/data/engine/embeddingTable';
import {createVoiceModel, type VoiceModel} from '../server/voiceModel/analyseVoice';
import {decodeAudio} from '../server/voiceModel/decodeAudio';
import {extractFeatures} from '../server/voiceModel/features';
import {type Normalization} from '../server/voiceModel/normalization';
import {gaussian, seededRandom} from '../server/voiceModel/random';
import {cosine} from '../server/voiceModel/testAudio';
import {SAME_SPEAKER_COSINE, evaluate, heldOutPopulation, summary} from './evaluateVoiceModel';
import {clip, mp3Bytes, wavBytes} from './generate/audioFiles';
import {chooseKernelWidth, learnNormalization} from './generate/learnNormalization';
import {inventName, wikiLink} from './generate/names';
import {makePoints} from './generate/points';
import {type PopulationOptions, buildPopulation} from './generate/population';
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
/** The voices the model learns from; the held-out ones it is measured on come from another seed. */
const TRAINING: PopulationOptions = {
  seed: 1001,
  speakersPerGender: 250,
  takesPerSpeaker: 3,
  sentencesPerTake: 2,
  sentences: 'training',
  sampleRate: VOICE_RATE,
};
const LEARNING = {
  dimensions: 48,
  shrinkage: 0.02,
  genderPenalty: 30,
  kernelSeed: 192,
  targetLength: 348.5,
};
/** The kernel widths tried; the one where the app's rule errs least is kept. */
const KERNEL_WIDTHS = [0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9];
/**
 * Must stay a multiple of OCCUPATIONS for the codes to come out equally often: 56 / 8 gives seven
 * each.
 */
const CELEBRITIES_PER_GENDER = 56;
const OCCUPATIONS = 8;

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

/** A voice of the wanted gender that the model hears as that gender. */
async function voiceOfGender(
  model: VoiceModel,
  random: () => number,
  gender: Gender,
  sentences: number,
): Promise<{voiceSettings: VoiceSettings; samples: Float32Array; pitchHz: number}> {
  // Tries until a voice passes, with no limit on attempts. A rejected voice has already used up
  // draws, so a model that answers differently shifts every later draw from the same generator.
  for (;;) {
    const voiceSettings = randomVoiceSettings(random, gender);
    const text = pickSentences(random, sentences, voiceSettings.language).join(' ');
    const {samples} = await speak(voiceSettings, text, VOICE_RATE);
    const {vector, descriptors} = extractFeatures(samples, VOICE_RATE);
    // A pitch that is not finite would turn the whole gender's pitch z-scores into NaN in
    // makeCelebrities.
    if (model.gender(vector) === gender && Number.isFinite(descriptors.medianPitchHz)) {
      return {voiceSettings, samples, pitchHz: descriptors.medianPitchHz};
    }
  }
}

async function learnModel(): Promise<VoiceModel> {
  const population = await buildPopulation(TRAINING);
  console.log(`learning: ${population.speakers.length} speakers, ${population.takes.length} takes`);
  const data = population.takes.map(({speaker, gender, samples}) => ({
    speaker,
    gender,
    vector: extractFeatures(samples, population.sampleRate).vector,
  }));
  const chosen = chooseKernelWidth(data, LEARNING, SAME_SPEAKER_COSINE, KERNEL_WIDTHS);
  console.log(
    `kernel width ${chosen.width}: on unseen training speakers ` +
      `${(100 * chosen.falseAccepts).toFixed(2)} % false accepts, ` +
      `${(100 * chosen.falseRejects).toFixed(2)} % false rejects`,
  );
  const learned = learnNormalization(data, {...LEARNING, kernelWidth: chosen.width});
  // The model is built from the rounded, committed constants, exactly as the server loads them.
  const text = JSON.stringify(learned, (_, v) =>
    typeof v === 'number' ? Number(v.toPrecision(9)) : v,
  );
  // Numbers carry nine significant digits: 0.12345678949 is stored as 0.123456789.
  write('server/voiceModel/normalization.json', `${text}\n`);
  return createVoiceModel(JSON.parse(text) as Normalization);
}

type Celebrity = {
  id: string;
  name: string;
  gender: Gender;
  occupation: number | string;
  embedding: number[];
  traits: Record<string, TraitValue>;
};

/**
 * Names, ids, voices and portraits all draw from one generator, so adding, removing or reordering
 * a draw changes the celebrities after it. Traits come in a second pass, since their z-scores need
 * everyone's pitch and rate.
 */
async function makeCelebrities(model: VoiceModel): Promise<Celebrity[]> {
  const random = seededRandom(2002);
  // Every occupation code seven times per gender, in a seeded order.
  const slots: {gender: Gender; occupation: number}[] = [];
  for (const gender of ['M', 'F'] as const)
    for (let i = 0; i < CELEBRITIES_PER_GENDER; i++)
      slots.push({gender, occupation: 1 + (i % OCCUPATIONS)});
  // Fisher-Yates shuffle: each slot from the last down swaps with one at or before it, which
  // leaves the counts per code and gender unchanged.
  for (let i = slots.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  const names = new Set<string>();
  let number = 10;
  const made: (Celebrity & {pitchHz: number; rate: number})[] = [];
  for (const [index, {gender, occupation}] of slots.entries()) {
    // Steps of 1 to 90 keep the ids unique and rising, with gaps. The first lies between id00011
    // and id00100, and even 112 steps of 90 end at 10090, which fits the five digits.
    number += 1 + Math.floor(random() * 90);
    const id = `id${String(number).padStart(5, '0')}`;
    const name = inventName(random, gender, names);
    const {voiceSettings, samples, pitchHz} = await voiceOfGender(model, random, gender, 2);
    // The embedding comes from the full two-sentence audio, before the MP3 is cut to 3 seconds and
    // compressed.
    const {embedding} = model.analyse(samples, VOICE_RATE);
    write(
      `server/fixtures/sounds/${id}.mp3`,
      mp3Bytes(clip(samples, VOICE_RATE, 3), VOICE_RATE, 32),
    );
    // Long hair has a chance of 80 % for 'F' and 15 % for 'M'; either way it costs one draw, made
    // before the portrait's own.
    write(
      `server/fixtures/images/${id}.jpg`,
      drawPortrait(random, gender === 'F' ? random() < 0.8 : random() < 0.15),
    );
    // Positions 2, 7, 12 and so on store the occupation as text, so both forms occur in the data.
    // The rate is the pace after sox: 150 words per minute at tempo 1.1 gives 165.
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
  // How many standard deviations a celebrity lies from the mean of their gender. With rates 140
  // and 160 the mean is 150 and the deviation 10, so 160 scores 1. The peers must not all be
  // equal, or this divides by zero.
  const zWithin = (pick: (c: (typeof made)[number]) => number, c: (typeof made)[number]) => {
    const peers = made.filter((p) => p.gender === c.gender).map(pick);
    const m = peers.reduce((s, v) => s + v, 0) / peers.length;
    const sd = Math.sqrt(peers.reduce((s, v) => s + (v - m) ** 2, 0) / peers.length);
    return (pick(c) - m) / sd;
  };
  // A generator of its own, so the number of voices tried above does not shift the trait draws.
  const traitRandom = seededRandom(2003);
  for (const c of made) {
    // The logarithm makes equal pitch ratios count the same: 100 to 200 Hz is as big a step as 200
    // to 400 Hz.
    c.traits = makeTraits(
      traitRandom,
      zWithin((p) => Math.log(p.pitchHz), c),
      zWithin((p) => p.rate, c),
    );
  }
  // The entries still carry pitchHz and rate, which the return type hides; writeCelebrityData
  // picks its fields by name, so neither reaches a file.
  return made;
}

function writeCelebrityData(celebrities: Celebrity[]) {
  write(
    'src/assets/data/famousEmbeddings.bin',
    encodeEmbeddingTable(celebrities.map((c) => [c.id, c.embedding])),
  );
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
  // The helpers below share this generator, so the order of their calls decides what each one
  // draws; a call moved or added changes those after it.
  const random = seededRandom(3003);
  const testRate = 16000;
  const take = async (voice: VoiceSettings, rate: number, seconds: number, text?: string[]) => {
    const sentences = text ?? pickSentences(random, 3, voice.language);
    return clip((await speak(voice, sentences.join(' '), rate)).samples, rate, seconds);
  };
  const wav = (name: string, samples: Float32Array) =>
    write(`server/fixtures/test/${name}.wav`, wavBytes(samples, testRate));

  // Only the settings are kept: the audio that passed the gender test was at VOICE_RATE, and the
  // fixtures are spoken anew at their own rate.
  const speakerA = (await voiceOfGender(model, random, 'M', 1)).voiceSettings;
  const speakerB = (await voiceOfGender(model, random, 'F', 1)).voiceSettings;
  // The two takes of a speaker read different sentences.
  const [a, b] = [
    pickSentences(random, 6, speakerA.language),
    pickSentences(random, 6, speakerB.language),
  ];
  // Six sentences were picked in one call without repeats, so the halves cannot overlap. Six is
  // also all the training set holds for German, French, Spanish or Italian; asking for seven would
  // throw a RangeError.
  const takesA = [
    await take(speakerA, testRate, 5, a.slice(0, 3)),
    await take(speakerA, testRate, 5, a.slice(3)),
  ];
  const takesB = [
    await take(speakerB, testRate, 5, b.slice(0, 3)),
    await take(speakerB, testRate, 5, b.slice(3)),
  ];
  const embed = (samples: Float32Array) => model.analyse(samples, testRate).embedding;
  // The other two speakers are plainly different people: another espeak voice and pitch, and
  // a take far from both of the first speaker's.
  const unlike = async (gender: Gender, other: VoiceSettings, otherTakes: Float32Array[]) => {
    for (;;) {
      const {voiceSettings} = await voiceOfGender(model, random, gender, 1);
      // The cheap test on the settings runs before the new take is spoken: against a pitch of 40,
      // pitches 26 to 54 are refused.
      if (
        voiceSettings.variant === other.variant ||
        Math.abs(voiceSettings.pitch - other.pitch) < 15
      )
        continue;
      const samples = await take(voiceSettings, testRate, 5);
      const embedding = embed(samples);
      if (otherTakes.every((t) => cosine(embed(t), embedding) < 0.1)) return samples;
    }
  };
  wav('speakerA-take1', takesA[0]);
  wav('speakerA-take2', takesA[1]);
  wav('speakerB-take1', takesB[0]);
  wav('speakerB-take2', takesB[1]);
  // Speakers C and D have the same gender as the speaker they are set against, so gender alone
  // cannot tell the pair apart.
  wav('speakerC', await unlike('M', speakerA, takesA));
  wav('speakerD', await unlike('F', speakerB, takesB));
  // The fixed values come after the spread and override it; language, speed, tempo and timbre stay
  // random. These settings do not go through the gender test of voiceOfGender.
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
  write('server/fixtures/test/speakerA-take2.mp3', mp3Bytes(takesA[1], testRate, 48));

  // The browser tests' microphone: a speaker who is none of the celebrities.
  const microphone = (await voiceOfGender(model, random, 'F', 1)).voiceSettings;
  write('e2e/fixtures/voice.wav', wavBytes(await take(microphone, 48000, 7), 48000));

  const sampleSettings = (await voiceOfGender(model, random, 'F', 1)).voiceSettings;
  const sampleMp3 = mp3Bytes(await take(sampleSettings, 44100, 5), 44100, 64);
  write('src/assets/sounds/sampleVoice.mp3', sampleMp3);
  // The embedding is taken from the decoded MP3 rather than from the spoken samples, so it
  // includes what compression changes.
  const decoded = await decodeAudio(sampleMp3);
  const sample = model.analyse(decoded.samples, decoded.sampleRate);
  // The voice passed the gender test on separate audio at another rate, so the finished file is
  // tested again; a failure ends the run before the embedding is written.
  if (sample.gender !== 'F' || !sample.isHumanVoice)
    throw new Error('sample voice is not a female voice');
  write(
    'src/assets/data/sampleVoiceEmbedding.json',
    `${JSON.stringify({embedding: sample.embedding, gender: 'F'})}\n`,
  );

  // Printed for a person to judge, not written to a file. The filter makes a new array, so the
  // sort leaves the order of the celebrities alone.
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
for (const dir of [
  'server/fixtures/sounds',
  'server/fixtures/images',
  'server/fixtures/test',
  'src/assets/data/famousEmbeddings',
]) {
  // With force, a folder that does not exist is no error; write makes folders again as it needs
  // them.
  rmSync(join(root, dir), {recursive: true, force: true});
}
/**
 * The model comes first because the celebrity and fixture voices are accepted or refused by it.
 */
const model = await learnModel();
// Only reported: poor figures do not stop the run.
console.log(summary(evaluate(await heldOutPopulation(), model.analyse)).join('\n'));
const celebrities = await makeCelebrities(model);
writeCelebrityData(celebrities);
await makeFixtures(model, celebrities);
console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
