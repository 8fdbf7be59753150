/*
 * Checks the player hook through small components rendered inside the app-wide sound provider,
 * with sounds held by the memory audio platform. A press goes through the hook to a loaded sound,
 * and the tests then compare the row's text, the app-wide value and the list of loaded sounds.
 * Time moves only when settle advances the fake clock, so positions and load delays are exact. The
 * cases on switching, stopping, closing and late loads share one rule: a sound whose player has
 * given it up must not stay loaded.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {Pressable, Text, View} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {PlayingSoundContextProvider, usePlayingSound, type PlayingSound} from '#/data/state';
import {audio} from '#/platform/audio/memory';
import {wavDataUri} from '#/platform/audio/wavFixture';
import {getFamousVoice} from './famousMedia';
import {useRecordPlayer, type PlayerSource} from './useRecordPlayer';

vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// The sample lookup is replaced so that a celebrity row needs neither server nor database.
vi.mock('./famousMedia', () => ({getFamousVoice: vi.fn()}));

const fiveSeconds = wavDataUri(5);
const threeSeconds = wavDataUri(3);

type PlayerProps = {name: string; source?: PlayerSource; famousId?: string};

const twoPlayers: PlayerProps[] = [
  {name: 'a', source: fiveSeconds},
  {name: 'b', source: threeSeconds},
];

/** A row with a play/pause button, as the voice rows and the current-voice bar draw one. */
function Player({name, source, famousId}: PlayerProps) {
  // The tuple holds play first, stop third and the player's own sound fourth; that sound alone
  // decides whether a press plays or stops.
  const [playSound, , stopSound, sound] = useRecordPlayer(source, famousId);
  return (
    <Pressable testID={`${name}.button`} onPress={sound ? stopSound : playSound}>
      <Text testID={`${name}.state`}>{sound ? 'pause' : 'play'}</Text>
    </Pressable>
  );
}

/**
 * Holds the app-wide sound of the latest render, copied out by AppWideSound so that tests can
 * compare it with the loaded sounds.
 */
let appWide: PlayingSound | null = null;
function AppWideSound() {
  [appWide] = usePlayingSound();
  return null;
}

/**
 * The rows share one provider, and with it one app-wide sound. Emptying the list closes the
 * players while the provider stays.
 */
function Screen({players}: {players: PlayerProps[]}) {
  return (
    <PlayingSoundContextProvider>
      <AppWideSound />
      <View>
        {players.map((p) => (
          <Player key={p.name} {...p} />
        ))}
      </View>
    </PlayingSoundContextProvider>
  );
}

const stateOf = (name: string) => screen.getByTestId(`${name}.state`).textContent;

async function press(name: string) {
  fireEvent.click(screen.getByTestId(`${name}.button`));
  await settle();
}

/** Lets the loads, unloads and renders that are under way finish. */
async function settle(millis = 0) {
  // The async form also lets promises settle between timers, and act applies the resulting
  // renders. With 0 ms, only work already due runs.
  await act(() => vi.advanceTimersByTimeAsync(millis));
}

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only these four functions are faked, so Date and promises stay real.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval']});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  appWide = null;
  vi.mocked(getFamousVoice).mockReset();
});
afterEach(async () => {
  await audio.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const loggedLines = () => log.mock.calls.map((call: unknown[]) => call[0]);

describe('useRecordPlayer', () => {
  it('plays the source and holds its sound in the player and app-wide', async () => {
    render(<Screen players={[{name: 'a', source: fiveSeconds}]} />);
    await press('a');
    expect(stateOf('a')).toBe('pause');
    const [sound] = audio.loadedSounds();
    expect(sound.getStatus()).toMatchObject({isPlaying: true});
    expect(appWide).toBe(sound);
    expect(audio.audioModeCalls()).toBe(1);
    expect(loggedLines()).toEqual(['Loading Sound', 'Playing Sound']);
  });

  it('unloads the first player’s sound when a second one plays', async () => {
    render(<Screen players={twoPlayers} />);
    await press('a');
    const [first] = audio.loadedSounds();
    await press('b');
    // An unloaded sound reports nothing but isLoaded false, which tells it apart from one that is
    // merely paused.
    expect(first.getStatus()).toEqual({isLoaded: false});
    expect(stateOf('a')).toBe('play');
    expect(stateOf('b')).toBe('pause');
    expect(audio.loadedSounds()).toHaveLength(1);
    expect(appWide).toBe(audio.loadedSounds()[0]);
  });

  it('stops 300 ms before the end: a 5 s sound is unloaded once past 4.7 s', async () => {
    render(<Screen players={[{name: 'a', source: fiveSeconds}]} />);
    await press('a');
    // 5000 - 300 = 4700 ms: at exactly that position the sound still plays, and the next 100 ms
    // take it past the limit.
    await settle(4700);
    expect(stateOf('a')).toBe('pause');
    await settle(100);
    expect(stateOf('a')).toBe('play');
    expect(audio.loadedSounds()).toEqual([]);
    expect(appWide).toBeNull();
    expect(loggedLines()).toContain('finished then');
  });

  it('restarts from the beginning when play is pressed again while it plays', async () => {
    let playSound!: () => Promise<void>;
    // The Player row would stop on a second press, so this component hands out playSound itself.
    function Restartable() {
      const player = useRecordPlayer(fiveSeconds);
      playSound = player[0];
      return <Text testID="r.state">{player[3] ? 'pause' : 'play'}</Text>;
    }
    render(
      <PlayingSoundContextProvider>
        <Restartable />
      </PlayingSoundContextProvider>,
    );
    await act(() => playSound());
    await settle(2000);
    const [first] = audio.loadedSounds();
    expect(first.getStatus()).toMatchObject({positionMillis: 2000});
    await act(() => playSound());
    const [second] = audio.loadedSounds();
    expect(first.getStatus()).toEqual({isLoaded: false});
    // Restarting loads a new sound at position 0 rather than rewinding the first one.
    expect(second).not.toBe(first);
    expect(second.getStatus()).toMatchObject({positionMillis: 0, isPlaying: true});
    expect(screen.getByTestId('r.state').textContent).toBe('pause');
  });

  it.each<[string, PlayerSource]>([
    ['empty text', ''],
    ['false', false],
    ['null', null],
    ['nothing', undefined],
  ])('does nothing for a source of %s but say so', async (_, source) => {
    render(<Screen players={[{name: 'a', source}]} />);
    await press('a');
    expect(stateOf('a')).toBe('play');
    expect(audio.loadedSounds()).toEqual([]);
    // The loading line appears even when there turns out to be nothing to play.
    expect(loggedLines()).toEqual(['Loading Sound', 'There is no record to play.']);
  });

  it.each([
    ['plays the sample of a celebrity that has one', fiveSeconds, 'pause'],
    ['has nothing to play for a celebrity without a sample', false, 'play'],
    ['has nothing to play when the sample cannot be had', undefined, 'play'],
  ] as const)('%s', async (_, sample, after) => {
    vi.mocked(getFamousVoice).mockResolvedValue(sample);
    render(<Screen players={[{name: 'a', famousId: 'id00012'}]} />);
    await settle();
    await press('a');
    expect(getFamousVoice).toHaveBeenCalledWith('id00012');
    expect(getFamousVoice).toHaveBeenCalledTimes(1);
    expect(stateOf('a')).toBe(after);
  });

  it('releases a sound that will not start and shows play again', async () => {
    // Kept before the spy replaces it, so the fake can load a normal memory sound and break only
    // its play.
    const load = audio.loadSound;
    vi.spyOn(audio, 'loadSound').mockImplementationOnce(async (...args) => {
      const sound = await load(...args);
      sound.play = () => Promise.reject(new Error('NotAllowedError'));
      return sound;
    });
    render(<Screen players={[{name: 'a', source: fiveSeconds}]} />);
    await press('a');
    expect(stateOf('a')).toBe('play');
    expect(audio.loadedSounds()).toEqual([]);
    expect(appWide).toBeNull();
  });

  it('unloads its sound when its screen closes', async () => {
    const {unmount} = render(<Screen players={[{name: 'a', source: fiveSeconds}]} />);
    await press('a');
    const [sound] = audio.loadedSounds();
    unmount();
    await settle();
    expect(sound.getStatus()).toEqual({isLoaded: false});
  });

  describe('a sound that finishes loading too late', () => {
    beforeEach(() => audio.setLoadDelay(500));

    it('is unloaded at once when its player closed meanwhile', async () => {
      const {rerender} = render(<Screen players={[{name: 'a', source: fiveSeconds}]} />);
      await press('a');
      // Rendering no players unmounts the row but keeps AppWideSound, so the app-wide value can
      // still be read.
      rerender(<Screen players={[]} />);
      await settle(1000);
      expect(audio.loadedSounds()).toEqual([]);
      expect(appWide).toBeNull();
    });

    it('is unloaded at once when a newer play began meanwhile', async () => {
      render(<Screen players={twoPlayers} />);
      await press('a');
      await settle(100);
      await press('b');
      // The first load began at 0 ms and is due at 500; the second began at 100 and is due at 600.
      // This step reaches 500 and the next one 600.
      await settle(400);
      // a's sound has loaded and gone again, before b's arrives.
      expect(audio.loadedSounds()).toEqual([]);
      await settle(100);
      expect(audio.loadedSounds()).toHaveLength(1);
      expect(audio.loadedSounds()[0].source).toBe(threeSeconds);
      expect(stateOf('a')).toBe('play');
      expect(stateOf('b')).toBe('pause');
    });

    it('is unloaded at once when its player was stopped meanwhile', async () => {
      let player!: ReturnType<typeof useRecordPlayer>;
      function Bare() {
        player = useRecordPlayer(fiveSeconds);
        return null;
      }
      render(
        <PlayingSoundContextProvider>
          <Bare />
        </PlayingSoundContextProvider>,
      );
      let playing!: Promise<void>;
      await act(async () => {
        // The promise is kept, not awaited: the 500 ms load ends only when settle moves the clock,
        // so awaiting it here would hang. Stopping right after the call reaches the hook while the
        // sound is still loading.
        playing = player[0]();
        await player[2]();
      });
      await settle(1000);
      await act(() => playing);
      expect(audio.loadedSounds()).toEqual([]);
    });
  });
});
