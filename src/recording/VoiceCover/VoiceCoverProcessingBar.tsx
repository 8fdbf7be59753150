// The band above every screen while a voice cover converts: what it is doing, then that it is
// done, until its result opens.
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from 'react-i18next';
import {analysingAnim} from '#/assets';
import {LottieView, PressableOpacity} from '#/components';
import {useVoiceCoverSound} from '#/data/state';
import {colors} from '#/icons/colors';
import {twinkleAnimation} from '#/icons/animationData';
import {fonts} from '#/icons/fonts';

/**
 * Knows nothing of the conversion itself: with no stored cover it says that one is running.
 * Whoever renders it therefore decides when it should be seen.
 */
export function VoiceCoverProcessingBar() {
  const {t} = useTranslation();
  const [converted] = useVoiceCoverSound();
  // Only null counts as still converting, and the contents of the cover are not looked at.
  const done = converted !== null;
  // The key changes with the state, so React mounts a new `LottieView` and the second animation
  // starts from its beginning. The polite live region lets a screen reader announce the new text
  // without interrupting.
  return (
    <PressableOpacity
      disabled={!done}
      style={styles.bar}
      testID="voiceCoverProcessingBar"
      aria-live="polite"
    >
      <LottieView
        key={done ? 'done' : 'converting'}
        source={done ? twinkleAnimation : analysingAnim}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={[fonts.subhead, styles.text]} numberOfLines={2}>
        {done
          ? t('Excellent, your voice has successfully converted…')
          : t('The voice is converting, please wait…')}
      </Text>
    </PressableOpacity>
  );
}

/**
 * The height is fixed, which is why the text is held to two lines. With `flex: 1` it takes the
 * width the animation leaves.
 */
const styles = StyleSheet.create({
  bar: {
    height: 62,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.light,
    shadowColor: colors.primary500,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  animation: {width: 40, height: 40, marginRight: 10},
  text: {flex: 1, color: colors.primary500},
});
