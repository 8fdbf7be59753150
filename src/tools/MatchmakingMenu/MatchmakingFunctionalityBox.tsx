/*
 * Renders one pressable menu row that holds no state of its own: the caller supplies the icon, the
 * text and the action, and the whole card is the press target.
 */
import {StyleSheet, Text, View} from 'react-native';
import {PressableOpacity, RegularBox, type IconComponent} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {ArrowRightIcon} from '#/icons/graphics';

/**
 * The label is shown exactly as given, so it has to be translated by the caller. The icon must
 * accept width, height and fill.
 */
export type MatchmakingFunctionalityBoxProps = {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** One way to find a match: its icon, its name and a chevron. */
export function MatchmakingFunctionalityBox({
  Icon,
  label,
  onPress,
  testID,
}: MatchmakingFunctionalityBoxProps) {
  // The press wrapper encloses the card, so the chevron is only a picture and needs no handler of
  // its own.
  return (
    <PressableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <RegularBox style={styles.row}>
        <View style={styles.icon}>
          <Icon width={55} height={55} fill={colors.primary500} />
        </View>
        <Text style={[fonts.headline, styles.label]}>{label}</Text>
        <ArrowRightIcon width={14} height={14} fill={colors.grey900} />
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * The label's flex of 1 takes the width left between the icon and the chevron, which keeps the
 * chevron at the right edge for short and long names alike.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  icon: {width: 55, alignItems: 'center'},
  label: {flex: 1, color: colors.primary500, marginHorizontal: 16},
});
