// The picker of a saved voice comes with two-voice matchmaking; until it is part of the app the
// voice changer and the voice cover offer the take and the picked file only.
import {type ComponentType} from 'react';
import {type Voice} from '#/data/schemas';

export type ProfilePickerProps = {title: string; selectVoice: (voice: Voice) => void};

export const ProfilePicker: ComponentType<ProfilePickerProps> | null = null;
