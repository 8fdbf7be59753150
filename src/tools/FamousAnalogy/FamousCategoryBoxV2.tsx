/*
 * Draws a tile of fixed size with an icon above a label of at most three lines, and passes presses
 * on to its caller.
 */
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {PressableOpacity, RegularBox, type IconComponent} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type FamousCategoryBoxV2Props = {
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element and not for a component
   * held in a variable.
   */
  Icon: IconComponent;
  /** Shown as given: callers translate it. */
  label: string;
  /**
   * Applied after the tile's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /** Without it the tile does not react to presses. */
  onPress?: () => void;
  testID?: string;
};

/** One occupation tile of the famous analogy. */
export function FamousCategoryBoxV2({
  Icon,
  label,
  style,
  onPress,
  testID,
}: FamousCategoryBoxV2Props) {
  return (
    <PressableOpacity role="button" onPress={onPress} disabled={!onPress} testID={testID}>
      <RegularBox style={[styles.tile, style]}>
        <View style={styles.icon}>
          <Icon width={32} height={32} fill={colors.primary500} />
        </View>
        <Text style={[fonts.caption1, styles.label]} numberOfLines={3}>
          {label}
        </Text>
      </RegularBox>
    </PressableOpacity>
  );
}

/**
 * Exported because the screen works out the gaps from it: four tiles take 304 of a row.
 */
export const categoryTileWidth = 76;

const styles = StyleSheet.create({
  tile: {
    width: categoryTileWidth,
    height: 94,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    paddingVertical: 6,
  },
  icon: {marginVertical: 8},
  label: {color: colors.grey900, lineHeight: 14, textAlign: 'center'},
});
