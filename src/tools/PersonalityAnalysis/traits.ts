import {type TraitEntry} from '#/data/engine/types';
import {mapOfPersonality, type PersonalityGroup} from '#/data/engine/mapOfPersonality';
import {traitOf} from '#/tools/SpiderChart';

/** One group of traits: subhead name to its seven trait ids, in display order. */
export type PersonalitySubheads = Readonly<Record<string, readonly string[]>>;

/** The top tabs of both tools: route, title key (namespace "personality") and trait group. */
export const groupTabs = [
  {route: 'Relation', title: 'RELATION', group: 'RELATION'},
  {route: 'Style', title: 'LIFESTYLE', group: 'LIFESTYLE'},
  {route: 'Horoscope', title: 'HOROSCOPE', group: 'HOROSCOPE'},
] as const satisfies readonly {route: string; title: string; group: PersonalityGroup}[];

export const subheadsOf = (group: PersonalityGroup): PersonalitySubheads => mapOfPersonality[group];

/** A subhead's trait entries from a voice's scores, in subhead order; a missing score counts 0. */
export function subheadEntries(
  scores: Readonly<Record<string, number>>,
  ids: readonly string[],
): TraitEntry[] {
  return ids.map((id) => ({[id]: scores[id] ?? 0}));
}

/** Highest score first; equal scores keep their subhead order. */
export function byScore(entries: readonly TraitEntry[]): TraitEntry[] {
  // Array.prototype.sort is stable, which keeps equal scores in their subhead order.
  return [...entries].sort((a, b) => traitOf(b).score - traitOf(a).score);
}
