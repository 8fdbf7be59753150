// Playback without a sound card: sounds keep a position on a clock of their own, advanced by
// timers (which tests drive with fake timers), and report it like the browser version does.
import {base64ToBytes} from '#/platform/files/base64';
import type {FileSystem} from '#/platform/files/types';
import {builtInSoundUrl} from './builtInSounds';
import {defaultProgressIntervalMillis} from './defaults';
import {
  type AudioPlayback,
  type LoadOptions,
  type PlaybackStatus,
  type Sound,
  type SoundSource,
  type StatusListener,
} from './types';
import {wavDurationMillis} from './wavFile';

/** What a source holds: a sound of this length (none when unknown), or nothing playable. */
export type MemorySoundInfo = {durationMillis?: number} | 'unplayable';

export type MemorySound = Sound & {readonly source: SoundSource};

export type MemoryAudio = AudioPlayback & {
  /** Describes a source, over whatever its bytes say. */
  setSound(source: SoundSource, info: MemorySoundInfo): void;
  /** Makes every later load take this many milliseconds. */
  setLoadDelay(millis: number): void;
  /** The sounds loaded and not yet unloaded, oldest first. */
  loadedSounds(): readonly MemorySound[];
  /** How often the playback audio mode was set. */
  audioModeCalls(): number;
  /** Forgets every description and unloads every sound. */
  reset(): Promise<void>;
};

const dataUri = /^data:[^,]*;base64,(.*)$/s;

export function createMemoryAudio(files: FileSystem): MemoryAudio {
  const described = new Map<SoundSource, MemorySoundInfo>();
  const loaded: MemorySound[] = [];
  let loadDelay = 0;
  let audioModeCalls = 0;

  // Only WAV is decoded here; anything else must be described with `setSound`.
  async function infoOf(source: SoundSource): Promise<MemorySoundInfo> {
    const known = described.get(source);
    if (known) return known;
    if (typeof source === 'number') return described.get(builtInSoundUrl(source)) ?? 'unplayable';
    let bytes: Uint8Array | undefined;
    if (source.startsWith('file://')) bytes = await files.readBytes(source);
    else {
      const data = dataUri.exec(source);
      if (data) bytes = base64ToBytes(data[1]);
    }
    const durationMillis = bytes && wavDurationMillis(bytes);
    return durationMillis === undefined ? 'unplayable' : {durationMillis};
  }

  function makeSound(
    source: SoundSource,
    durationMillis: number | undefined,
    {onPlaybackStatusUpdate, progressUpdateIntervalMillis}: LoadOptions,
  ): MemorySound {
    const interval = progressUpdateIntervalMillis ?? defaultProgressIntervalMillis;
    let listener: StatusListener | null = onPlaybackStatusUpdate ?? null;
    let isLoaded = true;
    let position = 0;
    let isPlaying = false;
    let timer: ReturnType<typeof setInterval> | undefined;

    const status = (didJustFinish = false): PlaybackStatus =>
      isLoaded
        ? {isLoaded, positionMillis: position, durationMillis, isPlaying, didJustFinish}
        : {isLoaded};
    const report = (didJustFinish = false) => listener?.(status(didJustFinish));
    const halt = () => {
      clearInterval(timer);
      timer = undefined;
      isPlaying = false;
    };
    const tick = () => {
      position += interval;
      if (durationMillis !== undefined && position >= durationMillis) {
        position = durationMillis;
        halt();
        report(true);
        return;
      }
      report();
    };

    const sound: MemorySound = {
      source,
      async play() {
        if (!isLoaded) throw new Error('The sound is not loaded');
        if (isPlaying) return;
        if (durationMillis !== undefined && position >= durationMillis) position = 0;
        isPlaying = true;
        timer = setInterval(tick, interval);
        report();
      },
      async stop() {
        if (!isLoaded) throw new Error('The sound is not loaded');
        halt();
        position = 0;
        report();
      },
      async unload() {
        if (!isLoaded) return;
        halt();
        isLoaded = false;
        loaded.splice(loaded.indexOf(sound), 1);
        report();
        listener = null;
      },
      getStatus: () => status(),
      setOnPlaybackStatusUpdate(next) {
        listener = next;
      },
    };
    return sound;
  }

  async function loadSound(source: SoundSource, options: LoadOptions = {}): Promise<MemorySound> {
    const delay = loadDelay;
    const info = await infoOf(source);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (info === 'unplayable') throw new Error(`The sound cannot be played: ${String(source)}`);
    const sound = makeSound(source, info.durationMillis, options);
    loaded.push(sound);
    options.onPlaybackStatusUpdate?.(sound.getStatus());
    return sound;
  }

  return {
    loadSound,
    async setAudioModeForPlayback() {
      audioModeCalls++;
    },
    async getPlayableDuration(source) {
      const sound = await loadSound(source);
      const status = sound.getStatus();
      await sound.unload();
      return status.isLoaded ? status.durationMillis : undefined;
    },
    setSound(source, info) {
      described.set(source, info);
    },
    setLoadDelay(millis) {
      loadDelay = millis;
    },
    loadedSounds: () => [...loaded],
    audioModeCalls: () => audioModeCalls,
    async reset() {
      described.clear();
      loadDelay = 0;
      audioModeCalls = 0;
      await Promise.all([...loaded].map((sound) => sound.unload()));
    },
  };
}
