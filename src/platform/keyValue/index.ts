/*
 * Provides one shared key-value store held in memory, empty at start.
 */
import {createMemoryKeyValue} from './memory';
import type {KeyValueStore} from './types';

export type {KeyValueStore} from './types';
export {createMemoryKeyValue} from './memory';

export const keyValue: KeyValueStore = createMemoryKeyValue();
