import Papa from 'papaparse';
import {supportedLanguages} from '#/data/constants';
import {allKeys} from './keys';
import {englishText} from './texts';

/**
 * One row per key: the English text in "en" and, until real translations exist, the same
 * text tagged with the language code in every other column.
 */
function buildTable(): Buffer {
  const rows: string[][] = [];
  for (const [key, topic] of allKeys()) {
    const text = englishText(topic);
    rows.push([
      key,
      ...supportedLanguages.map((code) => (code === 'en' ? text : `[${code}] ${text}`)),
    ]);
  }
  return Buffer.from(
    Papa.unparse({fields: ['KEYS', ...supportedLanguages], data: rows}, {quotes: true}),
    'utf8',
  );
}

let table: Buffer | undefined;

/** The downloadable text table, the same file for every language; built once per process. */
export function textTable(): Buffer {
  table ??= buildTable();
  return table;
}
