// The Japanese trait names and content families, in block order: their own chunk, as English's.
import {contentTable} from '#/translations/keyScheme';
import actionStep from './actionStep.json';
import desc from './desc.json';
import goodHabit from './goodHabit.json';
import horoscope from './horoscope.json';
import professorAnswers from './professorAnswers.json';
import professorQuestions from './professorQuestions.json';
import ravu from './ravu.json';
import swot from './swot.json';
import traitNames from './traitNames.json';
import wiseman from './wiseman.json';

export const japaneseContent = contentTable({
  traitNames,
  desc,
  goodHabit,
  actionStep,
  swot,
  horoscope,
  ravu,
  wiseman,
  professorQuestions,
  professorAnswers,
});

export default japaneseContent;
