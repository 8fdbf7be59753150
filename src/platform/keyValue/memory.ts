import type {KeyValueStore} from './types';

/** A store that lives as long as the process: tests and platforms without storage. */
export function createMemoryKeyValue(initial: Record<string, string> = {}): KeyValueStore {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
