/*
 * Runs the AI robot page as two steps within one route. On opening, an effect starts the table
 * lookup and counts one use while the intro is shown; CONTINUE only changes the step. The table
 * comes in as state from the installer whenever it is ready, in either step, and the text is
 * worked out from it at each render. A failed download leads back to the page before.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {aiRobotAnim, colors, fonts} from '#/assets';
import {LottieView} from '#/components';
import {useDailyCounter} from '#/data/dailyCounter';
import {useTranslationInstaller} from '#/i18n/textTables/useTranslationInstaller';
import type {ScreenProps} from '#/navigation';
import {baseUrl} from '#/platform/settings';
import {ToolIntroScreen} from './ToolIntroScreen';

type Step = 'intro' | 'main';

/** The AI robot page: an intro, then the pre-written comment the downloaded table holds. */
export function AiRobotScreen({navigation, route}: ScreenProps<'AI Robot Screen'>) {
  const {gptText} = route.params;
  const {t} = useTranslation();
  const [step, setStep] = useState<Step>('intro');

  // The download may report a failure more than once, late, or while another page lies above
  // this one; only the first report, while this page is the one shown, takes the user back.
  const leftOnce = useRef(false);
  // Stays the same function while navigation does, so a redraw does not hand the installer a new
  // callback.
  const leaveOnFailure = useCallback(
    (flag: boolean) => {
      console.log('cancel operation', flag);
      // The focus test comes before the flag is set, so a report ignored while the page is covered
      // does not use up the one allowed return.
      if (leftOnce.current || !navigation.isFocused()) return;
      leftOnce.current = true;
      navigation.goBack();
    },
    [navigation],
  );
  const {translationObject, checkTranslationFile} = useTranslationInstaller({
    baseUrl,
    isBackground: false,
    internetFailOperation: leaveOnFailure,
  });
  // Only the updating half is taken. The limit was asked by the launcher, so the page counts even
  // beyond it.
  const [, updateDailyCounter] = useDailyCounter('AiRobotDailyCounter');

  // Once per opening, however the page was reached.
  const started = useRef(false);
  // The effect runs again whenever either function changes identity; the ref keeps a second run
  // from counting another use.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited, so the use is counted without waiting for the lookup to finish.
    void checkTranslationFile();
    updateDailyCounter();
  }, [checkTranslationFile, updateDailyCounter]);

  // A table not yet there, a key it lacks and an undefined entry all give '', which leaves out the
  // text element below. Object.hasOwn keeps inherited names such as 'toString' from matching.
  const text =
    translationObject && Object.hasOwn(translationObject, gptText)
      ? (translationObject[gptText] ?? '')
      : '';

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order in both steps.
  if (step === 'intro') {
    return (
      <ToolIntroScreen
        title="AI Robot"
        iconComp={<LottieView source={aiRobotAnim} autoPlay loop style={styles.introIcon} />}
        onContinuePress={() => setStep('main')}
      />
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="aiRobot">
      <View style={styles.headingRow}>
        <View style={styles.heading}>
          <Text style={styles.title}>{t('AI Robot')}</Text>
          <Text style={styles.subtitle}>
            {t('Exploring the Comprehensive Information of the Presented Result')}
          </Text>
        </View>
        <LottieView source={aiRobotAnim} autoPlay loop style={styles.headingAnimation} />
      </View>
      {text !== '' && (
        <Text style={styles.text} testID="aiRobot.text">
          {text}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  column: {paddingHorizontal: 20, paddingBottom: 40},
  introIcon: {width: 240, height: 240},
  headingRow: {flexDirection: 'row', alignItems: 'center'},
  heading: {flex: 1, paddingRight: 8},
  title: {...fonts.title2, color: colors.primary500},
  subtitle: {...fonts.footnote, color: colors.light, marginTop: 4},
  headingAnimation: {width: 120, height: 120},
  text: {...fonts.footnote, color: colors.grey900, textAlign: 'justify', marginTop: 8},
});
