/*
 * Draws one harmony of a result as a row that can be pressed: title, degree label, score and ring.
 * The label and the colour both come from overallLook, and that one colour is shared by the two
 * texts and the ring.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {useTranslation} from 'react-i18next';
import {PressableOpacity, RegularBox} from '#/components';
import {matchTypeMap, type MatchKey} from '#/data/engine/matchLabels';
import type {HarmonyMatch} from '#/data/engine/types';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {MatchmakingPercentageCircle} from './MatchmakingPercentageCircle';
import {overallLook} from './matchResult';

export type MatchBoxProps = {
  match: HarmonyMatch;
  /**
   * Looks up the title in matchTypeMap and ends the row's test id, as in "matchBox.ZODIAC".
   */
  matchKey: MatchKey;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row is disabled and has no button role, so it is plain display.
   */
  onPress?: () => void;
};

/** One harmony of a result: its title, overall degree and score, and the score ring. */
export function MatchBox({match, matchKey, style, onPress}: MatchBoxProps) {
  const {t} = useTranslation('general');
  // A result without a label leaves the degree text blank; the score and the ring are still drawn.
  const {label, color} = overallLook(match.overall);
  // The point is a percentage while the ring takes a fraction: 64 shows as "+64%" and is passed as
  // 0.64.
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`matchBox.${matchKey}`}
    >
      <RegularBox style={[styles.box, style]}>
        <Text style={[fonts.subhead, styles.title]}>{t(matchTypeMap[matchKey])}</Text>
        <View style={styles.score}>
          <Text style={[fonts.caption1, {color}]}>{label ? t(label) : ''}</Text>
          <Text style={[fonts.headline, {color}]}>{`+${match.overall.point}%`}</Text>
        </View>
        <MatchmakingPercentageCircle percentage={match.overall.point / 100} circleColor={color} />
      </RegularBox>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 80,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {flex: 1, color: colors.grey900},
  score: {alignItems: 'flex-end', marginRight: 10},
});
