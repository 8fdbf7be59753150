import Svg, {G, Path} from 'react-native-svg';
import {colors} from '#/icons/colors';
import {PointerVector} from '#/icons/iconSet';
import {shownPercent} from './moodReport';

const centre = 162;
const radius = 116;
const bandColors = [colors.danger500, colors.warning500, colors.info500, colors.success500];

/** The point of the gauge's circle at an angle counted counter-clockwise from the right. */
function pointAt(degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  const x = centre + radius * Math.cos(a);
  const y = centre - radius * Math.sin(a);
  return `${+x.toFixed(3)} ${+y.toFixed(3)}`;
}

/** The four coloured quarters from left to right, a degree apart. */
export function gaugeArcs(): {color: string; d: string}[] {
  return bandColors.map((color, i) => {
    const from = 180 - 45 * i - (i > 0 ? 0.5 : 0);
    const to = 135 - 45 * i + (i < 3 ? 0.5 : 0);
    return {color, d: `M ${pointAt(from)} A ${radius} ${radius} 0 0 1 ${pointAt(to)}`};
  });
}

/** The needle's clockwise turn from straight up: the left end at 0, the right end at 100. */
export function needleRotation(value: number | string): number {
  return -90 + 1.8 * shownPercent(value);
}

export type MoodCircleMeterProps = {percentage: number | string; width: number; height: number};

/** The half-circle gauge of the happy score. */
export function MoodCircleMeter({percentage, width, height}: MoodCircleMeterProps) {
  const rotation = needleRotation(percentage);
  return (
    <Svg width={width} height={height} viewBox="0 0 324 162" testID="moodCircleMeter">
      {gaugeArcs().map(({color, d}) => (
        <Path key={color} d={d} stroke={color} strokeWidth={46} fill="none" />
      ))}
      <Path
        d={`M 117 ${centre} A 45 45 0 0 1 207 ${centre}`}
        stroke="rgba(255,255,255,0.4)"
        strokeWidth={66}
        fill="none"
      />
      <G transform={`rotate(${rotation} ${centre} ${centre}) translate(156 87)`}>
        <G testID="moodCircleMeter.needle" data-rotation={rotation}>
          <PointerVector width={12} height={75} />
        </G>
      </G>
    </Svg>
  );
}
