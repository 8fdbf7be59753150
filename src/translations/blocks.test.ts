/*
 * Guards the translation tables, whose keys are looked up as plain strings, so a missing or
 * altered key is not a type error. The English families are checked first for size, form and
 * uniqueness, then for the labels that the engine's tables ask for. The merged English table then
 * serves as the yardstick for the other language blocks. Many checks collect the offenders and
 * expect an empty list, so a failure prints the very keys to mend.
 */
import {describe, expect, it} from 'vitest';
import {dailyLimitPlaceholder, dailyLimitText} from '#/data/constants';
import {famousOccupations} from '#/data/engine/celebrityData';
import {mapOfPersonality, zodiacSigns} from '#/data/engine/mapOfPersonality';
import {matchDegreeLabel, matchTypeMap} from '#/data/engine/matchLabels';
import {moodTiles} from '#/data/engine/textKeys';
import {voiceEffects} from '#/data/engine/voiceEffects';
import {voiceProfMoods} from '#/data/qaMap';
import {redirectMap} from '#/data/redirectMap';
import {
  chartTexts,
  en,
  interfaceTexts,
  personalityHeadings,
  reminderTexts,
  noticeTexts,
  screenReaderTexts,
  textsShownAsWritten,
  zodiacSignTexts,
} from './en';
import {englishContent, englishFamilies} from './en/content';
import {traitNames} from './en/traitNames';
import {contentFamilyKeys} from './keyScheme';
import {familyProblems} from './textChecks';
import type {TextTable} from './types';

/**
 * Spreading merges equal keys silently, which the uniqueness test below relies on. The order of
 * the merge also matters: it is the key order the other blocks are compared with.
 */
const english: TextTable = {...en, ...englishContent};

// Every other language's block, whole, as the app loads it.
const otherBlocks = Object.entries(
  import.meta.glob<{default: TextTable}>(['./??.ts', './??-??.ts', '!./en.ts'], {eager: true}),
).map(([path, module]) => [path.replace(/^\.\/|\.ts$/g, ''), module.default] as const);

/**
 * Named so that each family can be picked by name in the count test and reported by name when a
 * text is empty or holds markup.
 */
const shortFamilies = {
  interface: interfaceTexts,
  screenReader: screenReaderTexts,
  notices: noticeTexts,
  reminders: reminderTexts,
  headings: personalityHeadings,
  signs: zodiacSignTexts,
  traitNames,
};

describe('the English block', () => {
  // Fixed counts make adding or dropping a key a deliberate act: the number here has to change
  // with the table.
  it.each([
    ['interface', 202],
    ['reminders', 30],
    ['headings', 11],
    ['signs', 12],
    ['traitNames', 140],
  ] as const)('holds %s keys: %i', (family, count) => {
    expect(Object.keys(shortFamilies[family])).toHaveLength(count);
  });

  it.each([
    ['desc', 140],
    ['goodHabit', 140],
    ['actionStep', 140],
    ['swot', 140],
    ['horoscope', 140],
    ['ravu', 140],
    ['wiseman', 420],
    ['professorQuestions', 80],
    ['professorAnswers', 2400],
  ] as const)('holds every %s key once, in order, with a sound text (%i)', (family, count) => {
    // The expected key list is itself checked for length first. Otherwise a list that had shrunk
    // along with its family could still match it.
    expect(contentFamilyKeys[family]).toHaveLength(count);
    expect(familyProblems(contentFamilyKeys[family], englishFamilies[family])).toEqual([]);
  });

  // The form each family's place on screen was laid out for.
  it.each([
    ['desc', 1],
    ['goodHabit', 1],
    ['actionStep', 2],
    ['swot', 1],
    ['horoscope', 1],
    ['ravu', 1],
    ['wiseman', 3],
    ['professorQuestions', 1],
    ['professorAnswers', 3],
  ] as const)('keeps every %s text to at most %i sentence(s)', (family, most) => {
    // Counts runs of end marks followed by a space or the end of the text. "Wait... Go!" counts as
    // 2, the full stop in "3.5" is ignored because a digit follows, and a text without an end mark
    // counts as 0.
    const sentences = (text: string) => text.match(/[.!?…]+(?=\s|$)/g)?.length ?? 0;
    const long = Object.entries(englishFamilies[family]).filter(
      ([, text]) => sentences(text) > most,
    );
    expect(long).toEqual([]);
  });

  it.each(['horoscope', 'ravu'] as const)('asks a question in every %s text', (family) => {
    // The question mark must be the very last character, so even a trailing space makes a text
    // fail.
    const statements = Object.entries(englishFamilies[family]).filter(([, t]) => !t.endsWith('?'));
    expect(statements).toEqual([]);
  });

  it('has no key twice across its families', () => {
    const families = [...Object.values(shortFamilies), ...Object.values(englishFamilies)];
    // Adds up the families separately, then compares the sum with the merged table. A key present
    // in two families counts twice in the sum but once after merging, so the two numbers differ.
    const total = families.reduce((sum, family) => sum + Object.keys(family).length, 0);
    expect(Object.keys(english)).toHaveLength(total);
    // The families every block holds, then the labels and notices the app adds to them.
    const added = Object.keys({...screenReaderTexts, ...noticeTexts}).length;
    // The number follows from the counts above: 202 + 30 + 11 + 12 + 140 = 395 short texts, and 6
    // × 140 + 420 + 80 + 2400 = 3740 content texts, together 4135. A change to one of those counts
    // must be carried over here.
    expect(total - added).toBe(4135);
  });

  it('reads each interface sentence as its own key, but for the 2-D spectrogram explanation', () => {
    const differing = Object.entries(interfaceTexts).filter(([key, text]) => key !== text);
    // The single exception has a no-break space added at the end of its text. It cannot be seen on
    // screen or in most editors, so the escape makes it explicit.
    expect(differing).toEqual([
      [chartTexts.spectrogram.explanation, `${chartTexts.spectrogram.explanation}\u00a0`],
    ]);
    // The key holds no-break spaces of its own. Retyping it with ordinary spaces would give a
    // different key, and the lookup would miss.
    expect(chartTexts.spectrogram.explanation).toContain('\u00a0');
  });

  it('keeps a line break inside the two tab-bar descriptions', () => {
    const withBreak = Object.keys(interfaceTexts).filter((key) => key.includes('\n'));
    expect(withBreak).toHaveLength(2);
    // Splitting into two parts means exactly one line break in each of these keys.
    for (const key of withBreak) expect(key.split('\n')).toHaveLength(2);
  });

  it.each(Object.entries(shortFamilies))('has no empty text or markup in the %s', (_, family) => {
    for (const text of Object.values(family)) {
      // Trimming first makes a text of nothing but spaces count as empty.
      expect(text.trim()).not.toBe('');
      // Refuses tags such as <b> or </b>, double braces and the opening of a template placeholder,
      // in upper or lower case. A lone < in a sentence still passes.
      expect(text).not.toMatch(/<\/?[a-z][^>]*>|\{\{|\}\}|\$\{/i);
    }
  });

  it('holds every label the app asks it for', () => {
    // Gathers the labels from the tables that hold them, so a new effect, mood or trait is covered
    // without touching this test. Occupations are given a capital first letter, as in singer to
    // Singer, because the keys are case-sensitive.
    const asked = [
      ...Object.values(redirectMap).map((entry) => entry.label),
      ...Object.values(voiceEffects).map((effect) => effect.label),
      ...Object.values(matchTypeMap),
      ...Object.values(matchDegreeLabel),
      ...Object.values(famousOccupations).map((label) => label[0].toUpperCase() + label.slice(1)),
      ...Object.keys(mapOfPersonality),
      ...Object.values(mapOfPersonality).flatMap((group) => Object.keys(group)),
      ...zodiacSigns,
      ...Object.keys(voiceProfMoods),
      ...moodTiles,
      dailyLimitText,
    ];
    expect(asked.filter((key) => !(key in english))).toEqual([]);
  });
});

describe('every language block', () => {
  // English joins the other blocks for the checks on content. The key comparison leaves it out,
  // since it would only be compared with itself.
  const blocks: (readonly [string, TextTable])[] = [['en', english], ...otherBlocks];

  it.each(otherBlocks)('%s holds the English keys in the English order', (_, block) => {
    // Comparing arrays of keys checks the order too, so a translated entry must stand at the same
    // place as its English one.
    expect(Object.keys(block)).toEqual(Object.keys(english));
  });

  it.each(blocks)('%s holds none of the texts shown as written', (_, block) => {
    // These texts are meant to appear untranslated, so a block must not offer an entry for them.
    expect(textsShownAsWritten.filter((text) => text in block)).toEqual([]);
  });

  it.each(blocks)('%s keeps the limit placeholder once in the daily-limit text', (_, block) => {
    // Splitting on the placeholder gives one part more than the times it occurs: 1 if it is
    // missing, 2 if it stands once, 3 if it is doubled. Only 2 passes.
    expect(block[dailyLimitText].split(dailyLimitPlaceholder)).toHaveLength(2);
  });
});
