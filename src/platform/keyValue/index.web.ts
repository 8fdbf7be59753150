import type {KeyValueStore} from './types';

export type {KeyValueStore} from './types';
export {createMemoryKeyValue} from './memory';

// localStorage is synchronous; the contract is asynchronous so that a phone's storage fits it.
// Access can throw (storage disabled, quota), which the promise carries to the caller.
export const keyValue: KeyValueStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
};
