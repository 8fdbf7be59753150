/*
 * Provides a bordered, rounded, see-through container around whatever children it is given.
 */
import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export type RegularBoxProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The translucent card that tiles, rows and boxes are built on. */
export function RegularBox({style, children, testID}: RegularBoxProps) {
  // The caller's style is merged after the base look, so it can add layout or override single
  // values such as the radius.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: 10,
  },
});
