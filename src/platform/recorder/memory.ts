// The memory recorder on the app's folders. Component tests, which run the browser files in
// jsdom (where no microphone exists), swap `#/platform/recorder` for this module.
import {files} from '#/platform/files';
import {createMemoryRecorder, type MemoryRecorder} from './memoryRecorder';

export {createMemoryRecorder, type MemoryRecorder, type Signal} from './memoryRecorder';
export {createRecorder, recordingUri} from './recorder';
export type * from './types';
export {RecordingError} from './types';

export const recorder: MemoryRecorder = createMemoryRecorder(files);
export const {requestRecordingPermission, setAudioModeForRecording, startRecording} = recorder;
