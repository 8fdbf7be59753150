// Two-voice matchmaking with voices given on the spot: each is recorded (or picked from the
// device), analysed and stored as a new saved voice, then the sign and the result follow.
import {useCallback, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {RegularButton} from '#/components';
import {mkDocUri, moveFileToDocumentDir} from '#/data/fileUtils';
import {getLibraryAudio, type PickedAudio} from '#/data/media/libraryAudio';
import type {Voice} from '#/data/schemas';
import {createVoice} from '#/data/voices';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {isAnalysed, RecordAnalyze, RecordAudio, type RecordResult} from '#/recording/Recorder';
import {MatchmakingHeaderLogo} from '#/tools/Matchmaking';
import {useMatchmakingSteps} from './matchmakingSteps';
import {FirstVoiceBar, SharedSteps, twoVoiceStyles} from './TwoVoiceSteps';

/** Stores an analysed take or file as a new saved voice, with the length it really has. */
export async function storeOtherVoice(result: RecordResult): Promise<Voice> {
  if (!isAnalysed(result)) throw new Error('Matchmaking keeps analysed voices only');
  const recordUri = await moveFileToDocumentDir(result.recordUri);
  return createVoice({
    recordUri,
    recordDuration: result.recordDuration,
    gender: result.gender,
    embedding: result.embedding,
  });
}

const nothing = () => {};

export function MatchmakingOtherPersonScreen() {
  const {t} = useTranslation();
  const {width: screenWidth} = useWindowDimensions();
  const [state, dispatch] = useMatchmakingSteps();
  const [picked, setPicked] = useState<PickedAudio | null>(null);
  // Each analysis drops only its own file: the late reply of a cancelled one must not take
  // away a file picked since, whose analysis is under way.
  const dropPicked = (file: PickedAudio) => () =>
    setPicked((current) => (current === file ? null : current));

  // A failure here reaches the analysis step, which shows its error dialog and brings the
  // recorder back; the step stays and nothing is added to the match.
  const keepVoice = useCallback(
    async (result: RecordResult) => {
      const voice = await storeOtherVoice(result);
      dispatch({type: 'voice', voice});
      setPicked(null);
    },
    [dispatch],
  );

  // The bars name the voices by their place, never by their stored names.
  const shownVoice = useCallback(
    (place: number) => {
      const voice = state.voices[place];
      return {
        ...voice,
        recordUri: mkDocUri(voice.recordUri),
        recordName: `${t('Voice')} ${place + 1}`,
      };
    },
    [state.voices, t],
  );

  const LibraryChoice = useMemo(() => {
    const pickFile = () => void getLibraryAudio(setPicked, t);
    function OtherPersonLibraryChoice() {
      return <LibraryButton onPick={pickFile} />;
    }
    return OtherPersonLibraryChoice;
  }, [t]);

  if (state.step !== 'voice1' && state.step !== 'voice2') {
    return <SharedSteps state={state} dispatch={dispatch} shownVoice={shownVoice} />;
  }

  const heading = (
    <>
      <MatchmakingHeaderLogo style={twoVoiceStyles.heading} />
      {state.step === 'voice2' ? <FirstVoiceBar record={shownVoice(0)} /> : null}
    </>
  );

  return (
    <View style={twoVoiceStyles.screen} testID={`otherPerson.${state.step}`}>
      {picked ? (
        <ScrollView style={twoVoiceStyles.screen}>
          {heading}
          <RecordAnalyze
            key={picked.uri}
            recordUri={picked.uri}
            recordName={picked.name}
            recordDuration={picked.recordDuration}
            fromServer
            screenWidth={screenWidth}
            voiceOperation={keepVoice}
            voiceOperationEndOp={nothing}
            setRecordUri={dropPicked(picked)}
            setAnalizing={dropPicked(picked)}
            analyzeCancelOp={dropPicked(picked)}
          />
        </ScrollView>
      ) : (
        <>
          {heading}
          <RecordAudio
            key={state.step}
            MainComponent={ScrollView}
            voiceOperation={keepVoice}
            voiceOperationEndOp={nothing}
            RecordExtraComponent={LibraryChoice}
          />
        </>
      )}
    </View>
  );
}

function LibraryButton({onPick}: {onPick: () => void}) {
  const {t} = useTranslation();
  return (
    <View style={styles.extra}>
      <Text style={[fonts.footnote, styles.or]}>{`- ${t('Or')} -`}</Text>
      <RegularButton
        label={t('SELECT FROM THE LIBRARY')}
        fontColor={colors.primary500}
        onPress={onPick}
        style={styles.library}
        testID="otherPerson.library"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  extra: {alignItems: 'center', paddingBottom: 24},
  or: {color: colors.grey800, marginVertical: 8},
  library: {backgroundColor: colors.light, width: 260},
});
