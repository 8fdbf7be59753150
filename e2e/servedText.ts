import {allKeys} from '../server/translations/keys';
import {englishText} from '../server/translations/texts';

/** The English text the stand-in server's AI robot table holds under `wanted`. */
export function servedText(wanted: string): string {
  for (const [name, topic] of allKeys()) if (name === wanted) return englishText(topic);
  throw new Error(`the stand-in table has no ${wanted}`);
}
