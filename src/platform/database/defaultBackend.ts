import {createMemoryBackend} from './memoryBackend';
import type {PersistenceBackend} from './types';

/** Under Node nothing outlives the process. */
export function defaultBackend(_name: string): PersistenceBackend {
  return createMemoryBackend();
}
