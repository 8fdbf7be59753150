// Under Node nothing can be shown: the memory version stands in, without its test helpers.
export type * from './types';
export {captureRef, fileShare, textShare} from './memory';
