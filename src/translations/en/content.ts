// The English trait names and content families: what the personality, life coach, match
// detail and voice professor screens read. Large, so kept out of the start-up bundle and loaded once the first screen is up.
import {contentTable, type ContentFamily} from '#/translations/keyScheme';
import type {TextTable} from '#/translations/types';
import actionStep from './actionStep.json';
import desc from './desc.json';
import goodHabit from './goodHabit.json';
import horoscope from './horoscope.json';
import professorAnswers from './professorAnswers.json';
import professorQuestions from './professorQuestions.json';
import ravu from './ravu.json';
import swot from './swot.json';
import {traitNames} from './traitNames';
import wiseman from './wiseman.json';

/** Each family's texts, keyed as the block keys them. */
export const englishFamilies: Readonly<Record<ContentFamily, TextTable>> = {
  desc,
  goodHabit,
  actionStep,
  swot,
  horoscope,
  ravu,
  wiseman,
  professorQuestions,
  professorAnswers,
};

/** The trait names and then every family, in block order, as one table. */
export const englishContent = contentTable({traitNames, ...englishFamilies});

export default englishContent;
