import type {builtInSoundUrl, registerBuiltInSound} from './builtInSounds';
import type {encodeWav, wavDurationMillis} from './wavFile';

// The contract of sound playback. The browser version plays through HTMLAudioElement; the
// memory version, used under Node and in component tests, plays on a clock of its own.

/**
 * What a sound is loaded from: a text address (a file of the app's folders, a data URI or a
 * bundled asset's URL) or the handle of a built-in sound (`registerBuiltInSound`).
 */
export type SoundSource = string | number;

export type LoadedStatus = {
  isLoaded: true;
  positionMillis: number;
  /** Missing while the platform does not know the playable length. */
  durationMillis?: number;
  isPlaying: boolean;
  /** True in the one update sent when playback reaches the end. */
  didJustFinish: boolean;
};

/** Sent once when a sound is unloaded (by anyone) or fails while it plays. */
export type UnloadedStatus = {isLoaded: false; error?: string};

export type PlaybackStatus = LoadedStatus | UnloadedStatus;

export type StatusListener = (status: PlaybackStatus) => void;

export interface Sound {
  /** Starts playback, or resumes it where `stop` did not rewind. */
  play(): Promise<void>;
  /** Pauses and goes back to the start; the sound stays loaded. */
  stop(): Promise<void>;
  /** Releases the sound and reports `{isLoaded: false}`; later calls do nothing. */
  unload(): Promise<void>;
  getStatus(): PlaybackStatus;
  setOnPlaybackStatusUpdate(listener: StatusListener | null): void;
}

export type LoadOptions = {
  onPlaybackStatusUpdate?: StatusListener;
  /** How often a playing sound reports its position; 100 ms when not given. */
  progressUpdateIntervalMillis?: number;
};

export interface AudioPlayback {
  /** Loads without playing; rejects when the source cannot be loaded. */
  loadSound(source: SoundSource, options?: LoadOptions): Promise<Sound>;
  /** No recording, and silent under a phone's silent switch; nothing to do in a browser. */
  setAudioModeForPlayback(): Promise<void>;
  /**
   * Loads a sound without playing it, reads its playable length in milliseconds and releases
   * it. Nothing when the platform reports no length; rejects when it cannot be loaded.
   */
  getPlayableDuration(source: SoundSource): Promise<number | undefined>;
}

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  audio: AudioPlayback;
  builtInSoundUrl: typeof builtInSoundUrl;
  registerBuiltInSound: typeof registerBuiltInSound;
  encodeWav: typeof encodeWav;
  wavDurationMillis: typeof wavDurationMillis;
};
