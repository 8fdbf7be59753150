// The keys of the built-in content families, in block order. A block holds the interface and
// short families of its entry file first, then these families in the order listed here.
import {qaMap} from '#/data/qaMap';
import {traitIds, voiceProfQuestionKeys} from '#/data/schemas';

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
