// Under Node sounds play on a clock of their own.
import {audio as memoryAudio} from './memory';
import type {AudioPlayback} from './types';

export {builtInSoundUrl, registerBuiltInSound} from './builtInSounds';
export {encodeWav, wavDurationMillis} from './wavFile';
export type * from './types';

export const audio: AudioPlayback = memoryAudio;
