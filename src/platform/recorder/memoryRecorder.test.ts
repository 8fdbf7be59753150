/*
 * Drives the recorder over an in-memory file store, with fake timers in place of real sound
 * arriving. Setup gives each test a new store and a recorder that sends 10 ms chunks at 8000 Hz,
 * so advancing the clock feeds a running take the same length of signal. The tests read back the
 * reports, the stored WAV and the count of open captures. Fake timers have to be installed before
 * a take starts, since its chunk, status and guard timers are created then.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {wavDurationMillis} from '#/platform/audio/wavFile';
import {createFileSystem} from '#/platform/files/fileSystem';
import {createMemoryFileStore} from '#/platform/files/memoryStore';
import type {FileSystem} from '#/platform/files/types';
import {createMemoryRecorder, type MemoryRecorder} from './memoryRecorder';
import {stallGraceMillis} from './recorder';
import {RecordingError, type RecordingStatus} from './types';

let files: FileSystem;
let recorder: MemoryRecorder;

beforeEach(() => {
  vi.useFakeTimers();
  files = createFileSystem(createMemoryFileStore());
  // A chunk is 8000 × 10 / 1000 = 80 samples, a whole number, so 100 chunks make exactly one
  // second and durations can be compared with `toBe`.
  recorder = createMemoryRecorder(files, {sampleRate: 8000, chunkMillis: 10});
});
afterEach(() => {
  vi.useRealTimers();
});

const uuidName = /^recording-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.wav$/;

/**
 * Measures the stored bytes instead of believing the `durationMillis` the take reports about
 * itself.
 */
async function storedDuration(uri: string) {
  return wavDurationMillis(await files.readBytes(uri));
}

describe('a timed take', () => {
  it('stops by itself at its length and writes a WAV of exactly that length', async () => {
    const statuses: RecordingStatus[] = [];
    const take = await recorder.startRecording({
      maxDurationMillis: 5000,
      statusIntervalMillis: 10,
      onStatus: (status) => statuses.push(status),
    });
    // The 500th chunk fills the take at 5000 ms (40000 samples). The extra second would expose a
    // late report, yet stays short of the guard at 6500 ms, so it is the sample count that ends
    // this take.
    await vi.advanceTimersByTimeAsync(6000);

    const ends = statuses.filter((status) => !status.isRecording);
    expect(ends).toEqual([
      {isRecording: false, durationMillis: 5000, metering: expect.any(Number), didReachLimit: true},
    ]);
    const durations = statuses.map((status) => status.durationMillis);
    // Equal to its own sorted copy means the durations never go back. The comparator matters: a
    // default sort compares as text and puts 1000 before 90.
    expect(durations).toEqual([...durations].sort((a, b) => a - b));
    // Identity, not equality: the ending report is the very last one sent.
    expect(statuses.at(-1)).toBe(ends[0]);
    expect(recorder.openCaptures()).toBe(0);

    const file = await take.stop();
    expect(file.durationMillis).toBe(5000);
    expect(file.uri.startsWith(files.cacheDirectory)).toBe(true);
    expect(file.uri.slice(files.cacheDirectory.length)).toMatch(uuidName);
    expect(await storedDuration(file.uri)).toBe(5000);
    // Asking again gives the same file, not a second one.
    expect(take.stop()).toBe(take.stop());
    expect((await take.stop()).uri).toBe(file.uri);
  });

  it('reports a level that follows the sound', async () => {
    recorder.setSignal(() => 0);
    const take = await recorder.startRecording();
    await vi.advanceTimersByTimeAsync(100);
    const silent = take.getStatus().metering;
    // At 200 Hz a 10 ms chunk holds two whole periods, so its RMS is 1/√2 whatever the phase: 20 ×
    // log10(0.7071) ≈ -3.01 dB.
    recorder.setSignal((t) => Math.sin(2 * Math.PI * 200 * t));
    await vi.advanceTimersByTimeAsync(100);
    expect(silent).toBe(-160);
    expect(take.getStatus().metering).toBeCloseTo(-3.01, 0);
    take.cancel();
  });

  it('stops early on request with what it holds, under a name of its own', async () => {
    const first = await recorder.startRecording({maxDurationMillis: 5000});
    await vi.advanceTimersByTimeAsync(2000);
    const a = await first.stop();
    const second = await recorder.startRecording({maxDurationMillis: 5000});
    await vi.advanceTimersByTimeAsync(1000);
    const b = await second.stop();

    expect(a.durationMillis).toBe(2000);
    expect(b.durationMillis).toBe(1000);
    expect(b.uri).not.toBe(a.uri);
    // Both files are read after the second stop, so a second take that overwrote the first would
    // show here.
    expect([await storedDuration(a.uri), await storedDuration(b.uri)]).toEqual([2000, 1000]);
    expect(recorder.openCaptures()).toBe(0);
  });

  it('ends at its length plus a grace with what it has when the microphone stalls', async () => {
    const onStatus = vi.fn();
    const take = await recorder.startRecording({maxDurationMillis: 5000, onStatus});
    await vi.advanceTimersByTimeAsync(2000);
    recorder.setStalled(true);
    // The guard is due at 5000 + 1500 = 6500 ms. This advance reaches 6490, where the take must
    // still be waiting for sound.
    await vi.advanceTimersByTimeAsync(3000 + stallGraceMillis - 10);
    expect(take.getStatus().isRecording).toBe(true);
    await vi.advanceTimersByTimeAsync(10);

    expect(take.getStatus()).toMatchObject({isRecording: false, durationMillis: 2000});
    // The guard ends the take through the same path as a full one, so the limit is reported
    // although only 2000 ms were captured.
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({didReachLimit: true}));
    expect((await take.stop()).durationMillis).toBe(2000);
    expect(recorder.openCaptures()).toBe(0);
  });

  it('cancelled, releases the microphone, writes nothing and gives no file', async () => {
    const writes = vi.spyOn(files, 'writeBytes');
    const onStatus = vi.fn();
    const take = await recorder.startRecording({maxDurationMillis: 5000, onStatus});
    await vi.advanceTimersByTimeAsync(1000);
    take.cancel();
    // Runs past the moment the guard would have fired; a timer left behind by `cancel` would add a
    // second ending report or a write.
    await vi.advanceTimersByTimeAsync(5000 + stallGraceMillis);

    expect(recorder.openCaptures()).toBe(0);
    expect(onStatus).toHaveBeenLastCalledWith(expect.objectContaining({isRecording: false}));
    expect(onStatus.mock.calls.filter(([s]) => !(s as RecordingStatus).isRecording)).toHaveLength(
      1,
    );
    await expect(take.stop()).rejects.toThrow(/cancelled/);
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a refused permission is said so, and a start then fails as refused', async () => {
    recorder.setPermission({granted: false, canAskAgain: false});
    expect(await recorder.requestRecordingPermission()).toEqual({
      granted: false,
      canAskAgain: false,
    });
    // `open` checks the permission by itself, before it counts a capture, so the start fails
    // whether or not permission was requested first.
    await expect(recorder.startRecording()).rejects.toMatchObject({kind: 'permission-denied'});
    expect(recorder.openCaptures()).toBe(0);
  });

  it('a start failure keeps its kind', async () => {
    recorder.setStartError(new RecordingError('no-device', 'No microphone was found'));
    const failure = recorder.startRecording();
    await expect(failure).rejects.toBeInstanceOf(RecordingError);
    await expect(failure).rejects.toMatchObject({kind: 'no-device'});
  });

  it('a file that cannot be written fails the stop, also after a stop by itself', async () => {
    // Works although the recorder already exists, because it looks up `writeBytes` on this object
    // when it writes.
    vi.spyOn(files, 'writeBytes').mockRejectedValue(new Error('disk full'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const take = await recorder.startRecording({maxDurationMillis: 500});
      await vi.advanceTimersByTimeAsync(1000);
      // The take ended at 500 ms and its write failed with nobody waiting. The recorder's own
      // empty catch keeps that quiet, while the stored promise still rejects for the later `stop`.
      expect(unhandled).not.toHaveBeenCalled();
      await expect(take.stop()).rejects.toMatchObject({
        kind: 'failed',
        message: 'The recording could not be written',
      });
    } finally {
      // A listener on `process` outlives the test, so it goes even when an assertion throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
