import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {VoiceRecordCircle} from '#/icons/graphics';

export type RecordCircleBaseProps = {
  /** Drawn centred on the discs: the result screens' big play button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The translucent discs the result screens place their big play button on. */
export function RecordCircleBase({children, style}: RecordCircleBaseProps) {
  return (
    <View style={[styles.centred, style]}>
      <VoiceRecordCircle />
      <View style={styles.over}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {alignItems: 'center', justifyContent: 'center'},
  over: {position: 'absolute', alignItems: 'center', justifyContent: 'center'},
});
