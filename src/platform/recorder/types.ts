import type {recordingUri} from './recorder';

// The contract of microphone recording. The browser version captures PCM through the Web Audio
// API; the memory version, used under Node and in component tests, records a made-up signal on
// timers. Both write a mono 16-bit WAV into the cache folder.

export type RecordingPermission = {
  granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it then. */
  canAskAgain: boolean;
};

export type RecordingStatus = {
  /** False from the moment the take ended: stopped, cancelled or at its length limit. */
  isRecording: boolean;
  /** Milliseconds of sound captured so far. */
  durationMillis: number;
  /** Level of the latest sound in dBFS (0 is full scale, -160 silence). */
  metering: number;
  /** True in the one report sent when the take reached `maxDurationMillis` by itself. */
  didReachLimit: boolean;
};

export type RecordedFile = {
  /** "file://" address of the WAV in the cache folder. */
  uri: string;
  durationMillis: number;
};

export type RecordingOptions = {
  /** The take stops by itself once it holds this much sound; no limit when not given. */
  maxDurationMillis?: number;
  onStatus?: (status: RecordingStatus) => void;
  /** How often `onStatus` hears from a running take; 100 ms when not given. */
  statusIntervalMillis?: number;
};

export interface Recording {
  /**
   * Ends the take, writes its file and releases the microphone. After the take stopped by
   * itself this gives the same file; every call gives the same promise. Rejects after `cancel`.
   */
  stop(): Promise<RecordedFile>;
  /** Ends the take without writing anything and releases the microphone. */
  cancel(): void;
  getStatus(): RecordingStatus;
}

export type RecordingErrorKind =
  /** The user or the browser refused the microphone. */
  | 'permission-denied'
  /** No microphone is connected, or none gives sound. */
  | 'no-device'
  /** This browser cannot capture sound (no getUserMedia or Web Audio). */
  | 'unsupported'
  /** The microphone was found but capture failed (busy, lost, could not be written). */
  | 'failed';

export class RecordingError extends Error {
  constructor(
    readonly kind: RecordingErrorKind,
    message: string,
    options?: {cause?: unknown},
  ) {
    super(message, options);
    this.name = 'RecordingError';
  }
}

export interface AudioRecorder {
  /** Asks for the microphone (a prompt at most once) and says what was decided. */
  requestRecordingPermission(): Promise<RecordingPermission>;
  /** Recording needs no audio mode in a browser; a phone build switches its session here. */
  setAudioModeForRecording(): Promise<void>;
  /** Opens the microphone and starts a take; rejects with a `RecordingError`. */
  startRecording(options?: RecordingOptions): Promise<Recording>;
}

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  recorder: AudioRecorder;
  requestRecordingPermission: AudioRecorder['requestRecordingPermission'];
  setAudioModeForRecording: AudioRecorder['setAudioModeForRecording'];
  startRecording: AudioRecorder['startRecording'];
  recordingUri: typeof recordingUri;
  RecordingError: typeof RecordingError;
};
