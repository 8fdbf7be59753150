import type {LanguageCode} from '#/data/constants';

/** The language picker's entries, in its order, each labelled in its own language. */
export const languageLabels: readonly {code: LanguageCode; label: string}[] = [
  {code: 'en', label: 'English'},
  {code: 'tr', label: 'Türkçe'},
  {code: 'es', label: 'Español'},
  {code: 'fr', label: 'Français'},
  {code: 'de', label: 'Deutsch'},
  {code: 'it', label: 'Italiano'},
  {code: 'sv', label: 'Svenska'},
  {code: 'no', label: 'Norsk'},
  {code: 'pt', label: 'Português'},
  {code: 'ru', label: 'Русский'},
  {code: 'ar', label: 'العربية'},
  {code: 'ja', label: '日本語'},
  {code: 'ko', label: '한국어'},
  {code: 'zh-CN', label: '简体中文'},
  {code: 'zh-TW', label: '繁體中文'},
];
