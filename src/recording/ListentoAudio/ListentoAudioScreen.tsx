// The record tab: a 5 s take or a picked file of 5 to 30 s is analysed, stored and selected;
// after a recorded analysis the tab counts it, announces it and hands the hub a tool to open.
import {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {ravuHeaderAnim} from '#/assets';
import {BottomModalBase, LottieView, PressableOpacity, RegularButton} from '#/components';
import {useDailyCounter} from '#/data/dailyCounter';
import {isCelebrityDataLoaded, loadCelebrityData} from '#/data/engine/celebrityData';
import {useCelebrityData} from '#/data/engine/useCelebrityData';
import {moveFileToDocumentDir} from '#/data/fileUtils';
import {capitalize} from '#/data/format';
import {getLibraryAudio, type PickedAudio} from '#/data/media/libraryAudio';
import {updateRedirectCounter} from '#/data/records';
import {useSetSelectedVoice} from '#/data/state';
import {checkVoiceExist, createVoice, sampleVoiceName} from '#/data/voices';
import {colors} from '#/icons/colors';
import {recordingInstructions} from '#/translations/en';
import {fonts} from '#/icons/fonts';
import {afVoiceAnalyzed} from '#/data/events';
import type {BottomTabParamList, MainStackParamList, TabScreenNavigation} from '#/navigation';
import {isAnalysed, RecordAnalyze, RecordAudio, type RecordResult} from '#/recording/Recorder';
import {askForReviewOnSecondOpening, paceStoreReview} from './storeReview';

/** The hub's tool after a recorded analysis, unless a suggestion chose another. */
export const defaultTarget: keyof MainStackParamList = 'Famous Analogy';

export function ListentoAudioScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<TabScreenNavigation<'Listen to Audio'>>();
  const route = useRoute<RouteProp<BottomTabParamList, 'Listen to Audio'>>();
  const {width: screenWidth} = useWindowDimensions();
  const setSelectedVoice = useSetSelectedVoice();
  const [checkAnalysisQuota, countAnalysis] = useDailyCounter('AnalysisDailyCounter');
  const [picked, setPicked] = useState<PickedAudio | null>(null);
  // Telling the sample voice from the user's own needs the celebrity data; until it is in, the
  // hint waits rather than guess.
  const celebrityDataLoaded = useCelebrityData();
  const [ownVoice, setOwnVoice] = useState(true);
  useEffect(() => {
    if (celebrityDataLoaded) setOwnVoice(checkVoiceExist(sampleVoiceName));
  }, [celebrityDataLoaded]);
  const [instructionsVisible, setInstructionsVisible] = useState(false);
  const screenToNav = route.params?.screenToNav;

  // Both roads store the same way; a failure here reaches the analysis step, which shows the
  // internet dialog and skips the end step, so nothing is counted or announced.
  const storeVoice = useCallback(
    async (result: RecordResult) => {
      if (!isAnalysed(result)) throw new Error('The record tab keeps analysed voices only');
      await loadCelebrityData();
      const recordUri = await moveFileToDocumentDir(result.recordUri);
      const voice = await createVoice({
        recordUri,
        recordDuration: result.recordDuration,
        gender: result.gender,
        embedding: result.embedding,
      });
      setSelectedVoice(voice);
    },
    [setSelectedVoice],
  );

  const endRecordedAnalysis = () => {
    countAnalysis();
    afVoiceAnalyzed();
    let target: keyof MainStackParamList = defaultTarget;
    if (screenToNav) {
      target = screenToNav;
      // A suggestion serves one analysis.
      navigation.setParams({screenToNav: undefined});
    }
    navigation.navigate('Ravu AI Tools', {navigate: target});
    paceStoreReview();
  };

  // Each analysis drops only its own file: the late reply of a cancelled one must not take
  // away a file picked since, whose analysis is under way.
  const dropPicked = (file: PickedAudio) => () =>
    setPicked((current) => (current === file ? null : current));
  const endPickedAnalysis = () => {
    setPicked(null);
    navigation.navigate('Ravu AI Tools', undefined);
  };

  useEffect(() => {
    const unsubscribe = navigation.addListener('tabPress', () => {
      if (isCelebrityDataLoaded()) setOwnVoice(checkVoiceExist(sampleVoiceName));
    });
    askForReviewOnSecondOpening();
    const [openSuggestion, screenCount] = updateRedirectCounter();
    if (openSuggestion) navigation.navigate('Directing', {screenCount});
    return unsubscribe;
    // Once per mount of the tab: the counters pace by mounts, not by renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      checkAnalysisQuota(
        () => {},
        () => navigation.navigate('Ravu AI Tools', undefined),
      );
    }, [checkAnalysisQuota, navigation]),
  );

  // The recorder draws its extra view as a component of its own; it is made anew only when
  // what it shows changes, so the view keeps its state across the recorder's redraws.
  const RecordExtra = useMemo(() => {
    const pickFile = () => void getLibraryAudio(setPicked, t);
    const openInstructions = () => setInstructionsVisible(true);
    function RecordTabExtra() {
      return (
        <LibraryChoice ownVoice={ownVoice} onPick={pickFile} onInstructions={openInstructions} />
      );
    }
    return RecordTabExtra;
  }, [ownVoice, t]);

  return (
    <View style={styles.screen} testID="listenToAudio">
      <View style={styles.heading}>
        <LottieView source={ravuHeaderAnim} autoPlay loop style={styles.headingAnim} />
      </View>
      {picked ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <RecordAnalyze
            key={picked.uri}
            recordName={picked.name}
            recordUri={picked.uri}
            recordDuration={picked.recordDuration}
            fromServer
            voiceOperation={storeVoice}
            voiceOperationEndOp={endPickedAnalysis}
            setRecordUri={dropPicked(picked)}
            setAnalizing={dropPicked(picked)}
            analyzeCancelOp={dropPicked(picked)}
            screenWidth={screenWidth}
          />
        </ScrollView>
      ) : (
        <RecordAudio
          MainComponent={ScrollView}
          voiceOperation={storeVoice}
          voiceOperationEndOp={endRecordedAnalysis}
          RecordExtraComponent={RecordExtra}
        />
      )}
      <BottomModalBase
        modalVisible={instructionsVisible}
        onRequestClose={() => setInstructionsVisible(false)}
        testID="listenToAudio.instructionsSheet"
      >
        <Text style={[fonts.headline, styles.sheetTitle]}>{capitalize(t('instructions'))}</Text>
        <Text style={[fonts.footnote, styles.sheetText]}>{t(recordingInstructions)}</Text>
      </BottomModalBase>
    </View>
  );
}

type LibraryChoiceProps = {
  /** Without a voice of their own the user is told what the analysis needs. */
  ownVoice: boolean;
  onPick: () => void;
  onInstructions: () => void;
};

/** Under the recorder: the other way to give a voice, a file from the device. */
function LibraryChoice({ownVoice, onPick, onInstructions}: LibraryChoiceProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.extra}>
      {ownVoice ? null : (
        <Text style={[fonts.footnote, styles.noVoice]}>
          {t('Give a voice sample to see your AI Voice Analysis.')}
        </Text>
      )}
      <Text style={[fonts.footnote, styles.or]}>{`- ${t('Or')} -`}</Text>
      <RegularButton
        label={t('SELECT FROM THE LIBRARY')}
        fontColor={colors.primary500}
        onPress={onPick}
        style={styles.library}
        testID="listenToAudio.library"
      />
      <PressableOpacity role="button" onPress={onInstructions} testID="listenToAudio.instructions">
        <Text style={[fonts.footnote, styles.link]}>{t('instructions')}</Text>
      </PressableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  heading: {height: 122, overflow: 'hidden'},
  headingAnim: {width: '100%', height: 142, marginTop: -20},
  body: {flex: 1},
  content: {flexGrow: 1},
  extra: {alignItems: 'center', marginTop: 8, paddingBottom: 24},
  noVoice: {color: colors.danger500, textAlign: 'center', marginBottom: 8},
  or: {color: colors.grey800, marginVertical: 8},
  library: {width: 250, backgroundColor: colors.light},
  link: {color: colors.primary500, textDecorationLine: 'underline', marginTop: 12},
  sheetTitle: {color: colors.primary500, marginBottom: 12},
  sheetText: {color: colors.grey900},
});
