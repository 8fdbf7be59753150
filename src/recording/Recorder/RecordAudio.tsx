// The one place the app records from the microphone: a fixed-length take counted down on the
// record button, stopped by itself and handed straight to the analysis step. The record tab,
// two-voice matchmaking, the voice professor, the voice changer and the voice cover embed it;
// what happens to the result is theirs to decide through `voiceOperation`.
import {useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {LottieView} from '#/components';
import {recordIdleAnim, recordingAnim, soundAnim} from '#/assets';
import {formatSec} from '#/data/format';
import {usePlayingSound} from '#/data/state';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {BackgroundCircle, RavuIcon, UpIcon} from '#/icons/graphics';
import {showAlert} from '#/platform/alert';
import {inAppBrowser} from '#/platform/browser';
import {
  requestRecordingPermission,
  setAudioModeForRecording,
  startRecording,
  type Recording,
  type RecordingStatus,
} from '#/platform/recorder';
import {RecordAnalyze} from './RecordAnalyze';
import type {VoiceOperation} from './types';

export const defaultInitialText =
  'Press the record button to analyze your voice. Speak for at least 5s.';
/** The countdown needs the take's length to the hundredth of a second. */
export const recordingStatusIntervalMillis = 10;

export type RecordAudioProps = {
  /** Wraps everything the recorder draws; every caller passes a scrolling view. */
  MainComponent: ComponentType<{
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
  }>;
  recordingTimeMillis?: number;
  /** Passed on to the analysis step: true uploads the take for analysis. */
  fromServer?: boolean;
  /** Text key of the hint under the record button while idle. */
  initialText?: string;
  /** Drawn under the hint while idle: the callers' library and profile buttons. */
  RecordExtraComponent?: ComponentType;
  voiceOperation: VoiceOperation;
  voiceOperationEndOp: () => void;
  /** Runs when a reply arrives after a cancel, and when the screen is left during analysis. */
  analyzeCancelOp?: () => void;
};

type HeldTake = {uri: string; durationSeconds: number};

/** The take's whole seconds: a 5000 ms recorder hands on 5. */
export function takeSeconds(durationMillis: number): number {
  return Math.round(durationMillis / 1000);
}

/** Seconds left to record, never below zero. */
export function remainingSeconds(limitMillis: number, recordedMillis: number): number {
  return Math.max(0, (limitMillis - recordedMillis) / 1000);
}

// Phones animate the change between the idle, recording and analysis views; on iOS only, as
// the other platforms' layout animation moves the scrolling view's content unpredictably.
function animateViewChange() {
  if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function RecordAudio({
  MainComponent,
  recordingTimeMillis = 5000,
  fromServer = true,
  initialText = defaultInitialText,
  RecordExtraComponent,
  voiceOperation,
  voiceOperationEndOp,
  analyzeCancelOp,
}: RecordAudioProps) {
  const {t} = useTranslation();
  const {width: screenWidth} = useWindowDimensions();
  const limitSeconds = recordingTimeMillis / 1000;
  const [seconds, setSeconds] = useState(limitSeconds);
  const [timeOver, setTimeOver] = useState(false);
  const [recording, setRecording] = useState<Recording | null>(null);
  const [held, setHeld] = useState<HeldTake | null>(null);
  // The take under analysis. It outlives the held take, which leaving the screen clears while
  // the upload goes on.
  const [analysing, setAnalysing] = useState<HeldTake | null>(null);
  const [playing, setPlaying] = usePlayingSound();
  // The leave-screen clean-up runs outside a redraw; it reads the current values here.
  const recordingRef = useRef<Recording | null>(null);
  const analysingRef = useRef(false);
  const starting = useRef(false);
  // A start still waiting for the microphone when the user leaves must not record unseen.
  const focused = useRef(false);
  const cancelHook = useRef(analyzeCancelOp);
  useEffect(() => {
    cancelHook.current = analyzeCancelOp;
  }, [analyzeCancelOp]);

  const holdRecording = (next: Recording | null) => {
    recordingRef.current = next;
    setRecording(next);
  };
  const setAnalizing = useCallback((next: false) => {
    animateViewChange();
    analysingRef.current = next;
    setAnalysing(null);
  }, []);
  const setRecordUri = useCallback(() => setHeld(null), []);

  const onStatus = (status: RecordingStatus) => {
    setSeconds(remainingSeconds(recordingTimeMillis, status.durationMillis));
    if (status.didReachLimit || status.durationMillis > recordingTimeMillis - 1) setTimeOver(true);
  };

  const askToOpenSettings = () => {
    void inAppBrowser.openAppSettings().then((opened) => {
      if (!opened) {
        showAlert('', t("Allow the microphone for this site in your browser's settings."), [
          {text: t('OK')},
        ]);
      }
    });
  };

  const start = async () => {
    if (starting.current || recordingRef.current) return;
    starting.current = true;
    try {
      const permission = await requestRecordingPermission();
      if (!permission.granted) {
        showAlert(
          t('Error'),
          t('You need to give permission to access your microphone for voice analysis'),
          [
            {text: t('CANCEL'), style: 'cancel'},
            {text: t('CONFIRM'), onPress: askToOpenSettings},
          ],
        );
        return;
      }
      await setAudioModeForRecording();
      const take = await startRecording({
        maxDurationMillis: recordingTimeMillis,
        statusIntervalMillis: recordingStatusIntervalMillis,
        onStatus,
      });
      if (!focused.current) {
        take.cancel();
        return;
      }
      animateViewChange();
      holdRecording(take);
    } catch (error) {
      console.error('Failed to start recording', error);
    } finally {
      starting.current = false;
    }
  };

  // The report that reaches the limit sets the flag once; the stop runs once for it.
  useEffect(() => {
    if (!timeOver) return;
    const take = recordingRef.current;
    setTimeOver(false);
    if (!take) return;
    void take.stop().then(
      (file) => {
        // A take cancelled by leaving the screen while it was being written is not handed on.
        if (recordingRef.current !== take) return;
        holdRecording(null);
        setSeconds(limitSeconds);
        setHeld({uri: file.uri, durationSeconds: takeSeconds(file.durationMillis)});
      },
      (error: unknown) => {
        console.error('The recording could not be finished', error);
        holdRecording(null);
        setSeconds(limitSeconds);
      },
    );
  }, [timeOver, limitSeconds]);

  // A finished take silences whatever plays and goes to the analysis step.
  useEffect(() => {
    if (!held) return;
    if (playing) {
      void playing.unload();
      setPlaying(null);
    }
    animateViewChange();
    analysingRef.current = true;
    setAnalysing(held);
    // Only a new take starts this; the playing sound is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        const take = recordingRef.current;
        if (take) {
          holdRecording(null);
          take.cancel();
          setSeconds(limitSeconds);
          setHeld(null);
        } else if (analysingRef.current) {
          // The upload goes on and its reply still decides; the caller hears that the user left.
          cancelHook.current?.();
          setHeld(null);
        }
      };
    }, [limitSeconds]),
  );

  const isRecording = recording !== null;

  return (
    <MainComponent style={styles.main} contentContainerStyle={styles.content}>
      {analysing ? (
        <RecordAnalyze
          recordUri={analysing.uri}
          recordDuration={analysing.durationSeconds}
          fromServer={fromServer}
          voiceOperation={voiceOperation}
          voiceOperationEndOp={voiceOperationEndOp}
          analyzeCancelOp={analyzeCancelOp}
          setRecordUri={setRecordUri}
          setAnalizing={setAnalizing}
          screenWidth={screenWidth}
        />
      ) : (
        <View style={styles.recorder}>
          <View style={[styles.area, {width: screenWidth}]}>
            <View style={styles.backdrop} pointerEvents="none">
              {isRecording ? (
                <LottieView source={recordingAnim} autoPlay loop style={styles.recordingAnim} />
              ) : (
                <>
                  <LottieView
                    source={recordIdleAnim}
                    autoPlay
                    loop
                    style={[styles.idleAnim, {width: screenWidth}]}
                  />
                  <View style={styles.centre}>
                    <BackgroundCircle />
                  </View>
                </>
              )}
            </View>
            <Pressable
              role="button"
              // The countdown it shows, then what it does: a name that holds its visible text.
              aria-label={`${formatSec(seconds)} ${t(initialText)}`}
              disabled={isRecording}
              onPress={() => void start()}
              style={styles.recordButton}
              testID="recordAudio.record"
            >
              <RavuIcon width={46} height={69} fill={colors.primary500} />
              <Text style={[fonts.title2, styles.seconds]} testID="recordAudio.seconds">
                {formatSec(seconds)}
              </Text>
            </Pressable>
          </View>
          {isRecording ? (
            <View style={styles.below}>
              <LottieView source={soundAnim} autoPlay loop style={styles.listening} />
              <Text style={[fonts.footnote, styles.hint]}>
                {t("Speak close to the phone's microphone to record your voice clearly")}
              </Text>
            </View>
          ) : (
            <View style={styles.below}>
              <Pressable
                onPress={() => void start()}
                testID="recordAudio.pointer"
                // A second way to start for a finger; the record button is the one for
                // keyboards and screen readers.
                aria-hidden
                focusable={false}
              >
                <UpIcon fill={colors.primary500} />
              </Pressable>
              <Text style={[fonts.footnote, styles.hint]}>{t(initialText)}</Text>
              {RecordExtraComponent ? <RecordExtraComponent /> : null}
            </View>
          )}
        </View>
      )}
    </MainComponent>
  );
}

const styles = StyleSheet.create({
  main: {flex: 1, width: '100%', alignSelf: 'stretch'},
  content: {flexGrow: 1, alignItems: 'center'},
  recorder: {alignItems: 'center', width: '100%'},
  area: {height: 300, alignItems: 'center', justifyContent: 'center'},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  idleAnim: {position: 'absolute', height: 240},
  centre: {position: 'absolute'},
  recordingAnim: {width: 300, height: 300},
  recordButton: {
    width: 240,
    height: 240,
    borderRadius: 120,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: {color: colors.primary500, marginTop: 8},
  below: {alignItems: 'center', paddingHorizontal: 16, width: '100%'},
  listening: {width: 240, height: 80},
  hint: {color: colors.grey900, textAlign: 'center', marginTop: 8, maxWidth: 320},
});
