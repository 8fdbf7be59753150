// The recorder on any capture source: status reports, the stop at the length limit, and the
// WAV written into the cache folder under a name of its own.
import type {FileSystem} from '#/platform/files/types';
import type {Capture, CaptureSource} from './captureSource';
import {createPcmTake, levelDb, silenceDb, type PcmTake} from './pcmTake';
import {defaultStatusIntervalMillis} from './defaults';
import {
  RecordingError,
  type AudioRecorder,
  type RecordedFile,
  type Recording,
  type RecordingOptions,
  type RecordingStatus,
} from './types';

/**
 * How long past its limit a take may wait for sound before it ends with what it has. A
 * microphone that stalls (a suspended audio context, a lost device) must not leave a take that
 * never stops by itself.
 */
export const stallGraceMillis = 1500;

/** A random UUID; `crypto.randomUUID` exists only on secure pages. */
function uniqueId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
  return hex.replace(/^(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
}

export function recordingUri(files: FileSystem, id: string = uniqueId()): string {
  return `${files.cacheDirectory}recording-${id}.wav`;
}

function asRecordingError(error: unknown): RecordingError {
  if (error instanceof RecordingError) return error;
  return new RecordingError('failed', 'The microphone could not be opened', {cause: error});
}

export function createRecorder(source: CaptureSource, files: FileSystem): AudioRecorder {
  async function startRecording({
    maxDurationMillis,
    onStatus,
    statusIntervalMillis = defaultStatusIntervalMillis,
  }: RecordingOptions = {}): Promise<Recording> {
    // Chunks may arrive before `open` has handed over the rate the take needs.
    const early: Float32Array[] = [];
    let take: PcmTake | undefined = undefined;
    let ended: 'stopped' | 'cancelled' | undefined;
    let result: Promise<RecordedFile> | undefined;
    let metering = silenceDb;

    const accept = (chunk: Float32Array) => {
      if (ended || !take) return;
      metering = levelDb(chunk);
      if (take.add(chunk)) void finish(true);
    };
    const onChunk = (chunk: Float32Array) => (take ? accept(chunk) : early.push(chunk));

    let capture: Capture;
    try {
      capture = await source.open(onChunk);
    } catch (error) {
      throw asRecordingError(error);
    }
    const started = createPcmTake(capture.sampleRate, maxDurationMillis);
    take = started;

    const status = (didReachLimit = false): RecordingStatus => ({
      isRecording: ended === undefined,
      durationMillis: started.durationMillis,
      metering,
      didReachLimit,
    });
    const timer = setInterval(() => onStatus?.(status()), statusIntervalMillis);
    const guard =
      maxDurationMillis === undefined
        ? undefined
        : setTimeout(() => void finish(true), maxDurationMillis + stallGraceMillis);

    const release = async () => {
      clearInterval(timer);
      clearTimeout(guard);
      try {
        await capture.close();
      } catch (error) {
        // The take is whole already; a device that fails to close loses nothing of it.
        console.error('The microphone could not be released', error);
      }
    };

    const write = async (): Promise<RecordedFile> => {
      await release();
      const uri = recordingUri(files);
      try {
        await files.writeBytes(uri, started.wav());
      } catch (error) {
        throw new RecordingError('failed', 'The recording could not be written', {cause: error});
      }
      return {uri, durationMillis: started.durationMillis};
    };

    function finish(reachedLimit: boolean): Promise<RecordedFile> {
      if (result) return result;
      if (ended === 'cancelled')
        return Promise.reject(new RecordingError('failed', 'The recording was cancelled'));
      ended = 'stopped';
      result = write();
      // A take that stopped by itself may fail to write before anyone asks for its file.
      result.catch(() => undefined);
      onStatus?.(status(reachedLimit));
      return result;
    }

    early.splice(0).forEach(accept);

    return {
      stop: () => finish(false),
      cancel() {
        if (ended) return;
        ended = 'cancelled';
        void release();
        onStatus?.(status());
      },
      getStatus: () => status(),
    };
  }

  return {
    requestRecordingPermission: () => source.requestPermission(),
    async setAudioModeForRecording() {},
    startRecording,
  };
}
