import type {LanguageCode} from '#/data/constants';
import {englishFrames} from './en';
import {portugueseFrames} from './pt';
import {turkishFrames} from './tr';
import type {Frames} from './types';

/** The languages whose frames are written; the others repeat the English texts. */
export const framesByLanguage: Partial<Record<LanguageCode, Frames>> = {
  en: englishFrames,
  tr: turkishFrames,
  pt: portugueseFrames,
};
