// The app's own text blocks, as the frames read them: a language's AI robot texts are made of
// the same trait names, descriptions and coaching texts that its screens show.
import type {LanguageCode} from '#/data/constants';
import {en} from '#/translations/en';
import {englishContent} from '#/translations/en/content';
import {pt} from '#/translations/pt';
import {portugueseContent} from '#/translations/pt/content';
import {tr} from '#/translations/tr';
import {turkishContent} from '#/translations/tr/content';
import type {TextTable} from '#/translations/types';

export const appBlocks: Partial<Record<LanguageCode, TextTable>> = {
  en: {...en, ...englishContent},
  tr: {...tr, ...turkishContent},
  pt: {...pt, ...portugueseContent},
};
