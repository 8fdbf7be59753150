/*
 * Draws a centred text label inside a press area that dims while pressed, and leaves colours and
 * width to the caller.
 */
import {StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {fonts} from '#/icons/fonts';
import {PressableOpacity} from './PressableOpacity';

export type RegularButtonProps = {
  /** Shown as given: callers translate it. */
  label: string;
  fontColor?: string;
  /** Background, width and margins; the button has no background of its own. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

export function RegularButton({
  label,
  fontColor,
  style,
  onPress,
  disabled,
  testID,
}: RegularButtonProps) {
  // The style goes in as an array, which `PressableOpacity` places after its own pressed opacity;
  // an `opacity` in `style` would therefore cancel the dimming.
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      testID={testID}
      role="button"
    >
      <Text style={[fonts.footnote, {color: fontColor}]}>{label}</Text>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
