import type {GetPreferredLanguages} from './types';

export {bestLanguageMatch} from './match';

export const getPreferredLanguages: GetPreferredLanguages = () => {
  const nav = globalThis.navigator;
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return nav.languages;
  return nav.language ? [nav.language] : [];
};
