/*
 * Centres a 32-unit mood icon, filled with the caller's colour, in a translucent white circle.
 */
import {StyleSheet, View} from 'react-native';
import {type IconComponent} from '#/components';

export type CircleMoodEmojiProps = {Icon: IconComponent; color: string};

/** A mood face in a round white patch. */
export function CircleMoodEmoji({Icon, color}: CircleMoodEmojiProps) {
  return (
    <View style={styles.circle}>
      <Icon width={32} height={32} fill={color} />
    </View>
  );
}

/**
 * The radius is half of 46, which makes the square a circle and leaves 7 units around the icon.
 */
const styles = StyleSheet.create({
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
