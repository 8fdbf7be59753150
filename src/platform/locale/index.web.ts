/*
 * Reads language preferences from the navigator and sets the root element's `lang`, tolerating a
 * missing global.
 */
import type {GetPreferredLanguages, ShowLanguage} from './types';

export {bestLanguageMatch} from './match';

export const getPreferredLanguages: GetPreferredLanguages = () => {
  const nav = globalThis.navigator;
  if (!nav) return [];
  // An empty list falls through to the single `language`.
  if (nav.languages && nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
};

export const showLanguage: ShowLanguage = (code) => {
  if (globalThis.document) globalThis.document.documentElement.lang = code;
};
