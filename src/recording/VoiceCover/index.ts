// The AI voice converter, its background conversion, the band that tells of it, and results.
export {VoiceCoverHeader} from './VoiceCoverHeader';
export {VoiceCoverProcessingBar} from './VoiceCoverProcessingBar';
export {VoiceCoverResultScreen} from './VoiceCoverResultScreen';
export {VoiceCoverScreen} from './VoiceCoverScreen';
