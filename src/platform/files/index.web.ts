// In the browser the folders are kept in IndexedDB.
import {createFileSystem} from './fileSystem';
import {createIndexedDbFileStore} from './indexedDbStore';
import type {FileSystem} from './types';

export {cacheDirectory, checkedUri, createFileSystem, documentDirectory} from './fileSystem';
export {createIndexedDbFileStore} from './indexedDbStore';
export {createMemoryFileStore} from './memoryStore';
export type * from './types';

export const files: FileSystem = createFileSystem(createIndexedDbFileStore('ravu-files'));
