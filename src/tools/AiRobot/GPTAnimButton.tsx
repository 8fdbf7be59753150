import {useTranslation} from 'react-i18next';
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {aiRobotAnim, colors, fonts} from '#/assets';
import {LottieView, PressableOpacity} from '#/components';
import {useOpenAiRobot} from './useOpenAiRobot';

export type GPTAnimButtonProps = {
  gptText: string;
  /** Width and height of the animation; without it the animation is 50 wide and 38 high. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The small AI robot launcher, set beside a result's heading. */
export function GPTAnimButton({gptText, size, style}: GPTAnimButtonProps) {
  const {t} = useTranslation();
  const open = useOpenAiRobot(gptText);
  const box = size === undefined ? styles.defaultBox : {width: size, height: size};
  return (
    <PressableOpacity
      onPress={open}
      style={[styles.button, style]}
      role="button"
      testID="gptAnimButton"
    >
      <LottieView source={aiRobotAnim} autoPlay loop style={box} />
      <Text style={styles.label}>{t('Go AI Robot')}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {alignItems: 'center', justifyContent: 'center'},
  defaultBox: {width: 50, height: 38},
  label: {...fonts.caption2, color: colors.grey800},
});
