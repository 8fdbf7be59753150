// The recorder as its callers use it: the record tab, two-voice matchmaking, the voice
// professor, the voice changer and the voice cover.
export {
  RecordAudio,
  defaultInitialText,
  recordingStatusIntervalMillis,
  type RecordAudioProps,
} from './RecordAudio';
export {
  RecordAnalyze,
  defaultUploadName,
  embeddingUploadType,
  type RecordAnalyzeProps,
} from './RecordAnalyze';
export {
  isAnalysed,
  type AnalysedRecordResult,
  type RecordResult,
  type UnanalysedRecordResult,
  type VoiceOperation,
} from './types';
