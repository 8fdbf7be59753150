/*
 * Draws a score as an SVG ring, with the coloured arc from ringArcPath painted last so that it
 * covers the grey track beneath it.
 */
import Svg, {Circle, Path} from 'react-native-svg';
import {colors} from '#/icons/colors';
import {ringArcPath, ringCentre, ringRadius} from './ringGeometry';

export type MatchmakingPercentageCircleProps = {
  /** The filled share of the ring, 0 to 1. */
  percentage: number;
  circleColor: string;
};

/** The small score ring of a match result. */
export function MatchmakingPercentageCircle({
  percentage,
  circleColor,
}: MatchmakingPercentageCircleProps) {
  // Undefined for a share of 0, below 0 or NaN, which leaves just the grey track and the centre
  // dot. The radius of 21 plus half the stroke of 8 makes 25, so the ring touches the edge of its
  // 50 by 50 box without being cut.
  const arc = ringArcPath(percentage);
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="matchRing">
      <Circle
        cx={ringCentre}
        cy={ringCentre}
        r={ringRadius}
        fill="none"
        stroke={colors.grey200}
        strokeWidth={8}
      />
      <Circle cx={ringCentre} cy={ringCentre} r={7.5} fill={colors.grey200} />
      {arc ? <Path d={arc} fill="none" stroke={circleColor} strokeWidth={8} /> : null}
    </Svg>
  );
}
