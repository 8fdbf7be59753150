// Recording without a microphone: a take captures a made-up signal in chunks on timers (which
// tests drive with fake timers) and writes a real WAV, like the browser version does.
import type {FileSystem} from '#/platform/files/types';
import type {CaptureSource} from './captureSource';
import {createRecorder} from './recorder';
import {RecordingError, type AudioRecorder, type RecordingPermission} from './types';

/** A sample at a moment of the take, in seconds from its start. */
export type Signal = (seconds: number) => number;

export type MemoryRecorderOptions = {sampleRate?: number; chunkMillis?: number};

export type MemoryRecorder = AudioRecorder & {
  /** What the next permission requests answer; granted unless set. */
  setPermission(permission: RecordingPermission): void;
  /** Makes the next starts fail as a browser would (no device, a busy one …); null to undo. */
  setStartError(error: RecordingError | null): void;
  /** What the microphone hears; a quiet 220 Hz tone unless set. */
  setSignal(signal: Signal): void;
  /** Stops the chunks of open microphones, as a stalled capture does, or lets them go on. */
  setStalled(stalled: boolean): void;
  /** How many takes hold the microphone now. */
  openCaptures(): number;
  permissionRequests(): number;
  /** Back to the defaults; open microphones stay open until their takes end. */
  reset(): void;
};

const toneSignal: Signal = (t) => 0.25 * Math.sin(2 * Math.PI * 220 * t);
const granted: RecordingPermission = {granted: true, canAskAgain: true};

export function createMemoryRecorder(
  files: FileSystem,
  {sampleRate = 8000, chunkMillis = 10}: MemoryRecorderOptions = {},
): MemoryRecorder {
  let permission = granted;
  let startError: RecordingError | null = null;
  let signal = toneSignal;
  let stalled = false;
  let openCaptures = 0;
  let permissionRequests = 0;
  const chunkSamples = Math.round((sampleRate * chunkMillis) / 1000);

  const source: CaptureSource = {
    async requestPermission() {
      permissionRequests++;
      return permission;
    },
    async open(onChunk) {
      if (!permission.granted)
        throw new RecordingError('permission-denied', 'Microphone access was refused');
      if (startError) throw startError;
      let sent = 0;
      const timer = setInterval(() => {
        if (stalled) return;
        const chunk = Float32Array.from({length: chunkSamples}, (_, i) =>
          signal((sent + i) / sampleRate),
        );
        sent += chunkSamples;
        onChunk(chunk);
      }, chunkMillis);
      openCaptures++;
      let open = true;
      return {
        sampleRate,
        async close() {
          if (!open) return;
          open = false;
          clearInterval(timer);
          openCaptures--;
        },
      };
    },
  };

  return {
    ...createRecorder(source, files),
    setPermission(next) {
      permission = next;
    },
    setStartError(error) {
      startError = error;
    },
    setSignal(next) {
      signal = next;
    },
    setStalled(next) {
      stalled = next;
    },
    openCaptures: () => openCaptures,
    permissionRequests: () => permissionRequests,
    reset() {
      permission = granted;
      startError = null;
      signal = toneSignal;
      stalled = false;
      permissionRequests = 0;
    },
  };
}
