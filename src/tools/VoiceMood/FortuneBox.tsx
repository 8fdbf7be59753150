import {useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, Line, Path, Text as SvgText} from 'react-native-svg';
import {RegularBox} from '#/components';
import {colors} from '#/icons/colors';
import {fonts} from '#/icons/fonts';

const meterWidth = 228;
const meterHeight = 44;
const middle = meterHeight / 2;

/** The colour of a fortune score: a score on a band's upper edge takes that band. */
export function fortuneColor(percentage: number): string {
  if (!(percentage > 25)) return colors.danger500;
  if (percentage <= 50) return colors.warning500;
  if (percentage <= 75) return colors.info500;
  return colors.success500;
}

/** Where the bar ends for a score: 39.5 at 0, 216 at 100; no bar at all for 0 or less. */
export function fortuneBarEnd(percentage: number): number | undefined {
  if (!(percentage > 0)) return undefined;
  return 39.5 + (percentage / 100) * 176.5;
}

export type FortuneMeterProps = {color: string; percentage: number | string};

/** The fortune bar: a disc with the score, and a rounded bar as long as the score. */
export function FortuneMeter({color, percentage}: FortuneMeterProps) {
  const value = Number(percentage);
  // Worked out once: the bar keeps its length for as long as the row is shown.
  const [end] = useState(() => fortuneBarEnd(value));
  const label = `${percentage}%`;
  return (
    <Svg width={meterWidth} height={meterHeight} viewBox={`0 0 ${meterWidth} ${meterHeight}`}>
      <Circle cx={20.5} cy={middle} r={19} fill={color} stroke={colors.light} strokeWidth={3} />
      {end !== undefined && (
        <>
          <Line x1={37.5} y1={middle} x2={end} y2={middle} stroke={colors.light} strokeWidth={12} />
          <Line x1={35.5} y1={middle} x2={end} y2={middle} stroke={color} strokeWidth={6} />
          <Path
            d={`M ${end} ${middle + 3} A 3 3 0 0 0 ${end} ${middle - 3}`}
            fill={color}
            stroke={colors.light}
            strokeWidth={3}
            testID="fortuneMeter.cap"
          />
        </>
      )}
      <SvgText
        x={label.length < 4 ? 8 : 5}
        y={meterHeight * 0.6}
        fill={colors.light}
        fontFamily={fonts.footnote.fontFamily}
        fontSize={fonts.footnote.fontSize}
        fontWeight={fonts.footnote.fontWeight}
      >
        {label}
      </SvgText>
    </Svg>
  );
}

export type FortuneBoxProps = {
  /** Shown as given: callers translate it. */
  label: string;
  percentage: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One fortune row: its label, and the bar on its track. */
export function FortuneBox({label, percentage, style, testID}: FortuneBoxProps) {
  return (
    <RegularBox style={[styles.row, style]} testID={testID}>
      <Text style={[fonts.subhead, styles.label]} numberOfLines={2}>
        {label}
      </Text>
      <View style={styles.meterArea}>
        <RegularBox style={styles.track} />
        <View style={styles.meter}>
          <FortuneMeter color={fortuneColor(Number(percentage))} percentage={percentage} />
        </View>
      </View>
    </RegularBox>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
  },
  label: {flex: 1, color: colors.primary500, marginRight: 6},
  meterArea: {width: meterWidth, height: meterHeight, justifyContent: 'center'},
  track: {
    position: 'absolute',
    right: 0,
    width: 215,
    height: 26,
    borderRadius: 13,
  },
  meter: {position: 'absolute', left: 0, top: 0},
});
