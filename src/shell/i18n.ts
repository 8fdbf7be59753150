import i18next from 'i18next';
import {initReactI18next} from 'react-i18next';
import {en} from '#/translations/en';

/** The namespace that lookups naming none use, and that every other namespace falls back to. */
export const defaultNamespace = 'common';

/**
 * Lookups name these to group texts by screen family; none holds texts of its own, so each is
 * answered from "common".
 */
export const namespaces = [defaultNamespace, 'general', 'lifecoach', 'voiceprof', 'personality'];

// Initialised synchronously at import, so that the first screen draws its texts at once.
void i18next.use(initReactI18next).init({
  resources: {en: {common: en}},
  lng: 'en',
  fallbackLng: 'en',
  ns: namespaces,
  defaultNS: defaultNamespace,
  fallbackNS: defaultNamespace,
  // Keys are English sentences with dots and colons; neither may split them.
  keySeparator: false,
  nsSeparator: false,
  interpolation: {escapeValue: false},
  initAsync: false,
  react: {useSuspense: false},
});

export const i18n = i18next;
