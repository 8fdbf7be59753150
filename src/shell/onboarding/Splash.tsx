import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
// Only the two drawings it shows: the splash is drawn before the rest of the icons load.
import {SoundWave} from '#/icons/backdrops';
import {SplashLogo} from '#/icons/brandDrawings';
import {useAppWidth} from '#/components/layout';

// The wordmark's own proportions (112 × 33).
const logoAspect = 33 / 112;

/** The in-app splash: the wave with the wordmark over it, and the tagline near the bottom. */
export function Splash() {
  const W = useAppWidth();
  return (
    <View style={styles.screen} testID="splash">
      <View style={[styles.waveGroup, {top: -2.2 * 0.095 * W}]}>
        <SoundWave width={W} height="100%" />
        <View style={{position: 'absolute', top: 2.2 * 0.345 * W, left: 0.35 * W}}>
          <SplashLogo width={0.3 * W} height={0.3 * W * logoAspect} fill="white" />
        </View>
      </View>
      <Text style={styles.tagline}>SORVANE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'flex-end', overflow: 'hidden'},
  waveGroup: {position: 'absolute', left: 0, right: 0, bottom: 0},
  tagline: {
    ...fonts.subhead,
    color: colors.grey800,
    textAlign: 'center',
    marginBottom: 100,
    marginHorizontal: 36,
  },
});
