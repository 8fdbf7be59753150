// Under Node the picks are the ones a test queued (see ./memory).
export type * from './types';
export {getDocumentAsync} from './memory';
