/*
 * Draws a set of small pictures, 28 high, whose lines and solid parts take one colour, white by
 * default. The builder puts the line style on a group and passes the colour to the picture, which
 * uses it only where a part is filled.
 */
import {type ReactNode} from 'react';
import {Circle, G, Path, Rect} from 'react-native-svg';
import {line, num, polar} from './iconParts';
import {defineIcon} from './VectorIcon';

const occupationLine = 1.8;

/** An occupation picture: 28 high, white unless the caller gives another colour. */
function occupation(name: string, width: number, picture: (fill: string) => ReactNode) {
  return defineIcon(
    name,
    {width, height: 28, colorKind: 'default', defaultFill: '#fff'},
    ({fill = '#fff'}) => <G {...line(fill, occupationLine)}>{picture(fill)}</G>,
  );
}

/**
 * The round ball's seams start and end on its outline, so they have to move with its centre and
 * radius.
 */
export const SportIcon = occupation('SportIcon', 29, () => (
  <>
    <Circle cx={9.5} cy={18.5} r={7} />
    <Path d="M4.8 13.3 Q8 18.5 4.8 23.7 M14.2 13.3 Q11 18.5 14.2 23.7" />
    {/* The oval ball, its seam and laces. */}
    <Path d="M15.5 15 C14.5 9 18.5 4.5 26.5 3.5 C27.5 9.5 23.5 14 15.5 15 Z" />
    <Path d="M18.5 12 L23.5 6.5 M19.5 8.5 L21.8 10.5 M21.3 6.6 L23.3 8.6" />
  </>
));

const reelCenter = [12, 11.5] as const;

export const ActorIcon = occupation('ActorIcon', 26, () => (
  <>
    <Circle cx={reelCenter[0]} cy={reelCenter[1]} r={9} />
    <Circle cx={reelCenter[0]} cy={reelCenter[1]} r={1.2} />
    {[0, 1, 2, 3, 4].map((i) => {
      // Five steps of 72 degrees make a full turn. Neighbouring holes have centres about 5.9
      // apart, which leaves roughly 0.5 between them after two radii of 1.8 and the line's width.
      const [x, y] = polar(reelCenter, 5, -90 + i * 72);
      return <Circle key={i} cx={x} cy={y} r={1.8} />;
    })}
    {/* Film running off the bottom of the reel. */}
    <Path d="M12 20.5 H18.5 Q22 20.5 23.5 24.5 M15 24.5 H23.5" />
  </>
));

/**
 * Both stems are 15 long because the right head sits 3 higher, the same rise as the beam has.
 */
export const SingerIcon = occupation('SingerIcon', 30, (fill) => (
  <>
    <Circle cx={8} cy={21.5} r={3.2} fill={fill} />
    <Circle cx={21.5} cy={18.5} r={3.2} fill={fill} />
    <Path d="M11 21.5 V6.5 M24.5 18.5 V3.5" />
    <Path d="M11 6.5 L24.5 3.5 V7.5 L11 10.5 Z" fill={fill} />
  </>
));

/**
 * The bridge runs from 15.9 to 17.1, exactly between the inner edges of the two lenses.
 */
export const ModelIcon = occupation('ModelIcon', 33, () => (
  <>
    <Path d="M7.5 25.5 C5.5 19.5 5.5 12 7.5 8 C9.5 4 13 2.5 16.5 2.5 C20 2.5 23.5 4 25.5 8 C27.5 12 27.5 19.5 25.5 25.5" />
    <Path d="M16.5 5.5 C12 5.5 10 9 10 13 C10 18 13 21.5 16.5 21.5 C20 21.5 23 18 23 13 C23 9 21 5.5 16.5 5.5 Z" />
    <Circle cx={13.6} cy={12.5} r={2.3} />
    <Circle cx={19.4} cy={12.5} r={2.3} />
    <Path d="M15.9 12.5 H17.1 M15 17.5 Q16.5 18.5 18 17.5" />
  </>
));

export const ShowmanIcon = occupation('ShowmanIcon', 25, () => (
  <>
    <Rect x={2.5} y={9} width={20} height={14.5} rx={2.5} />
    <Rect x={5.5} y={12} width={14} height={8.5} rx={1} />
    <Path d="M8.5 3 L12.5 9 L16.5 3 M7 23.5 V25.5 M18 23.5 V25.5" />
  </>
));

export const PoliticianIcon = occupation('PoliticianIcon', 26, () => (
  <>
    <Path d="M6.5 11 A6.5 6.5 0 0 1 19.5 11 M13 4.5 V2.5 M3 11 H23" />
    <Path d="M6 13.5 V21.5 M10.3 13.5 V21.5 M15.7 13.5 V21.5 M20 13.5 V21.5" />
    <Path d="M3.5 21.5 H22.5 M2 25 H24" />
  </>
));

/**
 * The tie is at most 3.6 wide, so the usual line of 1.8 would blur its outline; 0.8 adds only 0.4
 * on each side.
 */
export const CeoIcon = occupation('CeoIcon', 19, (fill) => (
  <>
    <Circle cx={9.5} cy={6.5} r={4} />
    <Path d="M2 26 V19.5 C2 15.5 5 13 9.5 13 C14 13 17 15.5 17 19.5 V26" />
    <Path
      d="M9.5 13.5 L11 15.5 L10.3 16.5 L11.3 22.5 L9.5 24.5 L7.7 22.5 L8.7 16.5 L8 15.5 Z"
      fill={fill}
      strokeWidth={0.8}
    />
  </>
));

/** An orbit of the atom: an ellipse turned by `turn` degrees about the nucleus. */
function orbit(turn: number) {
  // The negative radius gives the opposite end of the long axis. The orbit is drawn as two half
  // arcs because an arc that ends where it starts draws nothing. The ends lie 21 apart, twice the
  // long radius, and the same turn rotates both the ends and the ellipse; if these differed, the
  // arcs would be scaled or tilted wrongly.
  const [ax, ay] = polar([13, 14], 10.5, turn);
  const [bx, by] = polar([13, 14], -10.5, turn);
  const arc = `A10.5 4.2 ${turn} 1 0`;
  return `M${num(ax)} ${num(ay)} ${arc} ${num(bx)} ${num(by)} ${arc} ${num(ax)} ${num(ay)} Z`;
}

/**
 * An ellipse looks the same after half a turn, so steps of 60 degrees up to 120 space the orbits
 * evenly.
 */
export const ScientistIcon = occupation('ScientistIcon', 26, (fill) => (
  <>
    <Path d={`${orbit(0)} ${orbit(60)} ${orbit(120)}`} />
    <Circle cx={13} cy={14} r={2.4} fill={fill} />
  </>
));
