// The profile tab: the saved voices, the converted voices, their tab bar and the rename screen.
export {EditSoundScreen} from './EditSoundScreen';
export {ProfileHeaderComponent} from './ProfileHeaderComponent';
export {SoundProfileScreen} from './SoundProfileScreen';
export {VoiceCoverSoundProfileScreen} from './VoiceCoverSoundProfileScreen';
