import type {createMemoryKeyValue} from './memory';

/** A small persistent store of texts by key (the phone's async storage, the browser's localStorage). */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  keyValue: KeyValueStore;
  createMemoryKeyValue: typeof createMemoryKeyValue;
};
