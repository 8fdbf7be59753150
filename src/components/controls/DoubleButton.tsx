/*
 * Lays out two fixed-width buttons side by side, with the colours swapped between them so that the
 * right one is filled with the primary colour.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '#/icons/colors';
import {RegularButton} from './RegularButton';

export type DoubleButtonProps = {
  labelLeft: string;
  labelRight: string;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** Applies to the row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the buttons' ids: `foot` gives `foot.left` and `foot.right`; without it
   * neither button gets one.
   */
  testID?: string;
};

/** The pair of buttons at the foot of result screens and step-by-step flows. */
export function DoubleButton({
  labelLeft,
  labelRight,
  onPressLeft,
  onPressRight,
  style,
  testID,
}: DoubleButtonProps) {
  return (
    <View style={[styles.doubleRow, style]} testID={testID}>
      <RegularButton
        label={labelLeft}
        fontColor={colors.primary500}
        onPress={onPressLeft}
        style={[styles.doubleButton, {backgroundColor: colors.light}]}
        testID={testID && `${testID}.left`}
      />
      <RegularButton
        label={labelRight}
        fontColor={colors.light}
        onPress={onPressRight}
        style={[styles.doubleButton, styles.doubleGap, {backgroundColor: colors.primary500}]}
        testID={testID && `${testID}.right`}
      />
    </View>
  );
}

/**
 * The row needs 167 + 18 + 167 = 352 units of width, since neither button's width depends on the
 * screen.
 */
const styles = StyleSheet.create({
  doubleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  doubleButton: {width: 167},
  doubleGap: {marginLeft: 18},
});
