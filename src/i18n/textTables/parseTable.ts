import Papa from 'papaparse';

/** A downloaded text table in memory: text key to text, with no inherited keys. */
export type TranslationObject = Readonly<Record<string, string | undefined>>;

/**
 * Builds the table of one language from the CSV text: the first row names the columns, "KEYS"
 * holds each row's key and the language's column its text. A later row replaces an earlier
 * one with the same key. Keys are plain data: "__proto__" or "toString" are entries like any.
 */
export function parseTable(csv: string, language: string): TranslationObject {
  const parsed = Papa.parse<Record<string, string | undefined>>(csv, {
    header: true,
    skipEmptyLines: true,
    dynamicTyping: false,
  });
  // A file without the key column is not a table (an error page, say): it cannot be read.
  if (!parsed.meta.fields?.includes('KEYS')) throw new Error('The table has no "KEYS" column');
  const table: Record<string, string | undefined> = Object.create(null);
  for (const row of parsed.data) {
    const key = row.KEYS;
    if (key === undefined) continue;
    Object.defineProperty(table, key, {
      value: Object.hasOwn(row, language) ? row[language] : undefined,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return table;
}
