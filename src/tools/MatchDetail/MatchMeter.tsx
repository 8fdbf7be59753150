import {useEffect, useState} from 'react';
import {LayoutAnimation} from 'react-native';
import Svg, {Circle, Line, Path, Rect} from 'react-native-svg';
import {colors} from '#/icons/colors';
import {
  meterCentre,
  meterHeight,
  meterLine,
  meterRestEnd,
  meterTicks,
  meterWidth,
} from './meterGeometry';

export type MatchMeterProps = {
  color: string;
  lineFillColor: string;
  /** A signed value from -100 to 100. */
  percentage: number;
};

/** A signed meter: minus values to the left of the disc, plus values to its right. */
export function MatchMeter({color, lineFillColor, percentage}: MatchMeterProps) {
  const line = meterLine(percentage);
  const [end, setEnd] = useState(meterRestEnd);
  // The line moves out to its value once, right after the meter first shows.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setEnd(line.end);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the value never changes afterwards
  }, []);
  return (
    <Svg
      width={meterWidth}
      height={meterHeight}
      viewBox={`0 0 ${meterWidth} ${meterHeight}`}
      testID="matchMeter"
    >
      {meterTicks.map((x) => (
        <Rect key={x} x={x} y={10.5} width={2} height={23} rx={1} fill={lineFillColor} />
      ))}
      <Circle cx={meterCentre} cy={22} r={19} fill={color} stroke={colors.light} strokeWidth={3} />
      <Line
        x1={line.underlayStart}
        y1={22}
        x2={end}
        y2={22}
        stroke={colors.light}
        strokeWidth={9}
        testID="matchMeter.underlay"
      />
      <Line
        x1={line.lineStart}
        y1={22}
        x2={end}
        y2={22}
        stroke={color}
        strokeWidth={3}
        testID="matchMeter.line"
      />
      <Path
        d={`M${end} 25 A3 3 0 0 ${line.capSweep} ${end} 19`}
        fill={color}
        stroke={colors.light}
        strokeWidth={3}
      />
    </Svg>
  );
}
