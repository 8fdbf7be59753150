import {execFile} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {promisify} from 'node:util';
import {decodeAudio} from '../../server/voiceModel/decodeAudio';

const run = promisify(execFile);

export type Gender = 'M' | 'F';

/**
 * How one invented speaker sounds: an espeak-ng voice variant and language with its pitch and
 * speed, then sox changes of pitch and formants together, tempo and timbre. espeak's pitch moves
 * the pitch alone and sox's shift moves the formants with it, so the two together set pitch and
 * formants independently.
 */
export type VoiceSettings = {
  gender: Gender;
  variant: string;
  /** An espeak-ng voice: a language, or an accent of English. */
  language: string;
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

// Every espeak-ng variant whose voice has a clear gender. Left out: the whispering ones (no
// pitch at all), a child's voice, one set between the genders, and the robot voices, whose
// gender is not heard in them.
const FEMALE_VARIANTS = (
  'Alicia Andrea Annie anika aunty belinda f1 f2 f3 f4 f5 grandma linda steph steph2 steph3'
).split(' ');
const MALE_VARIANTS = (
  'Alex Andy AnxiousAndy Demonic Denis Diogo Gene Gene2 Henrique Hugo Jacky Lee Marco Mario ' +
  'Michael Mike Nguyen RicishayMax RicishayMax2 RicishayMax3 Storm Tweaky adam ' +
  'announcer antonio benjamin boris caleb croak david ed edward edward2 fast grandpa gustave ' +
  'iven iven2 iven3 iven4 john kaukovalta klatt klatt2 klatt3 klatt4 klatt5 klatt6 m1 m2 m3 ' +
  'm4 m5 m6 m7 m8 marcelo max michel miguel norbert pablo paul pedro quincy rob robert ' +
  'robosoft robosoft2 robosoft3 robosoft4 robosoft5 robosoft7 sandro travis victor'
).split(' ');
const ENGLISH_ACCENTS =
  'en-us en en-gb-scotland en-gb-x-rp en-029 en-us-nyc en-gb-x-gbclan en-gb-x-gbcwmd'.split(' ');
const OTHER_LANGUAGES = ['de', 'fr', 'es', 'it'] as const;

const ENGLISH = [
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

const GERMAN = [
  'Der Zug kam heute wieder zu spät, also bin ich am Fluss entlang gelaufen.',
  'Kannst du bitte die blaue Mappe auf das zweite Regal neben dem Fenster legen?',
  'Hinter der alten Garage haben wir Tomaten, Bohnen und ein paar Sonnenblumen gepflanzt.',
  'Es ist kaum zu glauben, wie schnell die Sommerferien dieses Jahr vergangen sind.',
  'Mein Nachbar backt jeden Sonntag Brot, und die ganze Straße riecht danach.',
  'Wenn das Wetter trocken bleibt, fahren wir heute Nachmittag mit dem Rad zum See.',
  'Das Museum öffnet um zehn, und die Führung beginnt eine halbe Stunde später.',
  'Sie hat die Küche in einem warmen Gelb gestrichen, das in der Sonne leuchtet.',
  'Weißt du noch, wie das kleine Café am Hafen hieß?',
  'Unser Team war zwei Tage früher fertig und hat mit Pizza gefeiert.',
  'Ein leichter Wind strich durch das hohe Gras am Rand des Feldes.',
  'Er trägt immer ein Notizbuch in der Tasche, damit keine Idee verloren geht.',
];
const FRENCH = [
  'Le train du matin était encore en retard, alors j’ai marché le long de la rivière.',
  'Pose le dossier bleu sur la deuxième étagère, à côté de la fenêtre, s’il te plaît.',
  'Nous avons planté des tomates, des haricots et quelques tournesols derrière le garage.',
  'On a du mal à croire que les vacances d’été soient passées si vite cette année.',
  'Mon voisin fait du pain chaque dimanche et toute la rue sent bon.',
  'S’il ne pleut pas, nous pourrions aller au lac à vélo cet après-midi.',
  'Le musée ouvre à dix heures et la visite guidée commence une demi-heure plus tard.',
  'Elle a peint la cuisine d’un jaune chaud qui brille quand le soleil entre.',
  'Te souviens-tu du nom de ce petit café près du port?',
  'Notre équipe a terminé le projet deux jours plus tôt et l’a fêté avec une pizza.',
  'Un vent léger passait dans les hautes herbes au bord du champ.',
  'Il garde un carnet dans sa poche pour noter ses idées avant qu’elles ne s’envolent.',
];
const SPANISH = [
  'El tren de la mañana volvió a llegar tarde, así que caminé junto al río.',
  'Por favor, pon la carpeta azul en la segunda estantería, junto a la ventana.',
  'Plantamos tomates, judías y unos cuantos girasoles detrás del viejo garaje.',
  'Cuesta creer lo rápido que han pasado este año las vacaciones de verano.',
  'Mi vecino hace pan todos los domingos y toda la calle huele a él.',
  'Si no llueve, podríamos ir en bicicleta al lago esta tarde.',
  'El museo abre a las diez y la visita guiada empieza media hora después.',
  'Pintó la cocina de un amarillo cálido que brilla cuando entra el sol.',
  '¿Recuerdas cómo se llamaba aquel pequeño café cerca del puerto?',
  'Nuestro equipo terminó el proyecto dos días antes y lo celebró con pizza.',
  'Un viento suave movía la hierba alta al borde del campo.',
  'Lleva siempre un cuaderno en el bolsillo para apuntar las ideas antes de que se escapen.',
];
const ITALIAN = [
  'Il treno del mattino era di nuovo in ritardo, così ho camminato lungo il fiume.',
  'Per favore, metti la cartella blu sul secondo scaffale accanto alla finestra.',
  'Dietro il vecchio garage abbiamo piantato pomodori, fagioli e qualche girasole.',
  'È difficile credere quanto in fretta siano passate le vacanze estive quest’anno.',
  'Il mio vicino fa il pane ogni domenica e tutta la strada ne profuma.',
  'Se il tempo resta asciutto, oggi pomeriggio potremmo andare al lago in bicicletta.',
  'Il museo apre alle dieci e la visita guidata comincia mezz’ora dopo.',
  'Ha dipinto la cucina di un giallo caldo che risplende quando entra il sole.',
  'Ti ricordi il nome di quel piccolo caffè vicino al porto?',
  'La nostra squadra ha finito il progetto con due giorni di anticipo e ha festeggiato con la pizza.',
  'Un vento leggero muoveva l’erba alta ai margini del campo.',
  'Tiene sempre un taccuino in tasca per annotare le idee prima che svaniscano.',
];

const SENTENCES: Record<string, readonly string[]> = {
  de: GERMAN,
  fr: FRENCH,
  es: SPANISH,
  it: ITALIAN,
};

/** Sentences of the training population, or the held-out ones it never hears. */
export type SentenceSet = 'training' | 'heldOut';

/** The sentences a voice speaking `language` reads: English for every accent of English. */
function sentencesOf(language: string, set: SentenceSet): string[] {
  const all = SENTENCES[language] ?? ENGLISH;
  return all.filter((_, i) => i % 2 === (set === 'training' ? 0 : 1));
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];
const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

/** A seeded, varied voice of the given gender: half speak English in one of its accents. */
export function randomVoiceSettings(random: () => number, gender: Gender): VoiceSettings {
  const female = gender === 'F';
  return {
    gender,
    variant: pick(random, female ? FEMALE_VARIANTS : MALE_VARIANTS),
    language: random() < 0.5 ? pick(random, ENGLISH_ACCENTS) : pick(random, OTHER_LANGUAGES),
    pitch: Math.round(female ? between(random, 35, 85) : between(random, 15, 65)),
    speed: Math.round(between(random, 125, 200)),
    shiftCents: Math.round(female ? between(random, -200, 300) : between(random, -300, 200)),
    tempo: Math.round(between(random, 0.88, 1.12) * 100) / 100,
    bassDb: Math.round(between(random, -8, 8)),
    trebleDb: Math.round(between(random, -8, 8)),
    colourHz: Math.round(between(random, 400, 4000) / 50) * 50,
    colourDb: Math.round(between(random, -9, 9)),
  };
}

/**
 * Picks `count` different sentences in the voice's language from one set; split, they give takes
 * of one voice that share no words.
 */
export function pickSentences(
  random: () => number,
  count: number,
  language = 'en-us',
  set: SentenceSet = 'training',
): string[] {
  const pool = sentencesOf(language, set);
  if (count > pool.length) throw new RangeError(`only ${pool.length} sentences for ${language}`);
  const out: string[] = [];
  while (out.length < count) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  return out;
}

/**
 * Speaks the text with the voice and gives mono samples at `rate`, peaking at -3 dBFS. Arguments
 * go to the tools without a shell; sox runs without dither (-D) so that the same voice always
 * gives the same samples.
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
    await run('espeak-ng', [
      '-v',
      `${voiceSettings.language}+${voiceSettings.variant}`,
      '-p',
      String(voiceSettings.pitch),
      '-s',
      String(voiceSettings.speed),
      '-w',
      raw,
      text,
    ]);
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
    await run('sox', [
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
