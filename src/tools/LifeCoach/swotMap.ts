import {mapOfPersonality} from '#/data/engine/mapOfPersonality';

export type SwotLetter = 'S' | 'W' | 'O' | 'T';

// Each subhead's seven letters in rising id order: Strength, Weakness, Opportunity, Threat.
const lettersBySubhead: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'SWWTWOS',
  CAREER: 'SOSSTOO',
  SEXUALITY: 'SWOSTWT',
  EGO: 'TSSTOOW',
  MANNER: 'SWTOOOW',
  MOOD: 'SWOTTOW',
  TEMPERAMENT: 'OWTOTSW',
  WAY: 'WSTSOOS',
  Aries: 'OSOSWTO',
  Taurus: 'SOOWWTS',
  Gemini: 'OOSWOWT',
  Cancer: 'OSOWSTT',
  Leo: 'SWSOTTS',
  Virgo: 'SWOWTWW',
  Libra: 'SSOOWTW',
  Scorpio: 'SOWOTWT',
  Sagittarius: 'OSOSOWT',
  Capricorn: 'OWOSSWT',
  Aquarius: 'OSSOTWT',
  Pisces: 'OOSOWWT',
};

/** The SWOT letter of every trait, under the trait id followed by "_SWOT_id". */
export const swotMap: Readonly<Record<string, SwotLetter>> = Object.freeze(
  Object.fromEntries(
    Object.values(mapOfPersonality).flatMap((group) =>
      Object.entries(group as Readonly<Record<string, readonly string[]>>).flatMap(
        ([subhead, ids]) =>
          ids.map((id, i) => [`${id}_SWOT_id`, lettersBySubhead[subhead][i] as SwotLetter]),
      ),
    ),
  ),
);

/** The SWOT box's heading and the lead before the trait's text, by letter (namespace "general"). */
export const swotHeadings: Readonly<Record<SwotLetter, {heading: string; lead: string}>> = {
  S: {heading: 'Internal Strength:', lead: 'Use it right! —'},
  O: {heading: 'External Opportunity:', lead: 'Know yourself! —'},
  W: {heading: 'Internal Weakness:', lead: 'Be careful! —'},
  T: {heading: 'External Threat:', lead: 'Attention! —'},
};

export const swotLetterOf = (traitId: string): SwotLetter | undefined =>
  swotMap[`${traitId}_SWOT_id`];

/** The wise man's paragraph letters by how many are shown; its AI robot key follows the last. */
export const wiseManLetters = ['A', 'B', 'C'] as const;
