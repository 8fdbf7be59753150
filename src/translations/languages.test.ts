// The checks every translated block passes: its families sound, nothing left in English and
// every text in its language's script. A language joins by adding its files, nothing here.
import {describe, expect, it} from 'vitest';
import type {LanguageCode} from '#/data/constants';
import {en} from './en';
import {englishContent} from './en/content';
import {contentFamilies, contentFamilyKeys} from './keyScheme';
import {
  englishLeftover,
  familyProblems,
  mixedScriptWords,
  scriptShare,
  taiwaneseWriting,
  traditionalOnly,
} from './textChecks';
import type {TextTable} from './types';

const entries = import.meta.glob<TextTable>(['./??.ts', './??-??.ts', '!./en.ts'], {
  eager: true,
  import: 'default',
});
const familyFiles = import.meta.glob<TextTable>(['./*/*.json', '!./en/*'], {
  eager: true,
  import: 'default',
});

const english: TextTable = {...en, ...englishContent};

const scripts: Readonly<Record<Exclude<LanguageCode, 'en'>, RegExp>> = {
  tr: /\p{Script=Latin}/u,
  es: /\p{Script=Latin}/u,
  fr: /\p{Script=Latin}/u,
  de: /\p{Script=Latin}/u,
  it: /\p{Script=Latin}/u,
  sv: /\p{Script=Latin}/u,
  no: /\p{Script=Latin}/u,
  pt: /\p{Script=Latin}/u,
  ru: /\p{Script=Cyrillic}/u,
  ar: /\p{Script=Arabic}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー]/u,
  ko: /\p{Script=Hangul}/u,
  'zh-CN': /\p{Script=Han}/u,
  'zh-TW': /\p{Script=Han}/u,
};

// Texts a language writes as English does: words spelt the same in both. Trait names and the
// app's names may stand anywhere.
const sameAsEnglish: Partial<Record<LanguageCode, readonly string[]>> = {
  tr: ['Model', 'Robot', 'CEO', 'SWOT', 'EGO'],
  ru: ['SWOT'],
  'zh-CN': ['SWOT'],
  'zh-TW': ['SWOT'],
  es: ['Error', 'Natural', 'Robot', 'CEO', 'SWOT', 'EGO', 'Aries', 'Leo', 'Virgo', 'Libra'],
  fr: ['OK', 'EXPLORE', 'Sport', 'Robot', 'SWOT', 'Regret', 'Pause', 'HOROSCOPE', 'EGO', 'Cancer'],
  it: ['OK', 'Privacy', 'Sport', 'CEO', 'Robot', 'SWOT', 'EGO'],
  de: [
    'OK',
    'Sport',
    'Model',
    'CEO',
    'Baby',
    'Alien',
    'Monster',
    'Helium',
    'Details',
    'SWOT',
    'EGO',
    'TEMPERAMENT',
    'Pause',
  ],
  pt: ['OK', 'CEO', 'SWOT', 'EGO', 'Natural', 'Libra'],
  sv: ['OK', 'Robot', 'Monster', 'Helium', 'SWOT', 'EGO'],
  ja: ['OK', 'SWOT'],
  no: [
    'START',
    'OK',
    'Baby',
    'Robot',
    'Monster',
    'Helium',
    'SWOT',
    'Info',
    'Pause',
    'EGO',
    'TEMPERAMENT',
  ],
  ko: ['CEO'],
};

// What a language's own writing rules leave out of every text, each with the rule it breaks.
const writingRules: Partial<Record<LanguageCode, readonly (readonly [string, RegExp])[]>> = {
  // A no-break space before ? ! : and ; (an ordinary one lets the mark wrap onto a line alone).
  fr: [['spaces its punctuation as its typography asks', /[^\u00a0][?!:;]/u]],
  // «ё» written as «е», so one word never shows up in both spellings.
  ru: [['spells its letters one way throughout', /[ёЁ]/u]],
  // The comma, semicolon and question mark turned round (، ؛ ؟); a Latin one looks out of place.
  ar: [['writes its own punctuation marks', /[,;?]/u]],
  // Full-width marks (，。；：？！); a half-width one sits too close to the next character. Dots
  // and colons between digits (3.5, 7:30) are numbers, not punctuation.
  'zh-CN': [
    ['writes full-width punctuation', /[,;?!]|(?<!\d)[.:]|[.:](?!\d)/u],
    ['writes simplified characters only', traditionalOnly],
  ],
  'zh-TW': taiwaneseWriting,
};

// A paragraph takes its direction from its first letter, so a right-to-left text that opens with
// a Latin name ("RAVU …") would be laid out left to right.
const rightToLeft: ReadonlySet<LanguageCode> = new Set(['ar']);

const languages = Object.entries(entries).map(([path, entry]) => {
  const code = path.replace(/^\.\/|\.ts$/g, '') as Exclude<LanguageCode, 'en'>;
  const file = (name: string) => familyFiles[`./${code}/${name}.json`];
  return {
    code,
    entry,
    traitNames: file('traitNames'),
    families: contentFamilies.map((family) => [family, file(family)] as const),
  };
});

describe.each(languages)('the $code block', ({code, entry, traitNames, families}) => {
  const block: TextTable = Object.assign({...entry}, traitNames, ...families.map(([, f]) => f));
  const isName = (key: string) => /^id1\d{3}$/.test(key);
  // Latin texts of a non-Latin language are only names; a Latin language is judged whole.
  const latin = scripts[code].source.includes('Latin');

  it.each(families)('holds every %s key once, in order, with a sound text', (family, table) => {
    expect(table, `${code}/${family}.json`).toBeDefined();
    expect(familyProblems(contentFamilyKeys[family], table)).toEqual([]);
  });

  it('holds no empty text', () => {
    expect(Object.keys(block).filter((key) => !block[key]?.trim())).toEqual([]);
  });

  it('leaves no text in English', () => {
    const kept = new Set(sameAsEnglish[code]);
    const untranslated = Object.keys(block).filter(
      (key) => block[key] === english[key] && !isName(key) && !kept.has(block[key]),
    );
    expect(untranslated).toEqual([]);
    const leftovers = Object.entries(block)
      .map(([key, text]) => [key, englishLeftover(text)] as const)
      .filter(([, words]) => words.length > 0);
    expect(leftovers).toEqual([]);
  });

  it(`writes its texts in its own script`, () => {
    // A word the language writes as English does ("OK" on a Japanese button) is its own word.
    const kept = new Set(sameAsEnglish[code]);
    const foreign = Object.entries(block).filter(
      ([key, text]) =>
        !isName(key) && !kept.has(text) && scriptShare(text, scripts[code]) < (latin ? 1 : 0.5),
    );
    expect(foreign).toEqual([]);
  });

  it('mixes no scripts inside a word', () => {
    const mixed = Object.entries(block)
      .map(([key, text]) => [key, mixedScriptWords(text)] as const)
      .filter(([, words]) => words.length > 0);
    expect(mixed).toEqual([]);
  });

  it.each(writingRules[code] ?? [])('%s', (_rule, pattern) => {
    const broken = Object.keys(block).filter((key) => pattern.test(block[key]));
    expect(broken).toEqual([]);
  });

  it.runIf(rightToLeft.has(code))('opens every text with a letter of its script', () => {
    const leftToRight = Object.keys(block).filter(
      (key) => !scripts[code].test(/\p{L}/u.exec(block[key])?.[0] ?? ''),
    );
    expect(leftToRight).toEqual([]);
  });
});
