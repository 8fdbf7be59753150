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
