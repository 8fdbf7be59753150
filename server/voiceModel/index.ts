export {decodeAudio, NotAudioError, type DecodedAudio} from './decodeAudio';
export {
  analyseVoice,
  createVoiceModel,
  EMBEDDING_SIZE,
  type VoiceAnalysis,
  type VoiceModel,
} from './analyseVoice';
export {extractFeatures, FEATURE_COUNT, type VoiceFeatures} from './features';
export {type Normalization} from './normalization';
