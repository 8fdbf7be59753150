// The suggestion screen: one tool proposed with a short sentence, opened at once for a user with
// a voice of their own, otherwise after the next recording of one.
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {directingAnim, twinkleAnimation} from '#/assets';
import {LottieView, RegularButton, SeperatorView, useAppWidth} from '#/components';
import {redirectMap} from '#/data/redirectMap';
import {checkVoiceExist, sampleVoiceName} from '#/data/voices';
import {colors} from '#/icons/colors';
import {fontFamilies, fontStack} from '#/icons/fonts';
import type {MainStackParamList, ScreenProps} from '#/navigation';

/** The strip's animation is drawn taller than the strip, which shows its middle. */
const stripHeight = 140;
const animationAspect = 170 / 375;

/** The greeting breaks onto a second line at its first blank. */
export function greetingLines(translated: string): string {
  return translated.replace(' ', '\n');
}

export function DirectingScreen({navigation, route}: ScreenProps<'Directing'>) {
  const {t} = useTranslation();
  const width = useAppWidth();
  const entry = redirectMap[route.params.screenCount] ?? redirectMap[1];
  const target = entry.screenName as keyof MainStackParamList;
  const animationHeight = width * animationAspect;

  // Neither road counts as a tile press: no event, no rating count, no quota check.
  const proceed = () => {
    if (checkVoiceExist(sampleVoiceName)) {
      // Replacing the suggestion lets BACK from the tool return to where it was suggested.
      navigation.dispatch(StackActions.replace(target));
    } else {
      navigation.navigate('Main', {screen: 'Listen to Audio', params: {screenToNav: target}});
    }
  };

  return (
    <View style={styles.screen} testID="directing">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.greetingRow}>
          <Text style={[styles.heading, styles.greeting]} testID="directing.greeting">
            {greetingLines(t('Dear Guest,'))}
          </Text>
          <LottieView source={twinkleAnimation} autoPlay loop style={styles.twinkle} />
        </View>
        <Text style={styles.heading}>{t('RAVU is always with you.')}</Text>
        <View style={styles.strip}>
          <LottieView
            source={directingAnim}
            autoPlay
            loop
            style={{
              width,
              height: animationHeight,
              marginTop: (stripHeight - animationHeight) / 2,
            }}
          />
        </View>
        <Text style={styles.label} testID="directing.label">
          {t(entry.label)}
        </Text>
      </ScrollView>
      <SeperatorView style={styles.buttons}>
        <RegularButton
          label={t('CONTINUE')}
          fontColor={colors.light}
          onPress={proceed}
          style={{backgroundColor: colors.primary500}}
          testID="directing.continue"
        />
        <RegularButton
          label={t('CLOSE')}
          fontColor={colors.primary500}
          onPress={() => navigation.goBack()}
          style={{backgroundColor: colors.light}}
          testID="directing.close"
        />
      </SeperatorView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'space-evenly', paddingVertical: 12},
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 17,
  },
  heading: {
    fontFamily: fontStack(fontFamilies.bold),
    fontSize: 20,
    lineHeight: 26,
    color: colors.light,
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: {width: 0, height: 2},
    textShadowRadius: 4,
  },
  greeting: {letterSpacing: 4.2, textAlign: 'left', flexShrink: 1},
  twinkle: {width: 150, height: 150},
  strip: {height: stripHeight, overflow: 'hidden', alignItems: 'center'},
  label: {
    fontFamily: fontStack(fontFamilies.medium),
    fontSize: 14,
    lineHeight: 18.2,
    color: '#515151',
    textAlign: 'justify',
    marginHorizontal: 17,
  },
  buttons: {paddingHorizontal: 16, paddingTop: 16, paddingBottom: 34, gap: 8},
});
