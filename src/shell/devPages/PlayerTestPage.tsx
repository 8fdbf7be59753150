// A page for the browser tests and for us: a stored recording and a celebrity's voice sample,
// each on its own player, with what each player holds and what the app holds app-wide shown as
// text. Only development and test builds carry it.
import {useCallback, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getFamousVoice} from '#/data/media/famousMedia';
import {useRecordPlayer, type PlayerSource} from '#/data/media/useRecordPlayer';
import {PlayingSoundContextProvider, usePlayingSound, type PlayingSound} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {encodeWav, type Sound} from '#/platform/audio';
import {files} from '#/platform/files';
import {RegularButton} from '#/components/controls';

export const playerTestRecording = `${files.documentDirectory}player-test-recording.wav`;
// A celebrity whose voice sample the stand-in server has.
const defaultFamousId = 'id00090';

/** A 6 s, 440 Hz tone, standing in for a recording. */
function toneWav(seconds = 6, sampleRate = 16000, hz = 440): Uint8Array {
  const samples = Float32Array.from(
    {length: seconds * sampleRate},
    (_, i) => 0.25 * Math.sin((2 * Math.PI * hz * i) / sampleRate),
  );
  return encodeWav(samples, sampleRate);
}

/** What a sound reports, polled: the player's own reports go to the player. */
function usePolledStatus(sound: Sound | null): string {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!sound) return;
    const show = () => {
      const status = sound.getStatus();
      setText(
        status.isLoaded
          ? `${status.isPlaying ? 'playing' : 'paused'} ${Math.round(status.positionMillis)} ms`
          : 'unloaded',
      );
    };
    show();
    const timer = setInterval(show, 200);
    return () => clearInterval(timer);
  }, [sound]);
  return sound ? text : '';
}

type TestPlayerProps = {
  /** The testID prefix and the label. */
  name: string;
  source?: PlayerSource;
  famousId?: string;
  onSound: (name: string, sound: PlayingSound | null) => void;
};

function TestPlayer({name, source, famousId, onSound}: TestPlayerProps) {
  const [playSound, , stopSound, sound] = useRecordPlayer(source, famousId);
  const status = usePolledStatus(sound);
  useEffect(() => onSound(name, sound), [name, onSound, sound]);
  return (
    <View style={styles.player}>
      <Text style={fonts.headline}>{name}</Text>
      <Text style={fonts.body} testID={`player_test.${name}.state`}>
        {sound ? 'playing' : 'stopped'}
      </Text>
      <Text style={fonts.caption1} testID={`player_test.${name}.status`}>
        {status}
      </Text>
      <RegularButton
        label={sound ? 'STOP' : 'PLAY'}
        onPress={sound ? stopSound : playSound}
        style={styles.button}
        fontColor={colors.light}
        testID={`player_test.${name}.button`}
      />
    </View>
  );
}

/** Whether the celebrity's sample has arrived; the player's own request shares this one. */
function useSampleState(famousId: string): 'loading' | 'ready' | 'missing' {
  const [state, setState] = useState<'loading' | 'ready' | 'missing'>('loading');
  useEffect(() => {
    void getFamousVoice(famousId).then((sample) => setState(sample ? 'ready' : 'missing'));
  }, [famousId]);
  return state;
}

function AppWideSound({owners}: {owners: Record<string, PlayingSound | null>}) {
  const [playing] = usePlayingSound();
  const owner = Object.entries(owners).find(([, sound]) => sound && sound === playing)?.[0];
  return (
    <Text style={fonts.body}>
      {'app-wide sound: '}
      <Text testID="player_test.appWide">{playing ? (owner ?? 'other') : 'none'}</Text>
    </Text>
  );
}

export function PlayerTestPage({famousId = defaultFamousId}: {famousId?: string}) {
  const [ready, setReady] = useState(false);
  const [owners, setOwners] = useState<Record<string, PlayingSound | null>>({});
  useEffect(() => {
    files.writeBytes(playerTestRecording, toneWav()).then(
      () => setReady(true),
      (error: unknown) => console.error('The test recording could not be written:', error),
    );
  }, []);
  const onSound = useCallback(
    (name: string, sound: PlayingSound | null) =>
      setOwners((current) => ({...current, [name]: sound})),
    [],
  );
  const sample = useSampleState(famousId);
  if (!ready) return null;
  return (
    <View style={styles.page} testID="player_test">
      <TestPlayer name="recording" source={playerTestRecording} onSound={onSound} />
      <TestPlayer name="celebrity" famousId={famousId} onSound={onSound} />
      <Text style={fonts.caption1}>
        {'celebrity sample: '}
        <Text testID="player_test.celebrity.sample">{sample}</Text>
      </Text>
      <AppWideSound owners={owners} />
    </View>
  );
}

/** The page on its own, inside the holder of the app-wide sound; `?famousId=` picks the sample. */
export function PlayerTestApp() {
  const famousId = new URLSearchParams(window.location.search).get('famousId') ?? undefined;
  return (
    <PlayingSoundContextProvider>
      <PlayerTestPage famousId={famousId} />
    </PlayingSoundContextProvider>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 24, gap: 24, backgroundColor: colors.grey100},
  player: {gap: 6, padding: 12, borderRadius: 10, backgroundColor: colors.light},
  button: {height: 44, backgroundColor: colors.primary500},
});
