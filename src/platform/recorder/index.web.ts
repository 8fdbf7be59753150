// In the browser takes are captured through the Web Audio API.
import {files} from '#/platform/files';
import {createRecorder} from './recorder';
import type {AudioRecorder} from './types';
import {createWebCaptureSource} from './webCapture';

export {recordingUri} from './recorder';
export type * from './types';
export {RecordingError} from './types';

export const recorder: AudioRecorder = createRecorder(createWebCaptureSource(), files);
export const {requestRecordingPermission, setAudioModeForRecording, startRecording} = recorder;
