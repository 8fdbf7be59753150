/*
 * Draws one pressable tile from what its caller passes in, with no state and no knowledge of the
 * signs. The label serves both as the visible text and as the name a screen reader speaks, so the
 * two cannot drift apart.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {PressableOpacity, RegularBox} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import type {IconComponent} from '#/icons/VectorIcon';

export type ZodiacBoxProps = {
  /**
   * Rendered with a fill colour and no size, so the glyph must accept fill and bring dimensions
   * that suit the disc.
   */
  Icon: IconComponent;
  /**
   * Shown as it comes, so the caller translates it first.
   */
  label: string;
  /**
   * Applied after the tile's own style, so it can override it; the grid uses it for width and
   * spacing.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/** A square tile of one sign: its glyph on a disc over its name. */
export function ZodiacBox({Icon, label, style, onPress, testID}: ZodiacBoxProps) {
  // The label is held to one line, so a long translated name is cut short instead of pushing the
  // disc out of place.
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.tile, style]}
      testID={testID}
    >
      <RegularBox style={styles.box}>
        <View style={styles.disc}>
          <Icon fill={colors.light} />
        </View>
        <Text style={[fonts.caption1, styles.label]} numberOfLines={1}>
          {label}
        </Text>
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * With an aspect ratio of 1 the height follows the width, so a caller needs to settle the width
 * alone. The disc's radius of 19 is half its side of 38, which makes it a circle.
 */
const styles = StyleSheet.create({
  tile: {aspectRatio: 1},
  box: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {color: colors.primary500, marginTop: 10},
});
