/*
 * Drives the browser playback with a fake media element, since the player takes its element
 * factory as a parameter. Every element made is kept in a list, so a test can look up the one
 * behind its sound, end it by hand and see what was left on it. Playable lengths come from a table
 * of address prefixes that is refilled before each test, and files live in an in-memory store.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {createFileSystem} from '#/platform/files/fileSystem';
import {createMemoryFileStore} from '#/platform/files/memoryStore';
import type {PlaybackStatus} from './types';
import {createWebAudio} from './webAudio';

/** The part of HTMLAudioElement the player uses; it "loads" a source that `lengths` knows. */
class FakeAudioElement extends EventTarget {
  /**
   * Lengths in seconds by the start of the address, as the element's own duration is; the player
   * turns 4.5 into 4500 ms.
   */
  static lengths = new Map<string, number>();
  src = '';
  preload = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  error: {code: number; message: string} | null = null;

  load() {
    // Unloading also calls load, after the source is removed; returning here keeps that from
    // raising an error event.
    if (!this.src) return;
    const length = [...FakeAudioElement.lengths].find(([prefix]) => this.src.startsWith(prefix));
    // The outcome arrives after load has returned, as a real element's events do, so the player
    // has to wait for it.
    queueMicrotask(() => {
      if (!length) {
        this.error = {code: 4, message: 'unsupported'};
        this.dispatchEvent(new Event('error'));
        return;
      }
      this.duration = length[1];
      this.dispatchEvent(new Event('loadedmetadata'));
    });
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * Sets the end state before the event, because the player reads position and paused state from
   * the element while handling it. No pause event is sent, so the end yields a single report.
   */
  finish() {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.dispatchEvent(new Event('ended'));
  }
}

const files = createFileSystem(createMemoryFileStore());
let elements: FakeAudioElement[];
const audio = createWebAudio(files, () => {
  const element = new FakeAudioElement();
  elements.push(element);
  return element as unknown as HTMLAudioElement;
});

beforeEach(() => {
  elements = [];
  // Refilled each time because one test empties the table to make every source fail.
  FakeAudioElement.lengths = new Map([
    ['blob:', 4.5],
    ['data:', 4.5],
    ['/assets/', 2],
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser playback', () => {
  it('plays a file through a playable URL and releases it on unload', async () => {
    await files.writeText('file:///documents/a.mp3', 'mp3 bytes');
    const release = vi.spyOn(files, 'releasePlayableUrl');
    const statuses: PlaybackStatus[] = [];
    const sound = await audio.loadSound('file:///documents/a.mp3', {
      onPlaybackStatusUpdate: (s) => statuses.push(s),
    });
    const url = elements[0].src;
    expect(url).not.toBe('file:///documents/a.mp3');
    await sound.play();
    // The end moves the position on to the full length, so 1200 never shows up among the statuses.
    elements[0].currentTime = 1.2;
    elements[0].finish();
    await sound.unload();
    expect(release).toHaveBeenCalledWith(url);
    expect(elements[0].src).toBe('');
    expect(statuses).toEqual([
      {
        isLoaded: true,
        positionMillis: 0,
        durationMillis: 4500,
        isPlaying: false,
        didJustFinish: false,
      },
      {
        isLoaded: true,
        positionMillis: 0,
        durationMillis: 4500,
        isPlaying: true,
        didJustFinish: false,
      },
      {
        isLoaded: true,
        positionMillis: 4500,
        durationMillis: 4500,
        isPlaying: false,
        didJustFinish: true,
      },
      {isLoaded: false},
    ]);
  });

  it('reports the position of a playing sound every 100 ms', async () => {
    vi.useFakeTimers();
    try {
      const listener = vi.fn();
      const sound = await audio.loadSound('/assets/chime.mp3', {onPlaybackStatusUpdate: listener});
      await sound.play();
      // Leaves out the reports of loading and of play itself, so 1000 ms at one report per 100 ms
      // gives exactly 10.
      listener.mockClear();
      await vi.advanceTimersByTimeAsync(1000);
      expect(listener).toHaveBeenCalledTimes(10);
      await sound.unload();
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the length of a source and leaves nothing loaded', async () => {
    await expect(audio.getPlayableDuration('data:audio/mpeg;base64,AAAA')).resolves.toBe(4500);
    expect(elements[0].src).toBe('');
  });

  it('refuses a source the browser cannot decode and releases its URL', async () => {
    await files.writeText('file:///cache/notes.txt', 'not a sound');
    FakeAudioElement.lengths.clear();
    const release = vi.spyOn(files, 'releasePlayableUrl');
    await expect(audio.loadSound('file:///cache/notes.txt')).rejects.toThrow(/cannot be loaded/);
    // No sound was handed out that could be unloaded, so the failed load has to release the URL
    // itself.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
