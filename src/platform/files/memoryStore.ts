import type {FileStore} from './types';

/** Files in a Map: for Node and tests. Bytes are copied in and out, as a disk would. */
export function createMemoryFileStore(): FileStore {
  const files = new Map<string, Uint8Array>();
  return {
    async get(key) {
      return files.get(key)?.slice();
    },
    async put(key, bytes) {
      files.set(key, bytes.slice());
    },
    async delete(key) {
      files.delete(key);
    },
  };
}
