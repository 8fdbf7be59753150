import {openDB} from 'idb';
import type {FileStore} from './types';

/** Files as entries of one IndexedDB object store, keyed by their whole address. */
export function createIndexedDbFileStore(name: string): FileStore {
  let opened: ReturnType<typeof openDB> | undefined;
  // Opened at the first use, not when the module loads.
  const db = () =>
    (opened ??= openDB(name, 1, {
      upgrade(d) {
        d.createObjectStore('files');
      },
    }));
  return {
    async get(key) {
      const value: unknown = await (await db()).get('files', key);
      // Compared by shape: the stored array may come from another realm (a test's fake store).
      return ArrayBuffer.isView(value)
        ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
        : undefined;
    },
    async put(key, bytes) {
      await (await db()).put('files', bytes, key);
    },
    async delete(key) {
      await (await db()).delete('files', key);
    },
  };
}
