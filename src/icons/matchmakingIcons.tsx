/*
 * Draws three pictures in blue lines of one width, with a fixed colour. The star's paths are
 * computed once when the module loads; the other two pictures are written out by hand.
 */
import {Circle, G, Path} from 'react-native-svg';
import {line, polyline, starPoints, type Point} from './iconParts';
import {defineIcon} from './VectorIcon';

const blue = '#4A4AE8';
const sourceLine = 2.2;

const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/**
 * A five-pointed star standing on two tips reaches further up than down, so its centre lies below
 * the frame's middle, 27.
 */
const starCenter: Point = [28, 29.4];
const innerStar = polyline(starPoints(starCenter, 12, 5), true);
/** The outer star without its tips: from each notch, two thirds of the way to either tip. */
const outerStar = (() => {
  const p = starPoints(starCenter, 24, 10.5);
  return [1, 3, 5, 7, 9]
    .map((notch) => {
      // Even entries are tips and odd ones notches. After notch 9 the index wraps to tip 0.
      const before = p[notch - 1];
      const after = p[(notch + 1) % p.length];
      // Left open, so each notch gives a separate V and the five tips stay blank.
      return polyline([lerp(p[notch], before, 0.68), p[notch], lerp(p[notch], after, 0.68)]);
    })
    .join(' ');
})();

export const CelebrityListIcon = defineIcon(
  'CelebrityListIcon',
  {width: 56, height: 54, colorKind: 'fixed'},
  () => (
    <G {...line(blue, sourceLine)}>
      <Path d={innerStar} />
      <Path d={outerStar} />
    </G>
  ),
);

export const ListenToTheOtherPersonIcon = defineIcon(
  'ListenToTheOtherPersonIcon',
  {width: 55, height: 45, colorKind: 'fixed'},
  () => (
    <G {...line(blue, sourceLine)}>
      {/* The person behind shows only beside the one in front. */}
      <Circle cx={36} cy={11.5} r={6} />
      <Path d="M39 22.5 C44 23.5 47 28 47 34.5" />
      <Circle cx={22} cy={16} r={7} />
      <Path d="M8 39 C8 31 14 27 22 27 C30 27 36 31 36 39" />
    </G>
  ),
);

/**
 * The folder's front shares the corner (7, 36) with its back, whose outline ends on the front's
 * top edge at y = 19.
 */
export const ChooseFromYourProfileIcon = defineIcon(
  'ChooseFromYourProfileIcon',
  {width: 55, height: 45, colorKind: 'fixed'},
  () => (
    <G {...line(blue, sourceLine)}>
      <Path d="M7 36 V10 Q7 8 9 8 H19.5 L23.5 12 H41 Q43 12 43 14 V19" />
      <Path d="M7 36 L13 19 H49 L43 36 Z" />
      <Path d="M25 23.5 V31.5 L32 27.5 Z" fill={blue} />
    </G>
  ),
);
