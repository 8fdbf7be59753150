// Keeps the records in IndexedDB: one entry per top-level record plus one for the store's
// fingerprint, so that a commit writes only what it changed, in one IndexedDB transaction.
import {deleteDB, openDB, type DBSchema, type IDBPDatabase} from 'idb';
import type {PersistenceBackend, StoredImage, StoredRow} from './types';

type Meta = {fingerprint: string; nextId: number};

interface Layout extends DBSchema {
  meta: {key: 'meta'; value: Meta};
  records: {key: number; value: StoredRow};
}

export function createIndexedDbBackend(name: string): PersistenceBackend {
  const open = () =>
    openDB<Layout>(name, 1, {
      upgrade(db) {
        db.createObjectStore('meta');
        db.createObjectStore('records', {keyPath: 'id'});
      },
      // Another connection (a newer page, or a reset) wants the database: let it have it
      // rather than block it forever.
      blocking(_current, _next, event) {
        (event.target as IDBDatabase).close();
      },
    });
  let db: Promise<IDBPDatabase<Layout>> = open();

  return {
    async load(): Promise<StoredImage | null> {
      const tx = (await db).transaction(['meta', 'records'], 'readonly');
      const [meta, rows] = await Promise.all([
        tx.objectStore('meta').get('meta'),
        tx.objectStore('records').getAll(),
      ]);
      if (!meta) {
        if (rows.length) throw new Error('Records without a fingerprint');
        return null;
      }
      return {fingerprint: meta.fingerprint, nextId: meta.nextId, rows};
    },

    async reset(fingerprint) {
      // Dropping the whole database also mends one whose layout is damaged.
      await db.then((d) => d.close()).catch(() => undefined);
      await deleteDB(name);
      db = open();
      await (await db).put('meta', {fingerprint, nextId: 1}, 'meta');
    },

    async persist(changes) {
      const tx = (await db).transaction(['meta', 'records'], 'readwrite');
      const records = tx.objectStore('records');
      const done = tx.done;
      try {
        // A failing request aborts the transaction, and `done` reports it.
        for (const row of changes.put) records.put(row).catch(() => undefined);
        for (const id of changes.deleted) records.delete(id).catch(() => undefined);
        tx.objectStore('meta')
          .put({fingerprint: changes.fingerprint, nextId: changes.nextId}, 'meta')
          .catch(() => undefined);
      } catch (error) {
        // A value that cannot be cloned throws at once; what was queued before must not commit.
        tx.abort();
        done.catch(() => undefined);
        throw error;
      }
      await done;
    },
  };
}
