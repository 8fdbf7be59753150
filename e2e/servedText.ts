import type {LanguageCode} from '#/data/constants';
import {allKeys} from '../server/translations/keys';
import {composeText} from '../server/translations/texts';

/** The text the stand-in server's AI robot table holds under `wanted`, English by default. */
export function servedText(wanted: string, language: LanguageCode = 'en'): string {
  for (const [name, topic] of allKeys()) {
    if (name === wanted) return composeText(topic, language) ?? composeText(topic, 'en')!;
  }
  throw new Error(`the stand-in table has no ${wanted}`);
}
