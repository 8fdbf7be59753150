export {defaultBackend} from './defaultBackend';
export {createIndexedDbBackend} from './indexedDbBackend';
export {createMemoryBackend, type MemoryBackend} from './memoryBackend';
export {openDatabase} from './openDatabase';
export {field, fingerprintOf} from './schema';
export type * from './types';
