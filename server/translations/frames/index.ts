import type {LanguageCode} from '#/data/constants';
import {germanFrames} from './de';
import {englishFrames} from './en';
import {spanishFrames} from './es';
import {frenchFrames} from './fr';
import {italianFrames} from './it';
import {norwegianFrames} from './no';
import {swedishFrames} from './sv';
import {turkishFrames} from './tr';
import type {Frames} from './types';

/** The languages whose frames are written; the others repeat the English texts. */
export const framesByLanguage: Partial<Record<LanguageCode, Frames>> = {
  en: englishFrames,
  de: germanFrames,
  tr: turkishFrames,
  es: spanishFrames,
  fr: frenchFrames,
  it: italianFrames,
  sv: swedishFrames,
  no: norwegianFrames,
};
