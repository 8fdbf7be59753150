/*
 * Renders caption text centred within a fixed width.
 */
import {type ComponentProps} from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

/** A short caption under the record controls. */
export function RecordText({children, style}: ComponentProps<typeof Text>) {
  // The caller's style comes last, so it can override the colour, width or alignment.
  return <Text style={[fonts.caption1, styles.recordText, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  recordText: {color: colors.grey800, width: 200, textAlign: 'center'},
});
