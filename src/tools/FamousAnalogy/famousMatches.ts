// The famous analogy's reading of a voice: its celebrities ordered by score, the score of one,
// and the celebrity side handed to the match analysis.
import {famousInfo, famousTraits} from '#/data/engine/celebrityData';
import {getFamousEmbedding, getSimilarityScore} from '#/data/engine/similarity';
import type {MediaLookupResult} from '#/data/media/famousMedia';
import type {VoiceTraits} from '#/data/engine/types';
import type {SimilarPerson, Voice} from '#/data/schemas';
import {
  ActorIcon,
  CeoIcon,
  ModelIcon,
  PoliticianIcon,
  ScientistIcon,
  ShowmanIcon,
  SingerIcon,
  SportIcon,
} from '#/icons/graphics';

/** The eight occupations, in the order of their tiles; each label is its text key too. */
export const famousCategories = [
  {label: 'Sport', Icon: SportIcon},
  {label: 'Actor - Actress', Icon: ActorIcon},
  {label: 'Singer', Icon: SingerIcon},
  {label: 'Model', Icon: ModelIcon},
  {label: 'Showman', Icon: ShowmanIcon},
  {label: 'Politician', Icon: PoliticianIcon},
  {label: 'CEO', Icon: CeoIcon},
  {label: 'Scientist - Author', Icon: ScientistIcon},
] as const;

/**
 * The text key of a stored occupation. The celebrity data writes one occupation in lower case
 * ("politician"); its tile's label is the key every language block holds.
 */
export function occupationKey(occupation: string | undefined): string {
  if (!occupation) return '';
  const wanted = occupation.toLowerCase();
  return famousCategories.find(({label}) => label.toLowerCase() === wanted)?.label ?? occupation;
}

/** The voice's score against a celebrity, 0 for an id the built-in data does not know. */
export function famousScore(embedding: readonly number[], personId: string): number {
  const famous = getFamousEmbedding(personId);
  return famous ? getSimilarityScore(embedding, famous) : 0;
}

/**
 * The voice's stored celebrities from best to worst score; equal scores keep their stored
 * order (every similarity of 0.5 or more scores 100). Empty slots are left out.
 */
export function orderedSimilarPeople(
  voice: Pick<Voice, 'embedding' | 'similarPeople'>,
): SimilarPerson[] {
  return voice.similarPeople
    .filter((person) => Boolean(person?.personId))
    .map((person, place) => ({person, place, score: famousScore(voice.embedding, person.personId)}))
    .sort((a, b) => b.score - a.score || a.place - b.place)
    .map(({person}) => person);
}

/** The part of a score bar that is filled: the score in points, never below 0 nor above 100. */
export function scoreBarWidth(score: number): number {
  return Math.max(0, Math.min(100, score));
}

/**
 * The celebrity side of a match: its trait scores and who it is. A portrait that could not be
 * had leaves the picture without an address.
 */
export function famousVoiceTraits(
  personId: string,
  who: {personName: string; personOccupation: string},
  portrait: MediaLookupResult,
): VoiceTraits {
  return {
    ...(famousTraits[personId] as VoiceTraits),
    image: {uri: portrait || undefined},
    personName: who.personName,
    personOccupation: who.personOccupation,
    personId,
    wikiLink: famousInfo[personId]?.wiki ?? '',
  };
}

/** Only a web address is opened: an encyclopedia link is data, never a script or a file. */
export function isWebLink(link: string | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim());
}
