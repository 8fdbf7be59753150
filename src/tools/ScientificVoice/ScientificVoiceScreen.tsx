/*
 * Shows the plots of the selected voice, from storage when they are there and otherwise by
 * uploading the recording once. The path is: check that the file exists, send it, validate the
 * reply, show it, then store it with the voice if that still exists. A missing recording ends in
 * an alert and a bad reply in the internet error, and both lead back. SHARE goes through two
 * steps, a sheet to pick a chart and then the card for it.
 */
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {
  BottomModal,
  DoubleButton,
  headerPreset,
  InternetErrorModal,
  SeperatorView,
  type HeaderPresetProps,
} from '#/components';
import {getVoicePlots} from '#/data/api';
import {isPlotsResult} from '#/data/api/validate';
import {mkDocUri} from '#/data/fileUtils';
import {useUriCheck} from '#/data/media/useUriCheck';
import {useSelectedVoice} from '#/data/state';
import {getVoicePlotsData, updateVoicePlots} from '#/data/voices';
import {colors} from '#/icons/colors';
import {AIScientificVoiceReportsIcon} from '#/icons/iconSet';
import {showAlert} from '#/platform/alert';
import {type ScreenProps} from '#/navigation';
import {scientificVoiceDescription} from '#/translations/en';
import {ShareModalView} from '#/tools/Share';
import {ChartBox} from './ChartBox';
import {ChartExtraInformation} from './ChartExtraInformation';
import {
  chartNames,
  chartsOf,
  plotSource,
  uploadNaming,
  type Chart,
  type ShownPlots,
} from './charts';
import {ScientificVoiceShare} from './ScientificVoiceShare';

export const ScientificVoiceHeader = headerPreset('ScientificVoiceHeader', {
  IconLogo: AIScientificVoiceReportsIcon,
  title: 'Scientific Voice Reports',
  description: scientificVoiceDescription,
});

// Shown as written, like the system's own alerts.
export const fileCorruptionTitle = 'File Corruption Error!';
export const fileCorruptionMessage =
  'Current voice record corrupted or deleted please record new voice or change from sound profile';

/** The plots stored with the voice recorded at this moment, as a plain copy. */
function storedPlots(recordDate: Date): ShownPlots | undefined {
  // A voice that is gone and a voice without plots both give undefined. The spread keeps state
  // from holding on to the stored object itself.
  const plots = getVoicePlotsData(recordDate)?.plotsData;
  return plots ? {...plots} : undefined;
}

export function ScientificVoiceScreen({navigation}: ScreenProps<'Scientific Voice'>) {
  const {t} = useTranslation();
  const [selected] = useSelectedVoice();
  // What the report needs of the voice, read once: the record may be deleted while it is open.
  const [subject] = useState(() =>
    selected ? {recordDate: selected.recordDate, recordUri: selected.recordUri} : undefined,
  );
  // Undefined until the check has an answer; the effect below waits for that.
  const fileExists = useUriCheck(mkDocUri(subject?.recordUri) ?? '');
  // Read in the initialiser, so stored plots are there on the first render and no spinner flashes
  // up.
  const [plots, setPlots] = useState<ShownPlots | undefined>(() =>
    subject ? storedPlots(subject.recordDate) : undefined,
  );
  const [loading, setLoading] = useState(plots === undefined);
  const [errorVisible, setErrorVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept apart from the card's visibility: closing the card leaves the chart set, so its content
  // does not vanish first.
  const [sharedChart, setSharedChart] = useState<Chart>();
  const [cardVisible, setCardVisible] = useState(false);
  // Set when the user leaves through the header's BACK: a reply that comes later is dropped.
  const left = useRef(false);
  // Latches the upload. It starts true when plots were stored, which makes the effect below do
  // nothing.
  const started = useRef(plots !== undefined);

  // A layout effect, so the header is in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props) => (
        <ScientificVoiceHeader
          {...(props as HeaderPresetProps)}
          onBackPressExtra={() => {
            // A ref, not state, because the reply handler was created in an earlier render and
            // must see the current value.
            left.current = true;
          }}
        />
      ),
    });
  }, [navigation]);

  useEffect(() => {
    if (started.current || fileExists === undefined) return;
    // Set before any work begins: the effect runs again when one of its dependencies changes, and
    // must not show a second alert or send a second upload.
    started.current = true;
    const path = mkDocUri(subject?.recordUri);
    if (!subject || !fileExists || !path) {
      // `loading` stays true on this path, so the spinner remains behind the alert until OK leaves
      // the screen.
      showAlert(fileCorruptionTitle, fileCorruptionMessage, [
        {text: 'OK', onPress: () => navigation.goBack()},
      ]);
      return;
    }
    // For `my.take.m4a` this gives the type `audio/m4a` and the name `soundtosend.m4a`; the
    // recording's own name is sent only as part of the path.
    const {type, name} = uploadNaming(subject.recordUri);
    // A failed request has to arrive as a falsy reply, since a rejection is not caught here.
    void getVoicePlots(path, type, name).then((reply) => {
      if (left.current) return;
      // Must happen for bad replies too: the error modal is part of the main tree, which is not
      // rendered while loading.
      setLoading(false);
      // The client checks the reply too; a reply that slipped through must not be stored.
      if (!reply || !isPlotsResult(reply)) {
        // `plots` stays undefined, so the modal is the only content; closing it goes back.
        setErrorVisible(true);
        return;
      }
      // Shown before the voice is looked up, so the user gets the report even if it can no longer
      // be stored.
      setPlots(reply);
      // Looked up again: the voice may have been deleted while the server worked.
      const voice = getVoicePlotsData(subject.recordDate);
      if (voice) updateVoicePlots(voice, reply);
    });
  }, [fileExists, subject, navigation]);

  // Placed after all the hooks, whose order must not depend on the loading state.
  if (loading) {
    return (
      <View style={styles.loading} testID="scientificVoice.loading">
        <ActivityIndicator size="large" color={colors.primary500} />
      </View>
    );
  }

  const charts = plots ? chartsOf(plots) : [];
  // The sheet returns the chosen name, so `chartNames` and the names from `chartsOf` must agree. A
  // name without a match leaves `sharedChart` undefined, and the card then stays closed.
  const shareChart = (name: string) => {
    setSheetVisible(false);
    setSharedChart(charts.find((chart) => chart.name === name));
    setCardVisible(true);
  };

  // Titles and values of a chart's measures are paired by index, so `infoTitle` and `infoData`
  // must have the same length and order. In the 3D chart, for instance, the frequency is first and
  // the level second.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="scientificVoice">
      <InternetErrorModal
        modalVisible={errorVisible}
        onRequestClose={() => {
          setErrorVisible(false);
          navigation.goBack();
        }}
      />
      {plots && (
        <>
          {charts.map((chart, place) => (
            <ChartBox
              key={chart.name}
              chartName={chart.name}
              description={t(chart.description)}
              moreInfo={t(chart.explanation)}
              plotSource={plotSource(chart.plot)}
              style={place > 0 && styles.chartGap}
              testID={`chartBox.${place}`}
            >
              {chart.infoTitle.map((title, i) => (
                <ChartExtraInformation
                  key={title}
                  title={t(title, {ns: 'general'})}
                  data={chart.infoData[i]}
                />
              ))}
            </ChartBox>
          ))}
          <SeperatorView style={styles.panel}>
            <DoubleButton
              labelLeft={t('SHARE')}
              labelRight={t('NEW ANALYSIS')}
              onPressLeft={() => setSheetVisible(true)}
              onPressRight={() => navigation.navigate('Main', {screen: 'Ravu AI Tools'})}
              testID="scientificVoice.buttons"
            />
          </SeperatorView>
          <BottomModal
            modalVisible={sheetVisible}
            onRequestClose={() => setSheetVisible(false)}
            title="PLEASE SELECT ONE OPTION"
            options={chartNames}
            onContinue={shareChart}
            testID="scientificVoice.shareSheet"
          />
          <ShareModalView
            modalVisible={cardVisible && sharedChart !== undefined}
            setModalVisible={setCardVisible}
            fileName={sharedChart?.name}
          >
            {sharedChart && (
              <ScientificVoiceShare
                title={sharedChart.name}
                infoTitle={sharedChart.infoTitle}
                infoData={sharedChart.infoData}
                uri={sharedChart.plot}
              />
            )}
          </ShareModalView>
        </>
      )}
    </ScrollView>
  );
}

/**
 * `chartGap` goes to each card but the first; there the condition yields false, which React Native
 * ignores as a style.
 */
const styles = StyleSheet.create({
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  content: {paddingTop: 8, paddingBottom: 24},
  chartGap: {marginTop: 14},
  panel: {marginTop: 16, paddingTop: 20, paddingBottom: 16},
});
