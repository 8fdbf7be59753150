// In the browser sounds play through HTMLAudioElement.
import {files} from '#/platform/files';
import type {AudioPlayback} from './types';
import {createWebAudio} from './webAudio';

export {builtInSoundUrl, registerBuiltInSound} from './builtInSounds';
export {encodeWav, wavDurationMillis} from './wavFile';
export type * from './types';

export const audio: AudioPlayback = createWebAudio(files);
