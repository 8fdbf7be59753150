/*
 * Checks the playback that keeps its own clock, with fake timers standing in for real time. Each
 * test loads a source through a fresh instance, moves the clock and compares the reported statuses
 * or the list of loaded sounds. The in-memory file system is shared by the tests, as are the
 * registered built-in handles.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {createFileSystem} from '#/platform/files/fileSystem';
import {createMemoryFileStore} from '#/platform/files/memoryStore';
import {createMemoryAudio, type MemoryAudio} from './memoryAudio';
import {registerBuiltInSound} from './builtInSounds';
import type {PlaybackStatus} from './types';
import {wavBytes, wavDataUri} from './wavFixture';

const files = createFileSystem(createMemoryFileStore());
let audio: MemoryAudio;

beforeEach(() => {
  // The fake clock has to be in place before a sound plays, because play starts its interval on
  // whichever setInterval is current then.
  vi.useFakeTimers();
  audio = createMemoryAudio(files);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('memory playback', () => {
  it('reports the position every 100 ms while playing and the end once', async () => {
    const statuses: PlaybackStatus[] = [];
    const sound = await audio.loadSound(wavDataUri(0.35), {
      onPlaybackStatusUpdate: (s) => statuses.push(s),
    });
    await sound.play();
    await vi.advanceTimersByTimeAsync(1000);
    const positions = statuses.map((s) => (s.isLoaded ? s.positionMillis : -1));
    // The first 0 is reported on loading and the second by play. The fourth tick would reach 400,
    // so it is cut to the 350 ms length, reported as the end, and the timer stops.
    expect(positions).toEqual([0, 0, 100, 200, 300, 350]);
    expect(statuses.at(-1)).toMatchObject({isPlaying: false, didJustFinish: true});
    expect(statuses.filter((s) => s.isLoaded && s.didJustFinish)).toHaveLength(1);
  });

  it('reports "not loaded" once when unloaded and stops reporting', async () => {
    const listener = vi.fn();
    const sound = await audio.loadSound(wavDataUri(5), {onPlaybackStatusUpdate: listener});
    await sound.play();
    await sound.unload();
    await sound.unload();
    // Drops the reports of loading, playing and unloading, so a call counted below could only come
    // from a timer left running.
    listener.mockClear();
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener).not.toHaveBeenCalled();
    expect(sound.getStatus()).toEqual({isLoaded: false});
    expect(audio.loadedSounds()).toEqual([]);
  });

  it('rewinds on stop and plays again from the start', async () => {
    const sound = await audio.loadSound(wavDataUri(5));
    await sound.play();
    await vi.advanceTimersByTimeAsync(1000);
    await sound.stop();
    expect(sound.getStatus()).toMatchObject({positionMillis: 0, isPlaying: false});
    await sound.play();
    await vi.advanceTimersByTimeAsync(200);
    expect(sound.getStatus()).toMatchObject({positionMillis: 200, isPlaying: true});
  });

  it.each([
    ['a WAV file of the documents folder', 'file', 4500],
    ['a WAV data URI', 'data', 4500],
  ])('reads the length of %s', async (_, kind, millis) => {
    const uri = 'file:///documents/take.wav';
    await files.writeBytes(uri, wavBytes(millis / 1000));
    // At 4.5 seconds the WAV has 9000 data bytes at 2000 bytes a second, which gives 4500 ms by
    // either route.
    const source = kind === 'file' ? uri : wavDataUri(millis / 1000);
    await expect(audio.getPlayableDuration(source)).resolves.toBeCloseTo(millis, 6);
    expect(audio.loadedSounds()).toEqual([]);
  });

  it('plays a built-in sound by its handle, and what is described over its bytes', async () => {
    const handle = registerBuiltInSound('/assets/sample.mp3');
    // The description is stored under the URL while the sound is asked for by handle, so this
    // passes only if the handle is turned back into its URL.
    audio.setSound('/assets/sample.mp3', {durationMillis: 7000});
    await expect(audio.getPlayableDuration(handle)).resolves.toBe(7000);
    // An empty description still counts as playable, with an unknown length, and it is found
    // before the bytes are looked at.
    audio.setSound('data:audio/mpeg;base64,AAAA', {});
    await expect(audio.getPlayableDuration('data:audio/mpeg;base64,AAAA')).resolves.toBe(undefined);
  });

  it.each([
    ['a missing file', 'file:///cache/none.wav'],
    ['bytes that are no WAV', 'data:audio/mpeg;base64,AAAA'],
    ['an address nothing describes', 'https://example.invalid/a.mp3'],
  ])('refuses to load %s', async (_, source) => {
    await expect(audio.loadSound(source)).rejects.toThrow();
    expect(audio.loadedSounds()).toEqual([]);
  });
});
