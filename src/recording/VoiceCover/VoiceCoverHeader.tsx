import {headerPreset} from '#/components';
import {VoiceCoverIcon} from '#/icons/graphics';
import {voiceCoverDescription} from '#/translations/en';

/** The header of the AI voice converter and of its results. */
export const VoiceCoverHeader = headerPreset('VoiceCoverHeader', {
  IconLogo: VoiceCoverIcon,
  title: 'AI Voice Converter',
  description: voiceCoverDescription,
});
