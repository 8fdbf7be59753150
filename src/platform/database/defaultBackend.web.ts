/*
 * Stores the records in the browser's IndexedDB, under the given name.
 */
import {createIndexedDbBackend} from './indexedDbBackend';
import type {PersistenceBackend} from './types';

export function defaultBackend(name: string): PersistenceBackend {
  return createIndexedDbBackend(name);
}
