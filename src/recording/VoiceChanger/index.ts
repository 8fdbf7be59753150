export {VoiceChangerScreen} from './VoiceChangerScreen';
