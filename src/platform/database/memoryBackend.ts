// Keeps the "disk" in memory: for tests and Node. Values are cloned on the way in and out, as a
// real store would, so that nothing the database holds is shared with what was persisted.
import type {PersistenceBackend, StoredImage, StoredRow} from './types';

export type MemoryBackend = PersistenceBackend & {
  /** How many records are on "disk"; for tests. */
  readonly size: number;
};

export function createMemoryBackend(): MemoryBackend {
  let meta: {fingerprint: string; nextId: number} | null = null;
  const rows = new Map<number, StoredRow>();
  return {
    get size() {
      return rows.size;
    },
    async load(): Promise<StoredImage | null> {
      return meta ? structuredClone({...meta, rows: [...rows.values()]}) : null;
    },
    async reset(fingerprint) {
      rows.clear();
      meta = {fingerprint, nextId: 1};
    },
    async persist(changes) {
      const copy = structuredClone(changes);
      for (const row of copy.put) rows.set(row.id, row);
      for (const id of copy.deleted) rows.delete(id);
      meta = {fingerprint: copy.fingerprint, nextId: copy.nextId};
    },
  };
}
