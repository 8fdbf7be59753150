import Papa from 'papaparse';
import {supportedLanguages} from '#/data/constants';
import {allKeys} from './keys';
import {composeText} from './texts';

/**
 * One row per key, one column per language: each text made from that language's own block.
 * A language whose frames are not written yet repeats the English text.
 */
function buildTable(): Buffer {
  const rows: string[][] = [];
  for (const [key, topic] of allKeys()) {
    const english = composeText(topic, 'en') ?? '';
    rows.push([key, ...supportedLanguages.map((code) => composeText(topic, code) ?? english)]);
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
