// A page for the browser tests and for us: one press records a timed take through the app's
// recorder, sends it to the analysis server and shows what came back as text. Only development
// and test builds carry it.
import {useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getVoiceEmbedding} from '#/data/api';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {
  requestRecordingPermission,
  setAudioModeForRecording,
  startRecording,
  type RecordingStatus,
} from '#/platform/recorder';
import {RegularButton} from '#/components/controls';

/**
 * The steps of one take, told apart by kind, so each figure exists only where it is known. A
 * normal run goes recording, analysing, done; failed can follow from any step, including straight
 * from idle when permission is refused. The two kinds that carry durationMillis are found below by
 * that property, not by kind, so a new kind with that name would show in the duration line too.
 */
type Outcome =
  | {kind: 'idle'}
  | {kind: 'recording'}
  | {kind: 'analysing'; durationMillis: number}
  | {kind: 'done'; durationMillis: number; isHumanVoice: boolean; gender: string; size: number}
  | {kind: 'failed'; message: string};

type RecorderTestPageProps = {
  /** Length of the take. */
  recordingTimeMillis?: number;
};

function Line({label, value, testID}: {label: string; value: string; testID: string}) {
  return (
    <Text style={fonts.body}>
      {`${label}: `}
      <Text testID={testID}>{value}</Text>
    </Text>
  );
}

export function RecorderTestPage({recordingTimeMillis = 5000}: RecorderTestPageProps) {
  const [outcome, setOutcome] = useState<Outcome>({kind: 'idle'});
  // Holds the newest report from the recorder, null until the first one. It is not cleared between
  // takes, so the last length and level stay on show while the take is analysed and until the next
  // take reports.
  const [status, setStatus] = useState<RecordingStatus | null>(null);
  // A ref, because it changes at once, while a new outcome is seen only after the next render. It
  // also covers the wait for permission, when the outcome has not yet moved to recording and the
  // button is still enabled.
  const busy = useRef(false);

  async function record() {
    if (busy.current) return;
    busy.current = true;
    try {
      const permission = await requestRecordingPermission();
      if (!permission.granted) {
        setOutcome({kind: 'failed', message: 'permission refused'});
        return;
      }
      await setAudioModeForRecording();
      setOutcome({kind: 'recording'});
      // The promise runs its callback synchronously, so ended is already the resolver when
      // startRecording is called. An end reported before startRecording itself has answered is
      // therefore kept, and the wait below passes at once. The empty function only gives the
      // variable a value until then.
      let ended = () => {};
      const hasEnded = new Promise<void>((resolve) => (ended = resolve));
      const take = await startRecording({
        maxDurationMillis: recordingTimeMillis,
        statusIntervalMillis: 50,
        onStatus: (next) => {
          setStatus(next);
          // Further reports after the end may call this again; a promise resolves once, so the
          // repeats do nothing.
          if (!next.isRecording) ended();
        },
      });
      // The take stops by itself at its length; stop then gives its file.
      await hasEnded;
      const file = await take.stop();
      setOutcome({kind: 'analysing', durationMillis: file.durationMillis});
      // An empty reply becomes a failed outcome below, while a thrown error goes to the catch;
      // both end up in the error line.
      const reply = await getVoiceEmbedding(file.uri, 'audio/wav', 'recording.wav');
      setOutcome(
        reply
          ? {
              kind: 'done',
              durationMillis: file.durationMillis,
              isHumanVoice: reply.isHumanVoice,
              gender: reply.gender,
              size: reply.embedding.length,
            }
          : {kind: 'failed', message: 'upload failed'},
      );
    } catch (error) {
      setOutcome({kind: 'failed', message: error instanceof Error ? error.message : String(error)});
    } finally {
      // Runs on the early return for a refused permission as well as after success or an error, so
      // the next press can start a new take.
      busy.current = false;
    }
  }

  const done = outcome.kind === 'done' ? outcome : undefined;
  // Filled while analysing and when done: 5003.6 shows as 5004. Any other kind gives an empty
  // text, so a failed upload blanks the figure shown during analysis.
  const duration = 'durationMillis' in outcome ? String(Math.round(outcome.durationMillis)) : '';
  return (
    <View style={styles.page} testID="recorder_test">
      <RegularButton
        label="RECORD"
        onPress={() => void record()}
        disabled={outcome.kind === 'recording' || outcome.kind === 'analysing'}
        style={styles.button}
        fontColor={colors.light}
        testID="recorder_test.record"
      />
      <View style={styles.box}>
        <Line label="state" value={outcome.kind} testID="recorder_test.state" />
        <Line
          label="recorded"
          value={status ? `${Math.round(status.durationMillis)} ms` : ''}
          testID="recorder_test.recorded"
        />
        <Line
          label="level"
          value={status ? `${Math.round(status.metering)} dB` : ''}
          testID="recorder_test.level"
        />
        <Line label="duration" value={duration} testID="recorder_test.duration" />
        <Line
          label="human voice"
          value={done ? String(done.isHumanVoice) : ''}
          testID="recorder_test.human"
        />
        <Line label="gender" value={done?.gender ?? ''} testID="recorder_test.gender" />
        <Line
          label="embedding"
          value={done ? String(done.size) : ''}
          testID="recorder_test.embedding"
        />
        <Line
          label="error"
          value={outcome.kind === 'failed' ? outcome.message : ''}
          testID="recorder_test.error"
        />
      </View>
    </View>
  );
}

/** The page on its own; `?millis=` sets the length of the take. */
export function RecorderTestApp() {
  // A missing parameter gives Number(null), which is 0, and a text such as "abc" gives NaN.
  // Neither is above 0, so undefined is passed and the page's default of 5000 applies;
  // "?millis=1500" gives 1500.
  const millis = Number(new URLSearchParams(window.location.search).get('millis'));
  return <RecorderTestPage recordingTimeMillis={millis > 0 ? millis : undefined} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, padding: 24, gap: 24, backgroundColor: colors.grey100},
  box: {gap: 6, padding: 12, borderRadius: 10, backgroundColor: colors.light},
  button: {height: 44, backgroundColor: colors.primary500},
});
