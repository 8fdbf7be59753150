// The app's own text blocks, as the frames read them: a language's AI robot texts are made of
// the same trait names, descriptions and coaching texts that its screens show.
import type {LanguageCode} from '#/data/constants';
import {ar} from '#/translations/ar';
import {arabicContent} from '#/translations/ar/content';
import {de} from '#/translations/de';
import {germanContent} from '#/translations/de/content';
import {en} from '#/translations/en';
import {englishContent} from '#/translations/en/content';
import {es} from '#/translations/es';
import {spanishContent} from '#/translations/es/content';
import {fr} from '#/translations/fr';
import {frenchContent} from '#/translations/fr/content';
import {it} from '#/translations/it';
import {italianContent} from '#/translations/it/content';
import {ja} from '#/translations/ja';
import {japaneseContent} from '#/translations/ja/content';
import {ko} from '#/translations/ko';
import {koreanContent} from '#/translations/ko/content';
import {no} from '#/translations/no';
import {norwegianContent} from '#/translations/no/content';
import {pt} from '#/translations/pt';
import {portugueseContent} from '#/translations/pt/content';
import {ru} from '#/translations/ru';
import {russianContent} from '#/translations/ru/content';
import {sv} from '#/translations/sv';
import {swedishContent} from '#/translations/sv/content';
import {tr} from '#/translations/tr';
import {turkishContent} from '#/translations/tr/content';
import type {TextTable} from '#/translations/types';
import {zhCN} from '#/translations/zh-CN';
import {simplifiedChineseContent} from '#/translations/zh-CN/content';
import {zhTW} from '#/translations/zh-TW';
import {traditionalChineseContent} from '#/translations/zh-TW/content';

/**
 * One merged table per language, built once when the module loads. The order of the spreads
 * matters: where both sources hold the same key, the text from the content table replaces the one
 * from the base table. The copies are shallow and separate, so assigning a key here leaves the
 * source tables as they were. The type is partial, so the compiler does not demand an entry for a
 * language code that has none; a lookup may give undefined and the reader must allow for that.
 * Adding a language takes its two imports and one line here, with quotes around a hyphenated code.
 */
export const appBlocks: Partial<Record<LanguageCode, TextTable>> = {
  en: {...en, ...englishContent},
  de: {...de, ...germanContent},
  tr: {...tr, ...turkishContent},
  es: {...es, ...spanishContent},
  fr: {...fr, ...frenchContent},
  it: {...it, ...italianContent},
  pt: {...pt, ...portugueseContent},
  ru: {...ru, ...russianContent},
  sv: {...sv, ...swedishContent},
  ja: {...ja, ...japaneseContent},
  no: {...no, ...norwegianContent},
  ar: {...ar, ...arabicContent},
  ko: {...ko, ...koreanContent},
  'zh-CN': {...zhCN, ...simplifiedChineseContent},
  'zh-TW': {...zhTW, ...traditionalChineseContent},
};
