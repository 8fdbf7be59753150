// The app's one sound player for screens and rows. Only one sound plays in the whole app: each
// play first unloads the sound held app-wide, and the newest play wins over any still loading.
import {useCallback, useEffect, useMemo, useRef, useState, type SetStateAction} from 'react';
import {usePlayingSound} from '#/data/state';
import {audio, type PlaybackStatus, type Sound, type SoundSource} from '#/platform/audio';
import {getFamousVoice} from './famousMedia';

/** What a player plays: an address or a built-in sound's handle; nothing when empty. */
export type PlayerSource = SoundSource | false | null | undefined;

export type RecordPlayer = readonly [
  playSound: () => Promise<void>,
  setSource: (next: SetStateAction<PlayerSource>) => void,
  stopSound: () => Promise<void>,
  sound: Sound | null,
];

/** A sound counts as finished this long before its end, where some files hold silence. */
export const endMarginMillis = 300;

// Counts plays across every player: a sound whose play has been overtaken by a newer one while
// it loaded must not start, or two sounds would play together.
let newestPlay = 0;

function isEmpty(source: PlayerSource): source is false | null | undefined | '' {
  return source === undefined || source === null || source === false || source === '';
}

function pastTheEnd(status: PlaybackStatus): boolean {
  if (!status.isLoaded) return false;
  if (status.durationMillis === undefined) return status.didJustFinish;
  return status.positionMillis > status.durationMillis - endMarginMillis;
}

/**
 * Plays `firstSource`, or the voice sample of the celebrity `famousId`. Both are read when the
 * player is first shown; later sources come through the setter.
 */
export function useRecordPlayer(firstSource?: PlayerSource, famousId?: string): RecordPlayer {
  const [sound, setSound] = useState<Sound | null>(null);
  const [playing, setPlaying] = usePlayingSound();
  const [firstFamousId] = useState(famousId);

  // Callbacks run long after the render that made them; they read the latest values here.
  const sourceRef = useRef(firstSource);
  const soundRef = useRef<Sound | null>(null);
  const playingRef = useRef(playing);
  const playTicket = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    playingRef.current = playing;
  }, [playing]);

  // Nothing shows the source, so a change draws nothing; a play right after it plays it.
  const setSource = useCallback((next: SetStateAction<PlayerSource>) => {
    sourceRef.current = typeof next === 'function' ? next(sourceRef.current) : next;
  }, []);

  const holdSound = useCallback((next: Sound | null) => {
    soundRef.current = next;
    setSound(next);
  }, []);

  const letGoOf = useCallback(
    (gone: Sound) => {
      if (soundRef.current === gone) holdSound(null);
      if (playingRef.current === gone) playingRef.current = null;
      // Only this player's own sound is cleared app-wide; another's must stay known, so that
      // the next play can still unload it.
      setPlaying((current) => (current === gone ? null : current));
    },
    [holdSound, setPlaying],
  );

  const unloadHeld = useCallback(async () => {
    console.log('Unloading Sound');
    const held = soundRef.current;
    if (held) {
      await held.unload();
      letGoOf(held);
    }
  }, [letGoOf]);

  const stopSound = useCallback(async () => {
    // A play of this player still loading is called off too.
    playTicket.current = 0;
    await unloadHeld();
  }, [unloadHeld]);

  const playSound = useCallback(async () => {
    console.log('Loading Sound');
    const current = sourceRef.current;
    if (isEmpty(current)) {
      console.log('There is no record to play.');
      return;
    }
    const ticket = ++newestPlay;
    playTicket.current = ticket;
    try {
      const previous = playingRef.current;
      if (previous) await previous.unload();
      await audio.setAudioModeForPlayback();
      const loaded = await audio.loadSound(current);
      if (!mounted.current || playTicket.current !== ticket || newestPlay !== ticket) {
        // The player closed, was stopped or another play began while this one loaded.
        await loaded.unload();
        return;
      }
      let finished = false;
      loaded.setOnPlaybackStatusUpdate((status) => {
        if (soundRef.current !== loaded) return;
        if (!status.isLoaded) {
          holdSound(null);
        } else if (!finished && pastTheEnd(status)) {
          finished = true;
          console.log('finished then');
          // Not `stopSound`: a new play pressed in these last moments must go on.
          void unloadHeld();
        }
      });
      holdSound(loaded);
      playingRef.current = loaded;
      setPlaying(loaded);
      console.log('Playing Sound');
      try {
        await loaded.play();
      } catch (error) {
        // A sound that will not start must not show as playing.
        await unloadHeld();
        throw error;
      }
    } catch (error) {
      console.error('The sound could not be played:', error);
    }
  }, [holdSound, setPlaying, unloadHeld]);

  // A sound replaced, cleared or left behind by a closed screen is released.
  useEffect(() => {
    if (!sound) return;
    return () => {
      console.log('Unloading Sound');
      void sound.unload();
    };
  }, [sound]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!firstFamousId) return;
    let live = true;
    void getFamousVoice(firstFamousId).then((sample) => {
      if (live) setSource(sample);
    });
    return () => {
      live = false;
    };
  }, [firstFamousId, setSource]);

  return useMemo(
    () => [playSound, setSource, stopSound, sound] as const,
    [playSound, setSource, stopSound, sound],
  );
}
