/*
 * Draws the robot animation and its label as one button. The press goes straight to
 * useOpenAiRobot, which checks the day's limit before it pushes the page.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet, Text} from 'react-native';
import {aiRobotAnim, colors, fonts} from '#/assets';
import {LottieView, PressableOpacity} from '#/components';
import {aiRobotSize} from '#/data/constants';
import {useOpenAiRobot} from './useOpenAiRobot';

export type MagicSphereProps = {gptText: string};

/** The large AI robot launcher, placed centred under a result. */
export function MagicSphere({gptText}: MagicSphereProps) {
  const {t} = useTranslation();
  const open = useOpenAiRobot(gptText);
  return (
    <PressableOpacity onPress={open} style={styles.sphere} role="button" testID="magicSphere">
      <LottieView source={aiRobotAnim} autoPlay loop style={styles.animation} />
      <Text style={styles.label}>{t('AI Robot')}</Text>
    </PressableOpacity>
  );
}

/**
 * The negative top margin lifts the label 10 units into the animation's box, an overlap that stays
 * the same if aiRobotSize changes.
 */
const styles = StyleSheet.create({
  sphere: {alignSelf: 'center', alignItems: 'center'},
  animation: {width: aiRobotSize, height: aiRobotSize},
  label: {...fonts.footnote, color: colors.grey800, marginTop: -10},
});
