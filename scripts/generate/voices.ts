import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {decodeAudio} from '../../server/voiceModel/decodeAudio';

export type Gender = 'M' | 'F';

/**
 * How one invented speaker sounds: an espeak-ng voice variant and accent with its pitch and
 * speed, then sox changes of pitch and formants together, tempo and timbre.
 */
export type VoiceSettings = {
  gender: Gender;
  variant: string;
  accent: string;
  /** espeak-ng pitch, 0 to 99. */
  pitch: number;
  /** espeak-ng words per minute. */
  speed: number;
  /** sox pitch shift in cents; it moves the formants with the pitch. */
  shiftCents: number;
  tempo: number;
  bassDb: number;
  trebleDb: number;
  /** Centre (Hz) and gain (dB) of one peaking band that colours the voice. */
  colourHz: number;
  colourDb: number;
};

const FEMALE_VARIANTS =
  'Alicia Andrea Annie anika aunty belinda f1 f2 f3 f4 f5 grandma linda steph steph2 steph3'.split(
    ' ',
  );
const MALE_VARIANTS = (
  'Andy Denis Diogo Henrique Hugo Lee Marco Mike antonio croak david ed grandpa gustave ' +
  'iven iven2 iven3 john m1 m2 m3 m4 m6 m7 m8 marcelo michel miguel norbert pablo paul ' +
  'pedro quincy robert sandro travis victor Gene Michael Mario Jacky Alex'
).split(' ');
const ACCENTS =
  'en-us en en-gb-scotland en-gb-x-rp en-029 en-us-nyc en-gb-x-gbclan en-gb-x-gbcwmd'.split(' ');

/** Neutral sentences; a take reads a few of them, so that takes of one voice differ in content. */
export const SENTENCES = [
  'The morning train was late again, so I walked along the river instead.',
  'Please put the blue folder on the second shelf next to the window.',
  'We planted tomatoes, beans and a few sunflowers behind the old garage.',
  'It is hard to believe how quickly the summer holidays went by this year.',
  'My neighbour bakes bread every Sunday and the whole street smells of it.',
  'If the weather stays dry, we could cycle to the lake this afternoon.',
  'The museum opens at ten and the guided tour starts half an hour later.',
  'She painted the kitchen a warm yellow that glows when the sun comes in.',
  'Do you remember the name of that little cafe near the harbour?',
  'Our team finished the project two days early and celebrated with pizza.',
  'A gentle wind moved through the tall grass at the edge of the field.',
  'He keeps a notebook in his pocket to write down ideas before they vanish.',
  'The library has a quiet corner where you can read for hours undisturbed.',
  'Turn left at the bakery, then follow the road until you see the bridge.',
  'Every evening the old clock in the hall chimes exactly seven times.',
  'They say the mountain path is steep, but the view from the top is worth it.',
  'I would like a cup of tea with a little milk and no sugar, please.',
  'The children built a castle of sand and decorated it with tiny shells.',
  'Music drifted from an open window as we passed through the narrow lane.',
  'Remember to water the plants while I am away for the weekend.',
  'The storm knocked out the power, so we played cards by candlelight.',
  'A good story needs a clear beginning, a lively middle and a fitting end.',
  'Fresh snow covered the rooftops and muffled every sound in the town.',
  'Could you tell me which platform the evening train to the coast leaves from?',
  'The market sells apples, pears and plums from farms in the valley.',
  'We watched the stars for an hour and counted three shooting stars.',
  'Her grandfather repaired watches in a tiny shop on the corner for forty years.',
  'Learning a new language takes patience, practice and a sense of humour.',
  'The ferry rocked gently as it crossed the bay towards the island.',
  'On rainy days the cat sleeps on the warm windowsill above the radiator.',
  'The recipe calls for two eggs, a cup of flour and a pinch of salt.',
  'Lanterns lit the square while a band played songs everybody knew.',
];

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];
const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

/** A seeded, varied voice of the given gender. */
export function randomVoiceSettings(random: () => number, gender: Gender): VoiceSettings {
  const female = gender === 'F';
  return {
    gender,
    variant: pick(random, female ? FEMALE_VARIANTS : MALE_VARIANTS),
    accent: pick(random, ACCENTS),
    pitch: Math.round(female ? between(random, 45, 80) : between(random, 25, 60)),
    speed: Math.round(between(random, 130, 195)),
    shiftCents: Math.round(female ? between(random, -150, 300) : between(random, -300, 150)),
    tempo: Math.round(between(random, 0.88, 1.12) * 100) / 100,
    bassDb: Math.round(between(random, -6, 6)),
    trebleDb: Math.round(between(random, -6, 6)),
    colourHz: Math.round(between(random, 600, 3500) / 50) * 50,
    colourDb: Math.round(between(random, -8, 8)),
  };
}

/** Picks `count` different sentences; split, they give takes of one voice that share no words. */
export function pickSentences(random: () => number, count: number): string[] {
  const pool = [...SENTENCES];
  const out: string[] = [];
  while (out.length < count) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

/**
 * Speaks the text with the voice and gives mono samples at `rate`. Arguments go to the tools
 * without a shell; sox runs without dither (-D) so that the same voice always gives the same
 * samples.
 */
export async function speak(
  voiceSettings: VoiceSettings,
  text: string,
  rate: number,
): Promise<{samples: Float32Array; sampleRate: number}> {
  const dir = mkdtempSync(join(tmpdir(), 'voice-'));
  try {
    const raw = join(dir, 'raw.wav');
    const out = join(dir, 'out.wav');
    const espeak = [
      '-v',
      `${voiceSettings.accent}+${voiceSettings.variant}`,
      '-p',
      String(voiceSettings.pitch),
    ];
    espeak.push('-s', String(voiceSettings.speed), '-w', raw, text);
    execFileSync('espeak-ng', espeak);
    const effects = [
      ['gain', '-10'], // headroom for the boosts below; `norm` sets the final level
      ['pitch', String(voiceSettings.shiftCents)],
      ['tempo', '-s', String(voiceSettings.tempo)],
      ['bass', String(voiceSettings.bassDb)],
      ['treble', String(voiceSettings.trebleDb)],
      ['equalizer', String(voiceSettings.colourHz), '1q', String(voiceSettings.colourDb)],
      ['norm', '-3'],
      ['rate', String(rate)],
    ];
    execFileSync('sox', [
      '-D',
      '-V1',
      raw,
      '-r',
      String(rate),
      '-b',
      '16',
      '-c',
      '1',
      out,
      ...effects.flat(),
    ]);
    return await decodeAudio(new Uint8Array(readFileSync(out)));
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}
