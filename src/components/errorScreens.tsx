import {type ReactNode} from 'react';
import {
  Dimensions,
  Image,
  SafeAreaView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {useTranslation} from 'react-i18next';
import Svg, {Defs, RadialGradient, Rect, Stop} from 'react-native-svg';
import {joinSentences} from '#/i18n/joining';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {
  appBackgroundImg as appBackgroundPicture,
  soundWaveRedImg as soundWaveRedPicture,
} from '#/assets';

const haloColor = '#F4F4FF';

/** Where the wave layer and the title column lie, in fractions of the screen's width. */
export function errorScreenLayout(screenWidth: number) {
  const layerTop = -(screenWidth * 2.2 * 0.095);
  const columnTop = screenWidth * 2.2 * 0.345;
  return {layerTop, columnTop};
}

function StretchedPicture({source, testID}: {source: ImageSourcePropType; testID: string}) {
  // The handle's own size would otherwise become the view's, leaving part of the box bare.
  return <Image source={source} resizeMode="stretch" style={styles.stretched} testID={testID} />;
}

/** A soft light patch behind the message, so that the red wave's lines do not cross its text. */
function MessageHalo() {
  return (
    <View style={styles.halo} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id="errorMessageHalo" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={haloColor} stopOpacity={0.92} />
            <Stop offset="0.75" stopColor={haloColor} stopOpacity={0.85} />
            <Stop offset="1" stopColor={haloColor} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#errorMessageHalo)" />
      </Svg>
    </View>
  );
}

function ErrorScreen({message, testID}: {message: ReactNode; testID: string}) {
  const {t} = useTranslation('general');
  // The screen's width, not the window's, read at each draw.
  const {layerTop, columnTop} = errorScreenLayout(Dimensions.get('screen').width);
  return (
    <View style={styles.page} pointerEvents="none" testID={testID}>
      <StretchedPicture source={appBackgroundPicture} testID={`${testID}.background`} />
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {/* Android does not inset the safe area under a translucent status bar; iOS has no height. */}
      <SafeAreaView style={[styles.region, {paddingTop: StatusBar.currentHeight ?? 0}]}>
        <View style={styles.regionInner}>
          <View style={[styles.layer, {top: layerTop}]} testID={`${testID}.layer`}>
            <StretchedPicture source={soundWaveRedPicture} testID={`${testID}.wave`} />
            <View style={[styles.column, {marginTop: columnTop}]} testID={`${testID}.column`}>
              {/* Plain upper-casing: the title reads the same in every language. */}
              <Text style={[fonts.title1, styles.title]}>{t('Error').toUpperCase()}</Text>
              <View style={styles.messageBox}>
                <MessageHalo />
                <Text style={[fonts.callout, styles.message]} testID={`${testID}.message`}>
                  {message}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

/** The page shown when a request to the analysis server failed. */
export function InternetConnectionErrorScreen() {
  const {t} = useTranslation('general');
  return (
    <ErrorScreen
      message={t('Check your Internet Connection')}
      testID="internetConnectionErrorScreen"
    />
  );
}

/** The page shown when the server found no human voice in the recording. */
export function UnclearVoiceErrorScreen() {
  const {t} = useTranslation('general');
  const message = joinSentences(
    t('The voice could not be analyzed'),
    t('Please, give a clear voice in noiseless for at least 5s.'),
  );
  return <ErrorScreen message={message} testID="unclearVoiceErrorScreen" />;
}

const styles = StyleSheet.create({
  page: {flex: 1},
  stretched: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  region: {flex: 1},
  regionInner: {flex: 1},
  layer: {position: 'absolute', left: 0, right: 0, bottom: 0},
  column: {width: '100%', alignItems: 'center'},
  title: {color: colors.danger500, textAlign: 'center'},
  messageBox: {marginTop: 100, marginHorizontal: 36},
  halo: {position: 'absolute', top: -36, bottom: -36, left: -48, right: -48},
  message: {color: colors.primary500, textAlign: 'center'},
});
