// Faults that slip into hand-written text families: a text missing or left as its key, markup or
// a template marker that the screens would show raw, and two entries that read the same.
import type {TextTable} from './types';

export type TextProblem = {key: string; problem: string};

// A key of any content family, or a bare trait id, showing through as a text.
const keyLike = /\bid1[01]\d\d\b|\b\p{L}+\d+(?:q|a\d+)\b/u;
// HTML or XML tags and entities, and the interpolation forms of i18next, JS and printf.
const markup = /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;|\{\{|\}\}|\$\{|%[sdif]\b|\{\d+\}/i;

/** What the duplicate check compares: case, spacing and closing punctuation do not count. */
export function comparable(text: string): string {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .replace(/[\s.!?…]+$/u, '')
    .trim();
}

/** Every fault of one family: `keys` are the keys it must hold, in order. */
export function familyProblems(keys: readonly string[], table: TextTable): TextProblem[] {
  const problems: TextProblem[] = [];
  const expected = new Set(keys);
  for (const key of Object.keys(table)) {
    if (!expected.has(key)) problems.push({key, problem: 'not a key of this family'});
  }
  const actual = Object.keys(table).filter((key) => expected.has(key));
  if (actual.join('\n') !== keys.filter((key) => key in table).join('\n')) {
    problems.push({key: '', problem: 'keys out of order'});
  }
  const seen = new Map<string, string>();
  for (const key of keys) {
    const text = table[key];
    if (text === undefined) {
      problems.push({key, problem: 'missing'});
      continue;
    }
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push({key, problem: 'empty'});
      continue;
    }
    if (text.trim() === key || keyLike.test(text)) problems.push({key, problem: 'reads as a key'});
    if (markup.test(text)) problems.push({key, problem: 'holds markup or a template marker'});
    if (text !== text.trim() || /\s{2,}/.test(text)) {
      problems.push({key, problem: 'stray white space'});
    }
    const same = seen.get(comparable(text));
    if (same) problems.push({key, problem: `reads the same as ${same}`});
    else seen.set(comparable(text), key);
  }
  return problems;
}

/** Words of a family's texts, counted as runs of letters and digits. */
export function wordCount(table: TextTable): number {
  return Object.values(table).reduce(
    (sum, text) => sum + (text.match(/[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu)?.length ?? 0),
    0,
  );
}

// English words that no other language of the app spells the same way: two of them in one text
// mean a sentence, or a good part of one, was left untranslated.
// Word edges by letters, not by \b, which takes "ğ" or "ı" for a gap inside a Turkish word.
const englishWords =
  /(?<![\p{L}\p{N}])(?:the|and|your|you|with|this|that|what|which|have|are|is|of|from|it)(?![\p{L}\p{N}])/giu;

/** The English words of a translated text, when there are enough of them to be a leftover. */
export function englishLeftover(text: string): string[] {
  const words = new Set(text.match(englishWords)?.map((word) => word.toLowerCase()));
  return words.size >= 2 ? [...words] : [];
}

/** Latin letters that every language writes as they are: the app's names, notes and units. */
const keptAsWritten = /\b(?:RAVU|Sorvane|SWOT|CEO|AI|Hz|[A-G])\b/gu;

/** The share of a text's letters, names aside, that are in the script the test accepts. */
export function scriptShare(text: string, script: RegExp): number {
  const letters = text.replace(keptAsWritten, '').match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return 1;
  return letters.filter((letter) => script.test(letter)).length / letters.length;
}

// A word typed partly on another keyboard layout: Latin "a", "c", "o", "p" look the same as
// their Cyrillic or Greek twins, so the text reads right and yet searches, sorting and screen
// readers stumble on it.
const wordPattern = /[\p{L}\p{M}]+/gu;
const scriptsOfWords = [/\p{Script=Latin}/u, /\p{Script=Cyrillic}/u, /\p{Script=Greek}/u];

/** The words of a text that mix Latin, Cyrillic or Greek letters. */
export function mixedScriptWords(text: string): string[] {
  return (text.match(wordPattern) ?? []).filter(
    (word) => scriptsOfWords.filter((script) => script.test(word)).length > 1,
  );
}
