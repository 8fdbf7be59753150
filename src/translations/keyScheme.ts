// The keys of the built-in content families, in block order. A block holds the interface and
// short families of its entry file first, then these families in the order listed here.
import {qaMap} from '#/data/qaMap';
import {traitIds, voiceProfQuestionKeys} from '#/data/schemas';
import type {TextTable} from './types';

const traitKeys = (suffix: string) => traitIds.map((id) => `${id}${suffix}`);

export const wiseManLetters = ['A', 'B', 'C'] as const;

/** The content families by name: the file each lives in under a language's folder. */
export const contentFamilyKeys = {
  desc: traitKeys('_desc'),
  goodHabit: traitKeys('_life_coach_good_habit'),
  actionStep: traitKeys('_life_coach_action_step'),
  swot: traitKeys('_SWOT'),
  horoscope: traitKeys('_horoscope'),
  ravu: traitKeys('_RAVU'),
  wiseman: traitIds.flatMap((id) => wiseManLetters.map((letter) => `${id}_wiseman_${letter}`)),
  professorQuestions: [...voiceProfQuestionKeys],
  professorAnswers: voiceProfQuestionKeys.flatMap((question) =>
    Object.values(qaMap).flatMap((questions) => questions[question] ?? []),
  ),
} as const satisfies Record<string, readonly string[]>;

export type ContentFamily = keyof typeof contentFamilyKeys;

export const contentFamilies = Object.keys(contentFamilyKeys) as ContentFamily[];

/** A language's trait names and content families, as its folder holds them. */
export type ContentFiles = Readonly<Record<'traitNames' | ContentFamily, TextTable>>;

/** The trait names and then every family, in block order, as one table. */
export function contentTable(files: ContentFiles): TextTable {
  return Object.assign({...files.traitNames}, ...contentFamilies.map((family) => files[family]));
}
