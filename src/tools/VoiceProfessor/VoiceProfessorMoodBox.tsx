/*
 * Draws one mood tile as a radio button without any state of its own: the parent says whether it
 * is active and receives the press, and colours, background and `aria-checked` all follow from
 * that one flag.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {RegularBox, type IconComponent} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type VoiceProfessorMoodBoxProps = {
  Icon: IconComponent;
  /** Shown as given: callers translate it. */
  label: string;
  onPress: () => void;
  /**
   * Applied after the tile's own and active styles, so it can override either.
   */
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
  testID?: string;
};

/** One mood tile of the voice professor: its face over its name. */
export function VoiceProfessorMoodBox({
  Icon,
  label,
  onPress,
  style,
  isActive,
  testID,
}: VoiceProfessorMoodBoxProps) {
  // Only the icon uses this colour. The label is also light when active, but dark grey instead of
  // the primary colour otherwise.
  const color = isActive ? colors.light : colors.primary500;
  return (
    <TouchableOpacity onPress={onPress} role="radio" aria-checked={isActive} testID={testID}>
      <RegularBox style={[styles.tile, isActive && styles.active, style]}>
        <View style={styles.icon}>
          <Icon width={32} height={32} fill={color} />
        </View>
        <Text
          style={[fonts.caption1, styles.label, {color: isActive ? colors.light : colors.grey900}]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </RegularBox>
    </TouchableOpacity>
  );
}

/**
 * The stretched label takes the tile's full width of 76, which gives the single line a bound to be
 * cut at.
 */
const styles = StyleSheet.create({
  tile: {width: 76, height: 94, alignItems: 'center', justifyContent: 'center'},
  active: {backgroundColor: colors.primary500},
  icon: {marginBottom: 8},
  label: {textAlign: 'center', alignSelf: 'stretch'},
});
