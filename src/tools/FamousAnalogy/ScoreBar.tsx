/*
 * Draws a percentage label with a small horizontal bar next to it, leaving the limits of the bar
 * to scoreBarWidth.
 */
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';
import {scoreBarWidth} from './famousMatches';

/** A score as "N%" beside a 100-point track filled as far as the score. */
export function ScoreBar({score, testID}: {score: number; testID?: string}) {
  // Only the bar is clamped: a score of -20 would read "-20%" over an empty track.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[fonts.caption1, styles.text]}>{`${score}%`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, {width: scoreBarWidth(score)}]} />
      </View>
    </View>
  );
}

/**
 * The track is 100 wide so that one point of score fills one unit; changing it means scaling the
 * fill too.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {color: colors.grey800},
  track: {width: 100, height: 4, borderRadius: 2, backgroundColor: colors.grey900, marginLeft: 8},
  fill: {height: 4, borderRadius: 2, backgroundColor: colors.primary200},
});
