// Under Node takes record a made-up signal on timers.
import {recorder as memoryRecorder} from './memory';
import type {AudioRecorder} from './types';

export {recordingUri} from './recorder';
export type * from './types';
export {RecordingError} from './types';

export const recorder: AudioRecorder = memoryRecorder;
export const {requestRecordingPermission, setAudioModeForRecording, startRecording} = recorder;
