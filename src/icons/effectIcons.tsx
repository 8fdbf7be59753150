/*
 * Draws the voice effect pictures as line art in a single colour. Each icon passes its width and a
 * picture function to a shared wrapper, which fixes the height and puts the shapes in a group that
 * sets stroke, line width and no fill. Shapes inherit that paint, and solid parts override the
 * fill themselves. Since nothing is filled by default, a shape in front does not hide the lines
 * behind it, so outlines have to stop where another shape begins.
 */
import {type ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';
import {line, num, polar} from './iconParts';
import {defineIcon} from './VectorIcon';

/**
 * Equal to primary500 in the colour table but written out here, so a change to the table does not
 * reach these pictures.
 */
const blue = '#4A4AE8';
/**
 * Half of this, 0.9, falls outside each outline. The collar of ScaryIcon at y 30.5 thus reaches
 * 31.4 of the 32 available.
 */
const effectLine = 1.8;

/** An effect picture: 32 high, in the accent colour, outlines of one weight. */
function effect(name: string, width: number, picture: () => ReactNode) {
  // The render callback ignores its props, so a fill passed to the icon never reaches these
  // shapes.
  return defineIcon(name, {width, height: 32, colorKind: 'fixed'}, () => (
    <G {...line(blue, effectLine)}>{picture()}</G>
  ));
}

/**
 * The stroke is switched off because the inherited one would add 0.9 to the radius, growing a dot
 * of 1.4 to 2.3.
 */
const dot = (cx: number, cy: number, r = 1.4) => (
  <Circle cx={cx} cy={cy} r={r} fill={blue} stroke="none" />
);

export const BabyIcon = effect('BabyIcon', 31, () => (
  <>
    <Circle cx={15.5} cy={17.5} r={11} />
    <Path d="M15.5 6.5 C15 3.5 18.5 2.5 19.5 4.5 C20.3 6.2 18 7.4 16.8 6" />
    {dot(11.5, 15.5)}
    {dot(19.5, 15.5)}
    {/* The dummy: a shield across the mouth and its ring. */}
    <Path d="M12 21.5 Q15.5 19.5 19 21.5" />
    <Circle cx={15.5} cy={24} r={2.2} />
  </>
));

/**
 * The body is left open at the neck. Its two ends lie about 6 from the head's centre, 1 beyond the
 * head's radius, and the two half strokes close that gap.
 */
export const RabbitIcon = effect('RabbitIcon', 31, () => (
  <>
    <Path d="M18 18.5 C15 16 6.5 16.5 5.5 23 C4.8 27.5 8 29.5 11 29.5 H21.5 C23.5 29.5 24 27.5 22.5 26 C24.5 24.5 24.5 21.5 23 19.8" />
    <Circle cx={22} cy={14} r={5} />
    <Path d="M20 9.5 C18 4.5 18.2 1.8 19.6 2 C21 2.2 21.8 5.2 22 9" />
    <Path d="M23.5 9.2 C24.5 4.8 26 2.5 27.2 3 C28.4 3.5 27 7 25.4 10" />
    <Circle cx={4.8} cy={22.5} r={1.8} />
    {dot(23.8, 13.4, 1.1)}
    <Path d="M15.5 29.5 V25.5" />
  </>
));

/**
 * The hair repeats the two curves of the head's crown before turning back through the peak, so
 * both paths must change together.
 */
export const ScaryIcon = effect('ScaryIcon', 26, () => (
  <>
    <Path d="M6.5 12 C6.5 6.5 9.5 3.5 13 3.5 C16.5 3.5 19.5 6.5 19.5 12 V16 C19.5 20.5 16.5 23.5 13 23.5 C9.5 23.5 6.5 20.5 6.5 16 Z" />
    {/* Hair down to a widow's peak. */}
    <Path
      d="M6.5 12 C6.5 6.5 9.5 3.5 13 3.5 C16.5 3.5 19.5 6.5 19.5 12 C17.5 8.5 15.5 8 13 11 C10.5 8 8.5 8.5 6.5 12 Z"
      fill={blue}
    />
    <Path d="M9 14 L11.5 15 M17 14 L14.5 15 M10 18.5 H16" />
    <Path d="M11 18.5 L11.6 20.5 L12.2 18.5 M13.8 18.5 L14.4 20.5 L15 18.5" />
    {/* The high collar standing up behind the head. */}
    <Path d="M3 30.5 L3.5 17 L9.5 24 M23 30.5 L22.5 17 L16.5 24 M3 30.5 H23" />
  </>
));

/**
 * The spiral's arcs all start and end at y 18, with radii 9, 7, 5 and 3. Each chord must stay
 * twice its radius (12 to 30 is 18) or the arc is no longer a half circle.
 */
export const SlowIcon = effect('SlowIcon', 48, () => (
  <>
    {/* The shell: a spiral of half circles, each smaller than the last. */}
    <Path d="M12 18 A9 9 0 0 1 30 18 A7 7 0 0 1 16 18 A5 5 0 0 1 26 18 A3 3 0 0 1 20 18" />
    <Path d="M4 27 H36.5 C39.5 27 41 25 40.5 21.5 L40 15.5" />
    <Path d="M40 15.5 L38.5 8.5 M41.2 15.5 L43.5 9" />
    {dot(38.3, 7.5, 1.5)}
    {dot(43.8, 8, 1.5)}
    <Path d="M30 18 Q31.5 23 36 24" />
  </>
));

/**
 * The aerial and ears start on the edges of the head's rectangle (y 10, x 5.5 and 25.5), so moving
 * it means moving them.
 */
export const RobotIcon = effect('RobotIcon', 31, () => (
  <>
    <Rect x={5.5} y={10} width={20} height={17} rx={3} />
    <Path d="M15.5 10 V6" />
    <Circle cx={15.5} cy={4.5} r={1.5} />
    <Circle cx={11} cy={17} r={2.2} />
    <Circle cx={20} cy={17} r={2.2} />
    <Path d="M11 22.5 H20 M13.5 22.5 V24 M17.5 22.5 V24" />
    <Path d="M5.5 15.5 H3.5 V21.5 H5.5 M25.5 15.5 H27.5 V21.5 H25.5" />
  </>
));

/**
 * The right eye is the left one mirrored about x 14, each x becoming 28 - x.
 */
export const AlienIcon = effect('AlienIcon', 28, () => (
  <>
    <Path d="M14 3.5 C20.5 3.5 24.5 8 24.5 14 C24.5 20.5 18 28.5 14 28.5 C10 28.5 3.5 20.5 3.5 14 C3.5 8 7.5 3.5 14 3.5 Z" />
    <Path d="M6.5 14 C7.5 18 11 19 12.2 18 C12.7 16 10 13.5 6.5 14 Z" fill={blue} />
    <Path d="M21.5 14 C20.5 18 17 19 15.8 18 C15.3 16 18 13.5 21.5 14 Z" fill={blue} />
    <Path d="M12.5 23.5 H15.5" />
  </>
));

/** An eye with its lid drooping over the upper half. */
const droopyEye = (cx: number, cy: number) => (
  <>
    <Circle cx={cx} cy={cy} r={2.7} />
    <Path d={`M${cx - 2.7} ${cy} A2.7 2.7 0 0 1 ${cx + 2.7} ${cy} Z`} fill={blue} />
  </>
);

/**
 * The feelers mirror each other about x 13.5, the middle of the 27-unit width.
 */
export const MonsterIcon = effect('MonsterIcon', 27, () => (
  <>
    <Path d="M4.5 28.5 V15 C4.5 9.5 8.5 6 13.5 6 C18.5 6 22.5 9.5 22.5 15 V28.5 L19.5 26.5 L16.5 28.5 L13.5 26.5 L10.5 28.5 L7.5 26.5 Z" />
    {/* Feelers curling outwards from the crown. */}
    <Path d="M10 6.8 C9 3.5 5.5 2.2 4 3.8 C3 5 4.5 6.8 6 5.8" />
    <Path d="M17 6.8 C18 3.5 21.5 2.2 23 3.8 C24 5 22.5 6.8 21 5.8" />
    {droopyEye(13.5, 11)}
    {droopyEye(9.3, 17.5)}
    {droopyEye(17.7, 17.5)}
    <Path d="M9 23.5 L11.2 22 L13.5 23.5 L15.8 22 L18 23.5" />
  </>
));

const ringCenter = [19, 16] as const;
/**
 * Angles run clockwise from the right, so these are the upper right (25.25, 5.17) and upper left
 * (12.75, 5.17), leaving a 60 degree gap at the top.
 */
const ringEnds = [polar(ringCenter, 12.5, -60), polar(ringCenter, 12.5, 240)];

/**
 * The arc flags "1 1" take the long way round, clockwise through the bottom for 300 degrees. The
 * radius in the path must match the 12.5 used for the ends.
 */
export const HeliumIcon = effect('HeliumIcon', 38, () => (
  <>
    <Path
      d={`M${ringEnds[0].map(num).join(' ')} A12.5 12.5 0 1 1 ${ringEnds[1].map(num).join(' ')}`}
    />
    {ringEnds.map(([x, y], i) => (
      <Circle key={i} cx={x} cy={y} r={2} fill={blue} />
    ))}
    <Circle cx={15} cy={19} r={4.5} />
    <Circle cx={23} cy={19} r={4.5} />
    <Circle cx={19} cy={12.5} r={4.5} />
  </>
));
