// Where the voice changer and the voice cover get their voice: a 10 s take, a picked file of
// 5 to 30 s, or (through the caller's profile picker) a saved voice. Nothing is analysed.
import {useMemo, useState} from 'react';
import {ScrollView, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularButton} from '#/components';
import {getLibraryAudio, type PickedAudio} from '#/data/media/libraryAudio';
import {colors} from '#/icons/colors';
import {RecordAnalyze, RecordAudio, type RecordResult} from '#/recording/Recorder';

/** How long the changer and the cover record. */
export const sourceRecordingMillis = 10000;

const doNothing = () => {};

export type VoiceSourceStepProps = {
  /** Called once with the take or the picked file. */
  onVoice: (voice: RecordResult) => void;
  /** Opens the caller's picker of saved voices; without it the choice is not offered. */
  onChooseFromProfile?: () => void;
};

export function VoiceSourceStep({onVoice, onChooseFromProfile}: VoiceSourceStepProps) {
  const {t, i18n} = useTranslation();
  const {width: screenWidth} = useWindowDimensions();
  const [picked, setPicked] = useState<PickedAudio | null>(null);

  // Made anew only when what it shows changes, so that the recorder's redraws keep it.
  const Extra = useMemo(() => {
    const pick = () => void getLibraryAudio(setPicked, t);
    const profileLabel = t('Choose from Profile').toLocaleUpperCase(i18n.language);
    function VoiceSourceChoices() {
      return (
        <View style={styles.choices}>
          <RegularButton
            label={t('SELECT FROM THE LIBRARY')}
            fontColor={colors.primary500}
            onPress={pick}
            style={styles.choice}
            testID="voiceSource.library"
          />
          {onChooseFromProfile ? (
            <RegularButton
              label={profileLabel}
              fontColor={colors.primary500}
              onPress={onChooseFromProfile}
              style={styles.choice}
              testID="voiceSource.profile"
            />
          ) : null}
        </View>
      );
    }
    return VoiceSourceChoices;
  }, [t, i18n.language, onChooseFromProfile]);

  if (picked)
    return (
      <ScrollView contentContainerStyle={styles.picked}>
        <RecordAnalyze
          key={picked.uri}
          recordName={picked.name}
          recordUri={picked.uri}
          recordDuration={picked.recordDuration}
          fromServer={false}
          voiceOperation={onVoice}
          voiceOperationEndOp={doNothing}
          setRecordUri={doNothing}
          setAnalizing={doNothing}
          screenWidth={screenWidth}
        />
      </ScrollView>
    );
  return (
    <RecordAudio
      MainComponent={ScrollView}
      recordingTimeMillis={sourceRecordingMillis}
      fromServer={false}
      RecordExtraComponent={Extra}
      voiceOperation={onVoice}
      voiceOperationEndOp={doNothing}
      analyzeCancelOp={doNothing}
    />
  );
}

const styles = StyleSheet.create({
  choices: {alignItems: 'center', gap: 10, marginTop: 12},
  choice: {width: 250, backgroundColor: colors.light},
  picked: {flexGrow: 1},
});
