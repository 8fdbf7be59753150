// Under Node the folders live in memory.
import {createFileSystem} from './fileSystem';
import {createMemoryFileStore} from './memoryStore';
import type {FileSystem} from './types';

export {cacheDirectory, checkedUri, createFileSystem, documentDirectory} from './fileSystem';
export {createIndexedDbFileStore} from './indexedDbStore';
export {createMemoryFileStore} from './memoryStore';
export type * from './types';

export const files: FileSystem = createFileSystem(createMemoryFileStore());
