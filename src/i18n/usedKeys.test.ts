import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {describe, expect, it} from 'vitest';
import {en} from '#/translations/en';
import {untranslatedTexts} from '.';

// Vitest runs from the repository's root.
const srcRoot = join(process.cwd(), 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A call of the translation function with a written-out key: t('…'), t("…") or t(`…`) without
// a placeholder, also as i18n.t(…). Keys built at run time (the "gpt_" keys, trait ids) are
// checked where they are built.
const literalCall = /(?<![\w$])t\(\s*(?:'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$]*)`)/g;

function literalKeys(text: string): string[] {
  return [...text.matchAll(literalCall)].map(([, single, double, template]) =>
    // The source's escapes, read back as the string they stand for.
    single !== undefined
      ? (JSON.parse(`"${single.replace(/\\'/g, "'").replace(/"/g, '\\"')}"`) as string)
      : double !== undefined
        ? (JSON.parse(`"${double}"`) as string)
        : template!,
  );
}

describe('the texts the code asks for', () => {
  it('reads the keys of the three forms of a call', () => {
    expect(
      literalKeys(
        `t('It\\'s here'); i18n.t("Say \\"hi\\"", {ns}); t(\`BACK\`); t(\`\${x}\`); at('no')`,
      ),
    ).toEqual(["It's here", 'Say "hi"', 'BACK']);
  });

  it('are all in the English block, or in the short list that no block holds', () => {
    const known = new Set<string>([...Object.keys(en), ...untranslatedTexts]);
    const missing = sourceFiles(srcRoot).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Only where a `t` can be the translation function; elsewhere it is some local helper.
      if (!/from '(react-i18next|#\/i18n)'|\bt: Translate\b/.test(text)) return [];
      return literalKeys(text)
        .filter((key) => !known.has(key))
        .map((key) => `${relative(srcRoot, file)}: ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
