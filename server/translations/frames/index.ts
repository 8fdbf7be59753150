import type {LanguageCode} from '#/data/constants';
import {arabicFrames} from './ar';
import {germanFrames} from './de';
import {englishFrames} from './en';
import {spanishFrames} from './es';
import {frenchFrames} from './fr';
import {italianFrames} from './it';
import {japaneseFrames} from './ja';
import {koreanFrames} from './ko';
import {norwegianFrames} from './no';
import {portugueseFrames} from './pt';
import {russianFrames} from './ru';
import {swedishFrames} from './sv';
import {turkishFrames} from './tr';
import {simplifiedChineseFrames} from './zh-CN';
import type {Frames} from './types';
import {traditionalChineseFrames} from './zh-TW';

/** The languages whose frames are written; the others repeat the English texts. */
export const framesByLanguage: Partial<Record<LanguageCode, Frames>> = {
  en: englishFrames,
  de: germanFrames,
  tr: turkishFrames,
  es: spanishFrames,
  fr: frenchFrames,
  it: italianFrames,
  pt: portugueseFrames,
  ru: russianFrames,
  sv: swedishFrames,
  ja: japaneseFrames,
  no: norwegianFrames,
  ar: arabicFrames,
  ko: koreanFrames,
  'zh-CN': simplifiedChineseFrames,
  'zh-TW': traditionalChineseFrames,
};
