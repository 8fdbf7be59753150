export {SelectVoiceScreen, type SelectVoiceScreenProps} from './SelectVoiceScreen';
