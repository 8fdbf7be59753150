/*
 * Draws a family of pictures in lilac lines, each 54 high and with a fixed colour. One helper
 * wraps every picture in a group that carries the line style, so the parts inside state only their
 * shape and where they differ from it, such as a solid fill or a thinner line. The point lists and
 * path builders work in the units of the picture's own frame.
 */
import {type ReactNode} from 'react';
import {Circle, G, Path} from 'react-native-svg';
import {line, num, type Point} from './iconParts';
import {defineIcon} from './VectorIcon';

const lilac = '#9292F8';
const sectionLine = 2.2;

function section(name: string, width: number, picture: () => ReactNode) {
  return defineIcon(name, {width, height: 54, colorKind: 'fixed'}, () => (
    <G {...line(lilac, sectionLine)}>{picture()}</G>
  ));
}

/** A four-pointed sparkle of radius `r`. */
const sparkle = ([x, y]: Point, r: number) =>
  `M${x} ${y - r} Q${x} ${y} ${x + r} ${y} Q${x} ${y} ${x} ${y + r} ` +
  `Q${x} ${y} ${x - r} ${y} Q${x} ${y} ${x} ${y - r} Z`;

/**
 * The constellation refers to these points by index, so reordering them changes which stars are
 * joined.
 */
const stars: Point[] = [
  [12, 36],
  [20, 23],
  [31, 28],
  [38, 14],
  [46, 24],
  [28, 42],
];
const starRing = 2.6;
/** The constellation's lines, stopping short of the rings they join. */
const constellation = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [2, 5],
]
  .map(([a, b]) => {
    const [ax, ay] = stars[a];
    const [bx, by] = stars[b];
    const len = Math.hypot(bx - ax, by - ay);
    const ux = (bx - ax) / len;
    const uy = (by - ay) / len;
    // Each line stops 4.1 short of both centres, so joined stars must lie more than 8.2 apart or
    // the line would run backwards. From [12, 36] to [20, 23], a distance of about 15.3, it runs
    // from about (14.15, 32.51) to (17.85, 26.49).
    const gap = starRing + 1.5;
    return `M${num(ax + ux * gap)} ${num(ay + uy * gap)} L${num(bx - ux * gap)} ${num(by - uy * gap)}`;
  })
  .join(' ');

export const HoroscopeIcon = section('HoroscopeIcon', 55, () => (
  <>
    <Path d={constellation} />
    {stars.map(([x, y], i) => (
      <Circle key={i} cx={x} cy={y} r={starRing} />
    ))}
    <Path
      d={`${sparkle([13, 13], 4)} ${sparkle([45, 41], 3.5)} ${sparkle([26, 8], 2.5)}`}
      fill={lilac}
      strokeWidth={1}
    />
  </>
));

/**
 * The ring spans 13 to 41 on both axes, so each hair crosses it and ends 2 units inside.
 */
export const TargetIcon = section('TargetIcon', 54, () => (
  <>
    <Circle cx={27} cy={27} r={14} />
    <Path d="M27 6 V15 M27 39 V48 M6 27 H15 M39 27 H48" />
    <Circle cx={27} cy={27} r={3} fill={lilac} />
  </>
));

/**
 * The dot under the warning sign gets its size from the line: radius 0.4 plus half of 2.2 makes
 * 1.5.
 */
export const SwotIcon = section('SwotIcon', 54, () => (
  <>
    <Path d="M27 7 V47 M7 27 H47" />
    <Path d="M12 17 H22 M17 12 V22" />
    <Path d="M33 13 L41 21 M41 13 L33 21" />
    <Path d="M12 37.5 L15.5 41 L22 33.5" />
    <Path d="M37 31.5 L43 42 H31 Z M37 35.2 V37.8" />
    <Circle cx={37} cy={40} r={0.4} />
  </>
));

/**
 * The right page mirrors the left about x = 33.5, so a point moved at x on one side needs its
 * partner moved at 67 - x.
 */
export const BookIcon = section('BookIcon', 67, () => (
  <>
    <Path d="M33.5 14 C27 10 18 9.5 9 12 V42 C18 39.5 27 40 33.5 44 Z" />
    <Path d="M33.5 14 C40 10 49 9.5 58 12 V42 C49 39.5 40 40 33.5 44 Z" />
    <Path d="M14 19 C19 18 24 18.5 28.5 20.5 M14 25 C19 24 24 24.5 28.5 26.5 M14 31 C19 30 24 30.5 28.5 32.5" />
    <Path d="M53 19 C48 18 43 18.5 38.5 20.5 M53 25 C48 24 43 24.5 38.5 26.5 M53 31 C48 30 43 30.5 38.5 32.5" />
  </>
));

/** A closing quotation mark: a round head with a tail sweeping down to the left. */
const quote = (x: number) =>
  `M${x - 3.2} 21 A3.2 3.2 0 1 1 ${x + 3.2} 21 C${x + 3.2} 25.5 ${x + 1} 28.5 ${x - 3} 29.5 ` +
  `C${x - 0.8} 27.8 ${x + 0.2} 26 ${x} 24.2 A3.2 3.2 0 0 1 ${x - 3.2} 21 Z`;

/**
 * The marks are solid, so their line is thinned to 1 to keep the small tails from clogging.
 */
export const QuatesIcon = section('QuatesIcon', 53, () => (
  <>
    <Path d="M13 10 H40 Q46 10 46 16 V32 Q46 38 40 38 H20 L12 45 V38 Q7 37.5 7 32 V16 Q7 10 13 10 Z" />
    <Path d={`${quote(21.5)} ${quote(32)}`} fill={lilac} strokeWidth={1} />
  </>
));
