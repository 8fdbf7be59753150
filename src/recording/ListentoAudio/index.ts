export {ListentoAudioScreen} from './ListentoAudioScreen';
