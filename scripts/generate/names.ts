import {type Gender} from './voices';

// Invented first names and surnames: combined, they name nobody real.
const FEMALE_FIRST = (
  'Amarel Brisa Calyne Dorelle Elowen Fenna Galira Halvie Isolde Jessamy Kalinda Liora ' +
  'Marisol Nerissa Orla Perrin Quilla Rosalind Sabeth Tamsin Ulla Verity Wrenna Xanthe ' +
  'Yselle Zerelda Aurela Bellamy Cerise Delphine Emberly Fiorella'
).split(' ');
const MALE_FIRST = (
  'Alaric Bastian Corvin Dashiel Evander Faustin Gideon Hollis Ivor Jasper Kestrel Lorcan ' +
  'Mattias Nevin Osric Peregrin Quentin Roderic Soren Tobiah Ulric Valen Wystan Xavian ' +
  'Yorick Zephyr Anselm Brannoc Cassius Dorian Eamon Florian'
).split(' ');
const SURNAMES = (
  'Ashgrove Brindlecombe Carrowmere Dunstable Elderwick Fallowfield Greythorn Hollowell ' +
  'Ironwood Juniper Kettleby Larkspur Marchbank Netherby Oakenshaw Pemberley Quarrington ' +
  'Rookwood Saltonstall Thistlewood Underhill Valecourt Wetherell Yarborough Zennor ' +
  'Amberlow Blackmere Coldharbour Driftwood Eastbrook Fernsby Goldcrest Harrowgate ' +
  'Kingsleigh Moorcroft Nightingale Pennyworth Ravensdale Silverton Tindale'
).split(' ');

/** A new invented name of the gender, different from every name in `taken`. */
export function inventName(random: () => number, gender: Gender, taken: Set<string>): string {
  const firsts = gender === 'F' ? FEMALE_FIRST : MALE_FIRST;
  for (;;) {
    const name = `${firsts[Math.floor(random() * firsts.length)]} ${SURNAMES[Math.floor(random() * SURNAMES.length)]}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

/** The gender an invented name was made for, read from its first name. */
export function genderOfName(name: string): Gender {
  return FEMALE_FIRST.includes(name.split(' ')[0]) ? 'F' : 'M';
}

/** The address of the invented person's page on our placeholder wiki host. */
export function wikiLink(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `https://wiki.ravu.app/${slug}`;
}
