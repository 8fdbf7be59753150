import {useTranslation} from 'react-i18next';
import type {VoiceTraits} from '#/data/engine/types';

/** "You &", a line break, and the other side's name or "Other Person". */
export function useMatchCaption(
  other: Pick<VoiceTraits, 'personName'>,
  separator = ' &\n',
): string {
  const {t} = useTranslation('general');
  return `${t('You')}${separator}${other.personName || t('Other Person')}`;
}
