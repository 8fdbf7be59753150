import type {GetPreferredLanguages} from './types';

export {bestLanguageMatch} from './match';

export const getPreferredLanguages: GetPreferredLanguages = () => [];
