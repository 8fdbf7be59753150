// Playback through HTMLAudioElement. Files of the app's folders play through the object URLs
// the files module makes; data URIs and bundled asset URLs go to the element as they are.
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

export type CreateAudioElement = () => HTMLAudioElement;

/**
 * Only a file of the app's folders gets a release, since its URL was made for this one load; other
 * addresses have nothing to give back.
 */
type Resolved = {url: string; release?: () => void};

// How long to wait for a browser to work out the length of a file whose header has none.
const durationProbeMillis = 2000;

function errorText(element: HTMLAudioElement): string {
  const error = element.error;
  return error ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'error';
}

/**
 * Resolves on the ready event or rejects on an error, whichever comes first. Either one removes
 * both listeners, so a later error while playing is left to the sound's own handler. Call it
 * before the source is set, so that no event is missed.
 */
function waitFor(element: HTMLAudioElement, ready: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const finish = (run: () => void) => () => {
      element.removeEventListener(ready, onReady);
      element.removeEventListener('error', onError);
      run();
    };
    const onReady = finish(resolve);
    const onError = finish(() =>
      reject(new Error(`The sound cannot be loaded (${errorText(element)})`)),
    );
    element.addEventListener(ready, onReady);
    element.addEventListener('error', onError);
  });
}

/**
 * Recordings made by MediaRecorder carry no length in their header, and Chromium reports
 * Infinity until it has read them through; seeking far past the end makes it read them.
 */
async function settleDuration(element: HTMLAudioElement): Promise<void> {
  if (Number.isFinite(element.duration)) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      // The seek can raise these events before the length is known, so they are ignored until it
      // is finite. After the timeout the wait ends anyway, and the length is reported as missing.
      if (!Number.isFinite(element.duration) && !timedOut) return;
      clearTimeout(timer);
      element.removeEventListener('durationchange', done);
      element.removeEventListener('timeupdate', done);
      resolve();
    };
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      done();
    }, durationProbeMillis);
    element.addEventListener('durationchange', done);
    element.addEventListener('timeupdate', done);
    element.currentTime = Number.MAX_SAFE_INTEGER;
  });
  // Undoes the probing seek, so that playback begins at the start.
  element.currentTime = 0;
}

export function createWebAudio(
  files: FileSystem,
  createElement: CreateAudioElement = () => new Audio(),
): AudioPlayback {
  async function resolve(source: SoundSource): Promise<Resolved> {
    if (typeof source === 'number') return {url: builtInSoundUrl(source)};
    if (!source.startsWith('file://')) return {url: source};
    const url = await files.getPlayableUrl(source);
    return {url, release: () => files.releasePlayableUrl(url)};
  }

  async function loadSound(source: SoundSource, options: LoadOptions = {}): Promise<Sound> {
    const {url, release} = await resolve(source);
    const element = createElement();
    element.preload = 'auto';
    try {
      const ready = waitFor(element, 'loadedmetadata');
      element.src = url;
      element.load();
      await ready;
      await settleDuration(element);
    } catch (error) {
      // No sound exists yet to be unloaded, so the element's source and the file's URL are let go
      // here before the error is passed on.
      element.removeAttribute('src');
      release?.();
      throw error;
    }
    const sound = makeSound(element, release, options);
    // The listener gets this first status before the caller's promise resolves.
    options.onPlaybackStatusUpdate?.(sound.getStatus());
    return sound;
  }

  return {
    loadSound,
    async setAudioModeForPlayback() {
      // A browser has no silent switch and plays while it records.
    },
    async getPlayableDuration(source) {
      const sound = await loadSound(source);
      const status = sound.getStatus();
      await sound.unload();
      return status.isLoaded ? status.durationMillis : undefined;
    },
  };
}

/**
 * Wraps an element whose metadata is loaded. Position, length and playing state are read from the
 * element for each status; only the listener, the timer and the loaded flag are kept here.
 */
function makeSound(
  element: HTMLAudioElement,
  release: (() => void) | undefined,
  {onPlaybackStatusUpdate, progressUpdateIntervalMillis}: LoadOptions,
): Sound {
  const interval = progressUpdateIntervalMillis ?? defaultProgressIntervalMillis;
  let listener: StatusListener | null = onPlaybackStatusUpdate ?? null;
  let isLoaded = true;
  let timer: ReturnType<typeof setInterval> | undefined;

  const status = (didJustFinish = false): PlaybackStatus => {
    if (!isLoaded) return {isLoaded};
    const duration = element.duration;
    return {
      isLoaded,
      positionMillis: element.currentTime * 1000,
      durationMillis: Number.isFinite(duration) ? duration * 1000 : undefined,
      isPlaying: !element.paused && !element.ended,
      didJustFinish,
    };
  };
  const report = (didJustFinish = false) => listener?.(status(didJustFinish));
  const stopTicking = () => {
    clearInterval(timer);
    timer = undefined;
  };
  const onEnded = () => {
    stopTicking();
    report(true);
  };
  // Also covers a pause that did not come through stop.
  const onPause = () => report();
  // The listeners go first, so that pausing and emptying the element report nothing. The URL is
  // released once the element has dropped it. Both unload and a playback error end here, and the
  // caller sends the final status.
  const teardown = () => {
    stopTicking();
    element.removeEventListener('ended', onEnded);
    element.removeEventListener('pause', onPause);
    element.removeEventListener('error', onError);
    element.pause();
    element.removeAttribute('src');
    element.load();
    release?.();
    isLoaded = false;
  };
  const onError = () => {
    // Read before the teardown, because loading the element again clears its error.
    const error = errorText(element);
    teardown();
    listener?.({isLoaded: false, error});
    listener = null;
  };
  element.addEventListener('ended', onEnded);
  element.addEventListener('pause', onPause);
  element.addEventListener('error', onError);

  return {
    async play() {
      if (!isLoaded) throw new Error('The sound is not loaded');
      // If the browser refuses to play, this rejects before a timer is started or a status sent.
      await element.play();
      // A second play while the timer runs must not start another, which would double the reports
      // and leave the first one impossible to clear.
      if (timer === undefined) timer = setInterval(() => report(), interval);
      report();
    },
    async stop() {
      if (!isLoaded) throw new Error('The sound is not loaded');
      stopTicking();
      element.pause();
      element.currentTime = 0;
      report();
    },
    async unload() {
      if (!isLoaded) return;
      teardown();
      // The loaded flag is already off, so this sends the bare "not loaded" status; dropping the
      // listener afterwards makes it the last one.
      report();
      listener = null;
    },
    getStatus: () => status(),
    setOnPlaybackStatusUpdate(next) {
      listener = next;
    },
  };
}
