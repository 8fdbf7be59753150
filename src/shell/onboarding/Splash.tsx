import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {SoundWave, SplashLogo} from '../adapters/graphics';
import {useAppWidth} from '../layout';

/** The in-app splash: the wave with the wordmark, and the tagline, at the bottom. */
export function Splash() {
  const W = useAppWidth();
  const groupHeight = 2.2 * 0.095 * W + 0.3 * W;
  return (
    <View style={styles.screen} testID="splash">
      <View style={{width: W, height: groupHeight, marginTop: -2.2 * 0.095 * W}}>
        <SoundWave width={W} height={groupHeight} fill="white" />
        <View style={{position: 'absolute', top: 2.2 * 0.345 * W, left: 0.35 * W}}>
          <SplashLogo width={0.3 * W} fill="white" />
        </View>
      </View>
      <Text style={styles.tagline}>SORVANE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, justifyContent: 'flex-end'},
  tagline: {
    ...fonts.subhead,
    color: colors.grey800,
    textAlign: 'center',
    marginBottom: 100,
    marginHorizontal: 36,
  },
});
