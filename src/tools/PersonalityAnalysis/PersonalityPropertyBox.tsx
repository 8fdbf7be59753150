/*
 * Draws a pressable chip that keeps no state of its own: the parent decides which chip is active
 * and reacts to the press.
 */
import {StyleSheet, Text} from 'react-native';
import {PressableOpacity} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type PersonalityPropertyBoxProps = {
  /** Shown as given: callers translate it. */
  label: string;
  /**
   * Sets the background, the text colour and `aria-selected` together, so that look and
   * accessibility state cannot drift apart.
   */
  isActive: boolean;
  onPress: () => void;
  testID?: string;
};

/** A subhead's chip; the active one is dark. */
export function PersonalityPropertyBox({
  label,
  isActive,
  onPress,
  testID,
}: PersonalityPropertyBoxProps) {
  return (
    <PressableOpacity
      onPress={onPress}
      style={[styles.chip, isActive ? styles.active : styles.inactive]}
      role="tab"
      aria-selected={isActive}
      testID={testID}
    >
      <Text style={[fonts.footnote, {color: isActive ? colors.light : colors.grey700}]}>
        {label}
      </Text>
    </PressableOpacity>
  );
}

/**
 * The radius is far more than half of the 33 point height, which makes the ends fully round at any
 * label width.
 */
const styles = StyleSheet.create({
  chip: {height: 33, paddingHorizontal: 16, borderRadius: 999, justifyContent: 'center'},
  active: {backgroundColor: colors.grey900},
  inactive: {backgroundColor: colors.light},
});
