import type {GetPreferredLanguages, ShowLanguage} from './types';

export {bestLanguageMatch} from './match';

export const getPreferredLanguages: GetPreferredLanguages = () => [];

// A phone's text views take the system's fonts for every script: nothing to tell.
export const showLanguage: ShowLanguage = () => {};
