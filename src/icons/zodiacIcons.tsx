/*
 * Draws the twelve zodiac glyphs as stroked paths and circles. Each export hands its frame size
 * and a glyph function to one helper, which wraps the shapes in a group carrying the shared stroke
 * and registers the icon. Coordinates are in the sign's own frame, so resizing a frame means
 * redrawing its path.
 */
import {type ReactNode} from 'react';
import {Circle, G, Path} from 'react-native-svg';
import {line} from './iconParts';
import {defineIcon} from './VectorIcon';

/** Every sign is a white glyph of the same line weight, in a frame of its own. */
function sign(name: string, width: number, height: number, glyph: () => ReactNode) {
  // The glyphs set no stroke themselves; they take colour and width from this group.
  return defineIcon(name, {width, height, colorKind: 'fixed'}, () => (
    <G {...line('#fff', 1.6)}>{glyph()}</G>
  ));
}

export const AriesIcon = sign('AriesIcon', 17, 18, () => (
  <Path d="M8.5 16 V7.5 C8.5 3.5 6 2 4 2.5 C2 3 1.4 6 3.6 7.6 M8.5 7.5 C8.5 3.5 11 2 13 2.5 C15 3 15.6 6 13.4 7.6" />
));

/**
 * The circle's top, 11.5 - 4.3 = 7.2, touches the lowest point of the horns.
 */
export const TaurusIcon = sign('TaurusIcon', 18, 18, () => (
  <>
    <Path d="M2.5 2.5 C3.5 6 6 7.2 9 7.2 C12 7.2 14.5 6 15.5 2.5" />
    <Circle cx={9} cy={11.5} r={4.3} />
  </>
));

export const GeminiIcon = sign('GeminiIcon', 14, 18, () => (
  <Path d="M2 2.5 Q7 4.5 12 2.5 M2 15.5 Q7 13.5 12 15.5 M4.8 3.6 V14.4 M9.2 3.6 V14.4" />
));

/**
 * The second circle and arc are the first pair turned half round about (8, 9): (4.2, 6.6) becomes
 * (11.8, 11.4).
 */
export const CancerIcon = sign('CancerIcon', 16, 18, () => (
  <>
    <Circle cx={4.2} cy={6.6} r={2.2} />
    <Path d="M4.2 4.4 C7.5 2.4 11.5 2.6 14.5 4.8" />
    <Circle cx={11.8} cy={11.4} r={2.2} />
    <Path d="M11.8 13.6 C8.5 15.6 4.5 15.4 1.5 13.2" />
  </>
));

export const LeoIcon = sign('LeoIcon', 16, 18, () => (
  <>
    <Circle cx={4.5} cy={11.5} r={2.6} />
    <Path d="M6.8 10.3 C5.6 6.5 6.4 2.5 10 2.5 C13.6 2.5 14 6.5 12.2 9.5 C10.6 12.2 10.6 14.6 12.4 15.5 C13.2 15.9 14 15.6 14.5 15" />
  </>
));

/** The three legs of an m, shared by Virgo and Scorpio; their last legs end differently. */
const mLegs =
  'M1.8 4.2 Q3.4 2.8 3.4 5 V14.5 M3.4 6 Q3.4 3.6 5.8 3.6 Q8.2 3.6 8.2 6 V14.5 M8.2 6 Q8.2 3.6 10.6 3.6 Q13 3.6 13 6';

/**
 * `mLegs` stops at (13, 6) with the pen down, so the appended part must start with a drawing
 * command, not a move.
 */
export const VirgoIcon = sign('VirgoIcon', 18, 18, () => (
  <Path d={`${mLegs} V12 C13 15.5 16.4 15.4 16.4 12.6 C16.4 10.2 13.8 10.6 12.2 13.6 L10.8 16`} />
));

export const LibraIcon = sign('LibraIcon', 27, 14, () => (
  <Path d="M3 12.5 H24 M3 9.5 H8.5 C7 8 6.8 6.3 7.5 4.9 C8.6 2.9 10.8 2 13.5 2 C16.2 2 18.4 2.9 19.5 4.9 C20.2 6.3 20 8 18.5 9.5 H24" />
));

export const ScorpioIcon = sign('ScorpioIcon', 20, 18, () => (
  <Path d={`${mLegs} V12.5 Q13 15 15.5 15 H17.8 M15.8 13 L17.8 15 L15.8 17`} />
));

export const SagittariusIcon = sign('SagittariusIcon', 18, 18, () => (
  <Path d="M3 15 L15 3 M8.5 3 H15 V9.5 M5 8 L10 13" />
));

export const CapricornIcon = sign('CapricornIcon', 12, 18, () => (
  <Path d="M1.5 4.2 Q2.6 2.8 3.4 4.6 L4.8 14 L6.8 4.8 Q7.2 3.6 7.8 4.6 L8.6 10.6 C9.6 9.8 11 10.4 11 11.8 C11 13.4 9.2 14.2 8.2 13 C7.6 15 6.6 16.2 5.2 16.4" />
));

export const AquariusIcon = sign('AquariusIcon', 23, 13, () => (
  <Path d="M2 5 L5.8 2 L9.6 5 L13.4 2 L17.2 5 L21 2 M2 11 L5.8 8 L9.6 11 L13.4 8 L17.2 11 L21 8" />
));

/**
 * The bows come closest at x = 6.5 and 13.5, so the bar crosses each by one unit.
 */
export const PiscesIcon = sign('PiscesIcon', 20, 18, () => (
  <Path d="M3.5 2.5 C7.5 6 7.5 12 3.5 15.5 M16.5 2.5 C12.5 6 12.5 12 16.5 15.5 M5.5 9 H14.5" />
));
