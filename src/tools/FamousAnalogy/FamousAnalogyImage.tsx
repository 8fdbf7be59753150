import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {CircleImage} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

export type FamousAnalogyImageProps = {
  /** The portrait's address; nothing leaves the circle empty. */
  source: string | false | undefined;
  /** The rank in the badge: green for the best match, blue for the others. */
  num: number;
  /** Whether the badge shows. */
  numActive?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A celebrity's round portrait with its rank at the lower right. */
export function FamousAnalogyImage({
  source,
  num,
  numActive = true,
  style,
}: FamousAnalogyImageProps) {
  return (
    <View style={[styles.frame, style]}>
      {source ? (
        <CircleImage source={{uri: source}} style={styles.circle} />
      ) : (
        <View style={[styles.circle, styles.empty]} />
      )}
      {numActive ? (
        <View
          style={[styles.badge, {backgroundColor: num === 1 ? colors.success500 : colors.info400}]}
        >
          <Text style={[fonts.caption1, styles.badgeText]}>{num}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {width: 58, height: 58},
  circle: {width: 58, height: 58, borderRadius: 29},
  empty: {backgroundColor: colors.light},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: -5,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    borderWidth: 2,
    borderColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: colors.light, lineHeight: 15},
});
