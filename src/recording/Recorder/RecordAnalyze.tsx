// The analysis step of a take or a picked file: the upload and its checks, or a plain hand-over
// when no analysis is asked for. The record tab, two-voice matchmaking, the voice changer and
// the voice cover show it alone for a picked file; `RecordAudio` shows it after each take.
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {analysingAnim} from '#/assets';
import {InternetErrorModal, LottieView, RegularButton, UnclearVoiceErrorModal} from '#/components';
import {getVoiceEmbedding} from '#/data/api';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {DownIcon, VoiceRecordCircle} from '#/icons/graphics';
import type {RecordResult, VoiceOperation} from './types';

/** Every take is uploaded under this name unless the caller names a picked file. */
export const defaultUploadName = 'recordedVoice.m4a';
/**
 * The analysis endpoint reads the audio's content, whatever the upload declares; the phone
 * builds record m4a and have always declared it, so every upload keeps that one type.
 */
export const embeddingUploadType = 'audio/m4a';

export type RecordAnalyzeProps = {
  /** Full path of the file to analyse; read once, when the step starts. */
  recordUri: string;
  /** Whole seconds; read once, when the step starts. */
  recordDuration: number;
  /** The upload's file name. */
  recordName?: string;
  /** True: upload and check the reply. False: hand the file on unanalysed. */
  fromServer?: boolean;
  voiceOperation: VoiceOperation;
  /** Runs once the result has been handled and the caller's hooks have been called. */
  voiceOperationEndOp: () => void;
  /** Runs instead of everything else when a reply arrives after a cancel. */
  analyzeCancelOp?: () => void;
  /** Drops the caller's file. */
  setRecordUri: (uri?: undefined) => void;
  /** Leaves the analysis step. */
  setAnalizing: (analysing: false) => void;
  screenWidth: number;
};

type Dialog = 'none' | 'internet' | 'unclear';

export function RecordAnalyze({
  recordUri,
  recordDuration,
  recordName = defaultUploadName,
  fromServer = true,
  voiceOperation,
  voiceOperationEndOp,
  analyzeCancelOp,
  setRecordUri,
  setAnalizing,
  screenWidth,
}: RecordAnalyzeProps) {
  const {t} = useTranslation();
  const [dialog, setDialog] = useState<Dialog>('none');
  const cancelled = useRef(false);
  // The step's inputs as they were when it started: the caller may drop its file or pass new
  // hooks while the upload runs (a take cleared by a tab switch), and the reply must still find
  // the path, the duration and the hooks it started with.
  const started = useRef({
    recordUri,
    recordDuration,
    recordName,
    fromServer,
    voiceOperation,
    voiceOperationEndOp,
    analyzeCancelOp,
    setRecordUri,
    setAnalizing,
  });

  useEffect(() => {
    const step = started.current;
    const leave = () => {
      step.setRecordUri();
      step.setAnalizing(false);
    };
    // A caller whose own step fails (a file that cannot be moved, a record that cannot be
    // stored) has stored nothing whole: the user sees the same dialog as for a failed upload,
    // and the end step, which would count and announce a voice, does not run.
    const handOver = async (result: RecordResult) => {
      try {
        await step.voiceOperation(result);
      } catch (error) {
        console.error('The recording could not be kept:', error);
        setDialog('internet');
        return;
      }
      leave();
      step.voiceOperationEndOp();
    };

    const analyse = async () => {
      if (!step.fromServer) {
        await handOver({
          recordUri: step.recordUri,
          recordDuration: step.recordDuration,
          recordDate: new Date(),
          recordName: 'Voice Record',
        });
        return;
      }
      const reply = await getVoiceEmbedding(step.recordUri, embeddingUploadType, step.recordName);
      if (cancelled.current) {
        step.analyzeCancelOp?.();
      } else if (!reply) {
        setDialog('internet');
      } else if (reply.isHumanVoice !== true) {
        console.log('this is not human voice');
        setDialog('unclear');
      } else {
        await handOver({
          recordUri: step.recordUri,
          recordDuration: step.recordDuration,
          gender: reply.gender,
          embedding: reply.embedding,
        });
      }
    };
    void analyse();
  }, []);

  const closeDialog = () => {
    setDialog('none');
    started.current.setRecordUri();
    started.current.setAnalizing(false);
  };

  const cancel = () => {
    cancelled.current = true;
    setAnalizing(false);
    setRecordUri();
  };

  return (
    <View style={styles.step} testID="recordAnalyze">
      <Text style={[fonts.headline, styles.title]}>{t('The voice is analyzing…')}</Text>
      <Text style={[fonts.footnote, styles.subtitle]}>
        {t('This process may take a few minutes')}
      </Text>
      <DownIcon fill={colors.primary500} />
      <View style={styles.circle}>
        <VoiceRecordCircle />
        <LottieView source={analysingAnim} autoPlay loop style={styles.spinner} />
      </View>
      <RegularButton
        label={t('CANCEL ANALYSIS')}
        fontColor={colors.primary500}
        onPress={cancel}
        style={[styles.cancel, {width: screenWidth - 32}]}
        testID="recordAnalyze.cancel"
      />
      <InternetErrorModal modalVisible={dialog === 'internet'} onRequestClose={closeDialog} />
      <UnclearVoiceErrorModal modalVisible={dialog === 'unclear'} onRequestClose={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: {alignItems: 'center', paddingTop: 24, paddingBottom: 24},
  title: {color: colors.primary500, textAlign: 'center', paddingHorizontal: 16},
  subtitle: {color: colors.grey800, textAlign: 'center', marginTop: 4, marginBottom: 8},
  circle: {width: 240, height: 240, alignItems: 'center', justifyContent: 'center', marginTop: 8},
  spinner: {position: 'absolute', width: 70, height: 70},
  cancel: {backgroundColor: colors.light, marginTop: 24},
});
