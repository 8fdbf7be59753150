/*
 * Draws one celebrity as a pressable row and hands the same record back when it is pressed. The
 * portrait is not part of the record: it is looked up in the loaded list by index.
 */
import {memo} from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {PressableOpacity, RegularBox} from '#/components';
import {celebrityListIfLoaded, type CelebrityRecord} from '#/assets';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {ArrowRightIcon} from '#/icons/graphics';

export type CelebrityBoxProps = {
  celebrity: CelebrityRecord;
  /**
   * Should keep its identity between renders, because memo redraws the row as soon as one prop
   * changes.
   */
  onPress: (celebrity: CelebrityRecord) => void;
  /** The entry's own position in the list, which picks its portrait whatever the order shown. */
  index: number;
};

/** One row of the celebrity list: portrait, name and a chevron. */
export const CelebrityBox = memo(function CelebrityBox({
  celebrity,
  onPress,
  index,
}: CelebrityBoxProps) {
  // A list that is not loaded, or the index -1 used for a name without a position, gives
  // undefined; the row then shows the name without a portrait.
  const image = celebrityListIfLoaded()?.famousImages[index];
  return (
    <PressableOpacity
      onPress={() => onPress(celebrity)}
      accessibilityRole="button"
      testID="celebrityBox"
    >
      <RegularBox style={styles.row}>
        {image ? <Image source={image} resizeMode="contain" style={styles.portrait} /> : null}
        <Text style={[fonts.subhead, styles.name]} numberOfLines={1}>
          {celebrity.famousName}
        </Text>
        <ArrowRightIcon width={14} height={14} fill={colors.grey700} />
      </RegularBox>
    </PressableOpacity>
  );
});

/**
 * A radius of 21 is half the 42 side, which makes the portrait's frame a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  portrait: {width: 42, height: 42, borderRadius: 21, marginRight: 12},
  name: {flex: 1, color: colors.primary500},
});
