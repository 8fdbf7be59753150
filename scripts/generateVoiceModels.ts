/**
 * Makes the AI voice cover's built-in voice models: the 79 listed models with invented names, a
 * picture and a sample sound for each of the 87 model numbers. A sample is a generated voice
 * converted by the stand-in server's own conversion into that model, so it sounds like what a
 * conversion gives. Seeded: run twice, it writes the same bytes. Needs espeak-ng, sox, lame and
 * pngquant; CI never runs it.
 *
 *   npm run generate:voice-models
 */
import {execFileSync} from 'node:child_process';
import {mkdirSync, rmSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {PNG} from 'pngjs';
import {convertVoice, voiceModelNumbers, type OutputGender} from '../server/voice/convert';
import {voiceNameCode} from '../src/data/voiceModel';
import {seededRandom} from '../server/voiceModel/random';
import {clip, mp3Bytes} from './generate/audioFiles';
import {inventModelName, listedShapes} from './generate/modelNames';
import {portraitPixels} from './generate/portraits';
import {pickSentences, randomVoiceSettings, speak, type Gender} from './generate/voices';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MODEL_NUMBERS = 87;
const SAMPLE_RATE = 22050;
const SAMPLE_SECONDS = 4;
const PICTURE_SIZE = 96;

type Model = {number: number; name: string; code: string; gender: Gender; listed: boolean};

const fileOf = (number: number) => String(number).padStart(2, '0');

function shuffled<T>(random: () => number, list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function inventModels(): Model[] {
  const random = seededRandom(87_079);
  const listed = new Set(voiceModelNumbers);
  const shapes = shuffled(random, listedShapes);
  const taken = new Set<string>();
  const models: Model[] = [];
  for (let number = 1; number <= MODEL_NUMBERS; number++) {
    const gender: Gender = random() < 0.5 ? 'F' : 'M';
    const isListed = listed.has(number);
    const shape = isListed ? shapes.shift()! : 'pair';
    const name = inventModelName(random, shape, gender, taken);
    models.push({number, name, code: voiceNameCode(name), gender, listed: isListed});
  }
  if (shapes.length) throw new Error('The model list and its shapes disagree');
  return models;
}

function pngOf(pixels: Buffer, size: number): Uint8Array {
  const png = new PNG({width: size, height: size});
  pixels.copy(png.data);
  return new Uint8Array(PNG.sync.write(png));
}

function write(path: string, content: string | Uint8Array) {
  const full = join(root, path);
  mkdirSync(dirname(full), {recursive: true});
  writeFileSync(full, content);
}

function tableSource(models: Model[]): string {
  const rows = models
    .filter((model) => model.listed)
    .map(
      (model) =>
        `  {voice_num: ${model.number}, voice_owner_name: ${JSON.stringify(model.name)}, voice_name_code: ${JSON.stringify(model.code)}},`,
    );
  return `// Made by scripts/generateVoiceModels.ts; do not edit. The names are invented.
import {type VoiceModel} from './voiceModel';

/** The voice models the user can choose, by number; the server knows each by its number. */
export const voiceModels: readonly VoiceModel[] = Object.freeze([
${rows.join('\n')}
]);
`;
}

function codesSource(models: Model[]): string {
  const rows = models.map((model) => `  ${JSON.stringify(model.code)},`);
  return `// Made by scripts/generateVoiceModels.ts; do not edit.

/** The code of every model number, 1 to 87 in order: the k-th picture and sample are model k's. */
export const aiCoverCodes: readonly string[] = Object.freeze([
${rows.join('\n')}
]);
`;
}

async function main() {
  const models = inventModels();
  for (const folder of ['ai_cover_photos', 'ai_cover_sounds'])
    rmSync(join(root, 'src/assets', folder), {recursive: true, force: true});
  const random = seededRandom(4_109);
  for (const model of models) {
    const photo = `src/assets/ai_cover_photos/${fileOf(model.number)}.png`;
    write(photo, pngOf(portraitPixels(random, model.gender === 'F', PICTURE_SIZE), PICTURE_SIZE));
    execFileSync('pngquant', [
      '--force',
      '--speed',
      '1',
      '--output',
      join(root, photo),
      '64',
      join(root, photo),
    ]);

    const voice = randomVoiceSettings(random, model.gender);
    const {samples} = await speak(voice, pickSentences(random, 1)[0], SAMPLE_RATE);
    const outputGender: OutputGender = model.gender === 'F' ? 'Female' : 'Male';
    const converted = convertVoice(samples, SAMPLE_RATE, model.number, outputGender);
    write(
      `src/assets/ai_cover_sounds/${fileOf(model.number)}.mp3`,
      mp3Bytes(clip(converted, SAMPLE_RATE, SAMPLE_SECONDS), SAMPLE_RATE, 32),
    );
    console.log(`${model.number} ${model.name}`);
  }
  write('src/data/voiceModels.ts', tableSource(models));
  // In the repository's own layout, so that a run gives the committed bytes.
  execFileSync('npx', ['prettier', '--write', join(root, 'src/data/voiceModels.ts')]);
  write('src/assets/aiCoverCodes.ts', codesSource(models));
}

await main();
