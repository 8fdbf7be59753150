// The memory playback instance on the app's folders. Component tests, which run the browser
// files in jsdom (where nothing plays), swap `#/platform/audio` for this module.
import {files} from '#/platform/files';
import {createMemoryAudio, type MemoryAudio} from './memoryAudio';

export {builtInSoundUrl, registerBuiltInSound} from './builtInSounds';
export {createMemoryAudio, type MemoryAudio, type MemorySound} from './memoryAudio';
export {encodeWav, wavDurationMillis} from './wavFile';
export type * from './types';

export const audio: MemoryAudio = createMemoryAudio(files);
