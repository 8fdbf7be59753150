// What a recorder needs of a platform: a permission answer, and a microphone that hands over
// mono float chunks at a known rate until it is closed.
import type {RecordingPermission} from './types';

export type Capture = {
  readonly sampleRate: number;
  /** Stops the chunks and releases the device; later calls do nothing. */
  close(): Promise<void>;
};

export interface CaptureSource {
  requestPermission(): Promise<RecordingPermission>;
  /** Opens the microphone; rejects with a `RecordingError` when it cannot. */
  open(onChunk: (chunk: Float32Array) => void): Promise<Capture>;
}
