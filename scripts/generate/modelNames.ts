/*
 * Builds invented display names for models from fixed word lists and the caller's random source.
 * Control runs from inventModelName to candidate, which fills the pattern of the requested shape,
 * and the result comes back to be checked for length and uniqueness. The only state kept between
 * calls is the caller's set, so names that must differ need the same set. Every draw advances the
 * source, so editing a list or reordering draws changes the names a repeatable source gives.
 */
import {type Gender} from './voices';

// Invented words only: every name below is made up and names nobody, real or fictional.
const FEMALE = (
  'Aveline Briony Celestine Darya Eulalie Faye Giselle Honora Ilsa Juno Kestrel Lisette ' +
  'Maelis Noemi Odessa Philippa Rhiannon Saffi Talia Undine Vesna Winnow Yara Zinnia'
).split(' ');
/**
 * The space ending each piece but the last matters: without it split would fuse "Kaspar" and
 * "Leopold" into one name.
 */
const MALE = (
  'Ambrose Benedikt Caspian Desmond Emrys Fabian Griffin Horatio Ignatius Jory Kaspar ' +
  'Leopold Magnus Nico Oberon Piers Rafferty Silas Thaddeus Urban Vaughn Willem Yannick Zeno'
).split(' ');
const SURNAMES = (
  'Abernathy Bramblewood Castellane Dunmore Everhart Foxley Gallowmere Hartigan Ingleby ' +
  'Jessop Kilbride Lockwood Merriweather Northcott Ormsby Pendragon Quill Redmayne ' +
  'Starling Trevelyan Umberfield Vantongeren Whitlock Yelverton Zabrowski Ashcombe ' +
  'Blythe Crowhurst Delacroix Fairweather Goodfellow Holloway Kingsmill Larch Mayhew'
).split(' ');
const SYLLABLES = 'ka ri lo ven zar mi tho el sa dor qui na vex lu ria mon tal be xa fi'.split(' ');
const TITLES = {
  F: 'Captain Lady Doctor Professor Madame Baroness Agent Sister'.split(' '),
  M: 'Captain Sir Doctor Professor Monsieur Baron Agent Count'.split(' '),
};
const WORKS = [
  'Moonfall Saga',
  'Harbour Lights',
  'Skyline Chronicles',
  'The Glass Orchard',
  'Singer',
  'Narrator',
  'Young',
  'Animated',
  'Stage Musical',
  'Iron Tides',
  'Rapper',
  'Comedian',
  'The Lantern Keepers',
  'Radio Host',
  'Ember Road',
  'Opera',
  'Video Game',
  'Late Years',
  'Voice Actor',
  'Tenor',
  'Cartoon',
  'Quiet Meadow',
];
/**
 * Keeps 'Singer' or 'Opera' but drops 'Iron Tides', so a singleQualified name stays at two words.
 */
const ONE_WORD_WORKS = WORKS.filter((work) => !work.includes(' '));

/** How one display name is built; the counts follow the model list's agreed make-up. */
type Shape =
  | 'single'
  | 'singleHyphen'
  | 'pair'
  | 'singleQualified'
  | 'abbreviated'
  | 'hyphenPair'
  | 'pairQualified'
  | 'titled'
  | 'titledJunior'
  | 'plus'
  | 'long';

/** The shapes of the 79 listed models: 10 of one word, 42 of two, 27 longer; 24 qualified. */
export const listedShapes: Shape[] = [
  ...Array<Shape>(9).fill('single'),
  'singleHyphen',
  ...Array<Shape>(33).fill('pair'),
  ...Array<Shape>(6).fill('singleQualified'),
  ...Array<Shape>(2).fill('abbreviated'),
  'hyphenPair',
  ...Array<Shape>(18).fill('pairQualified'),
  ...Array<Shape>(5).fill('titled'),
  ...Array<Shape>(2).fill('titledJunior'),
  'plus',
  'long',
];

/**
 * Expects random() in [0, 1); a value of 1 would index past the end and give undefined.
 */
const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)];

function coinedWord(random: () => number): string {
  // Two syllables for a draw below 0.5, otherwise three.
  const count = 2 + Math.floor(random() * 2);
  const parts: string[] = [];
  while (parts.length < count) {
    const next = pick(random, SYLLABLES);
    // Redraws a syllable equal to the one before it, so "kaka" cannot arise, though "karika" can.
    if (next !== parts.at(-1)) parts.push(next);
  }
  const word = parts.join('');
  return word[0].toUpperCase() + word.slice(1);
}

function candidate(random: () => number, shape: Shape, gender: Gender): string {
  const first = () => pick(random, gender === 'F' ? FEMALE : MALE);
  const surname = () => pick(random, SURNAMES);
  // Gender counts only where first() or TITLES is used; the other shapes ignore it.
  switch (shape) {
    case 'single':
      return coinedWord(random);
    case 'singleHyphen':
      return `${coinedWord(random)}-${coinedWord(random)}`;
    case 'pair':
      return `${first()} ${surname()}`;
    case 'singleQualified':
      return `${coinedWord(random)} (${pick(random, ONE_WORD_WORKS)})`;
    case 'abbreviated':
      return `${pick(random, ['Dr.', 'St.', 'Mx.'])} ${surname()}`;
    case 'hyphenPair':
      return `${first()}-${first()} ${surname()}`;
    case 'pairQualified':
      return `${first()} ${surname()} (${pick(random, WORKS)})`;
    case 'titled':
      return `${pick(random, TITLES[gender])} ${first()} ${surname()}`;
    case 'titledJunior':
      return `${pick(random, TITLES[gender])} ${first()} ${surname()} Jr.`;
    case 'plus':
      return `${first()} + ${first()}`;
    case 'long':
      return `The Ballad Singer of Old ${surname()} Hill`;
  }
}

/**
 * A new display name of the shape, 5 to 43 plain ASCII characters without digits, different
 * from every name in `taken` when case is ignored (`taken` holds lower-cased names).
 */
export function inventModelName(
  random: () => number,
  shape: Shape,
  gender: Gender,
  taken: Set<string>,
): string {
  for (;;) {
    const name = candidate(random, shape, gender);
    const key = name.toLowerCase();
    // Two short syllables such as "Kari" make 4 characters and are redrawn, as is "Celestine
    // Merriweather (The Lantern Keepers)" at 44. Nothing limits the retries, so a shape must still
    // have unused names: 'long' can form just 35, one per surname.
    if (name.length < 5 || name.length > 43 || taken.has(key)) continue;
    // Only an accepted name is recorded, so rejected candidates stay available.
    taken.add(key);
    return name;
  }
}
