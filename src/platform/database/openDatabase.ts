// Loads the stored records once, checks their single values against the declared types, and
// gives the open database; from here on everything is synchronous. Lists and embedded records
// are checked when a record is first read (see row.ts), so opening does not grow with them.
import {Persister} from './persister';
import {hasPlainShape} from './row';
import {compileSchemas, fingerprintOf, type Catalog} from './schema';
import {RecordStore} from './store';
import type {Database, OpenOptions, StoredImage, StoredRow} from './types';

/** The rows of `image` when every one of them has the declared plain shape, else undefined. */
function checkedRows(catalog: Catalog, image: StoredImage): StoredRow[] | undefined {
  if (!Number.isSafeInteger(image.nextId) || !Array.isArray(image.rows)) return undefined;
  const ids = new Set<number>();
  const keys = new Map<string, Set<unknown>>();
  for (const row of image.rows as unknown[]) {
    if (typeof row !== 'object' || row === null) return undefined;
    const {id, type, data} = row as StoredRow;
    const t = typeof type === 'string' ? catalog.get(type) : undefined;
    if (!t || t.embedded || !Number.isSafeInteger(id) || id >= image.nextId || ids.has(id))
      return undefined;
    if (!hasPlainShape(catalog, t, row as StoredRow)) return undefined;
    if (t.primaryKey) {
      const seen = keys.get(type) ?? new Set();
      if (seen.has(data[t.primaryKey])) return undefined;
      seen.add(data[t.primaryKey]);
      keys.set(type, seen);
    }
    ids.add(id);
  }
  return image.rows;
}

/**
 * Opens the database. A store made with other declared types is wiped; a store that cannot be
 * read at all is logged and wiped too, so that one bad file does not break every launch.
 */
export async function openDatabase<Types extends {[name: string]: object}>({
  schemas,
  backend,
}: OpenOptions): Promise<Database<Types>> {
  const catalog = compileSchemas(schemas);
  const fingerprint = fingerprintOf(schemas);

  let image: StoredImage | null = null;
  let rows: StoredRow[] | undefined;
  try {
    image = await backend.load();
    if (image && image.fingerprint === fingerprint) {
      rows = checkedRows(catalog, image);
      if (!rows) console.error('The stored database has an unexpected shape; starting empty');
    } else if (image) {
      console.log('The declared record types changed; the database starts empty');
    }
  } catch (error) {
    console.error('The stored database could not be read; starting empty', error);
  }

  if (!rows) {
    try {
      await backend.reset(fingerprint);
    } catch (error) {
      // Commits will still try to persist, and report their failures.
      console.error('The database could not be cleared', error);
    }
  }
  const persister = new Persister(backend, fingerprint);
  return new RecordStore<Types>(
    catalog,
    fingerprint,
    rows ? image!.nextId : 1,
    rows ?? [],
    persister,
  );
}
