// What both two-voice screens show at the steps they share: the sign grid, the confirmation
// with both voices, the result; and the voice 1 bar above the choice of voice 2.
import {ScrollView, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {DoubleButton, SeperatorView} from '#/components';
import {CurrentVoice, type CurrentVoiceProps} from '#/recording/VoiceRows';
import {useAppNavigation} from '#/navigation';
import {MatchmakingAnalysisScreen, MatchmakingHeaderLogo} from '#/tools/Matchmaking';
import {ZodiacSelectionScreen} from '#/tools/Zodiac';
import {twoVoiceTraits, type MatchmakingEvent, type MatchmakingSteps} from './matchmakingSteps';

export type ShownRecord = NonNullable<CurrentVoiceProps['selectedVoiceContext']>;

export type SharedStepsProps = {
  state: MatchmakingSteps;
  dispatch: (event: MatchmakingEvent) => void;
  /** How the screen shows each chosen voice in its bar. */
  shownVoice: (place: number) => ShownRecord;
};

/** The sign, confirmation and result steps; nothing at the two voice steps. */
export function SharedSteps({state, dispatch, shownVoice}: SharedStepsProps) {
  const {t} = useTranslation();
  const navigation = useAppNavigation();
  switch (state.step) {
    case 'zodiac':
      return (
        <ZodiacSelectionScreen
          title={t('Select your Horoscope', {ns: 'general'})}
          setSelectedZodiac={(sign) => dispatch({type: 'zodiac', sign})}
        />
      );
    case 'startAnalysis':
      return (
        <ScrollView style={styles.screen} contentContainerStyle={styles.grow}>
          <MatchmakingHeaderLogo style={styles.heading} />
          <SeperatorView style={styles.bar}>
            <CurrentVoice selectedVoiceContext={shownVoice(0)} testID="voiceBar1" />
          </SeperatorView>
          <SeperatorView style={[styles.bar, styles.grow]}>
            <CurrentVoice selectedVoiceContext={shownVoice(1)} testID="voiceBar2" />
            <View style={styles.grow} />
            <DoubleButton
              labelLeft={t('CANCEL ANALYSIS')}
              labelRight={t('START')}
              onPressLeft={() => navigation.goBack()}
              onPressRight={() => dispatch({type: 'start'})}
              style={styles.buttons}
              testID="startAnalysis.buttons"
            />
          </SeperatorView>
        </ScrollView>
      );
    case 'analysis': {
      const [voiceTraits1, voiceTraits2] = twoVoiceTraits(state.voices);
      return (
        <MatchmakingAnalysisScreen
          voiceTraits1={voiceTraits1}
          voiceTraits2={voiceTraits2}
          zodiac={state.zodiac}
        />
      );
    }
    default:
      return null;
  }
}

/** Above the choice of voice 2: voice 1's bar between two panels. */
export function FirstVoiceBar({record}: {record: ShownRecord}) {
  return (
    <SeperatorView style={styles.bar}>
      <CurrentVoice selectedVoiceContext={record} testID="voiceBar1" />
    </SeperatorView>
  );
}

export const twoVoiceStyles = StyleSheet.create({
  screen: {flex: 1},
  heading: {paddingHorizontal: 16},
});

const styles = StyleSheet.create({
  ...twoVoiceStyles,
  grow: {flexGrow: 1},
  bar: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12},
  buttons: {marginTop: 16, marginBottom: 34},
});
