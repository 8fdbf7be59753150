import {Platform, StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

/**
 * The body panel of a screen under its header: a curved, faintly lit panel edge drawn behind
 * the children. Placed empty it only marks where a section starts.
 */
export function SeperatorView({children, ...rest}: ViewProps) {
  return (
    <View {...rest}>
      <View style={styles.separatorPanel} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="seperatorGradient" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(255, 255, 255)" stopOpacity={0.16} />
              <Stop offset="1" stopColor="rgb(255, 255, 255)" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#seperatorGradient)" />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  separatorPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
    borderColor: 'rgba(255,255,255,0.5)',
    overflow: 'hidden',
    // The side borders fade out with the fill instead of stopping short at the panel's end.
    ...(Platform.OS === 'web'
      ? ({maskImage: 'linear-gradient(to bottom, #000 40%, transparent)'} as ViewStyle)
      : null),
  },
});
