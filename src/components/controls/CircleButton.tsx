/*
 * Draws an icon centred in a fixed 36 by 36 circle, with defaults for colours and icon size.
 */
import {StyleSheet, View} from 'react-native';
import {colors} from '#/icons/colors';
import {type IconComponent} from '#/icons/VectorIcon';

export type CircleButtonProps = {
  Icon: IconComponent;
  backgroundColor?: string;
  iconColor?: string;
  /**
   * Replaces the default 16 by 16 as a whole, so both sides must be given; the circle itself does
   * not grow.
   */
  iconSizes?: {width: number; height: number};
  testID?: string;
};

/** A round icon holder; it handles no touches, its users wrap it in a pressable area. */
export function CircleButton({
  Icon,
  backgroundColor = 'rgba(255,255,255,0.2)',
  iconColor = colors.grey800,
  iconSizes = {width: 16, height: 16},
  testID,
}: CircleButtonProps) {
  return (
    <View style={[styles.circleButton, {backgroundColor}]} testID={testID}>
      <Icon width={iconSizes.width} height={iconSizes.height} fill={iconColor} />
    </View>
  );
}

/**
 * The radius is half the side, which makes the box round.
 */
const styles = StyleSheet.create({
  circleButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
