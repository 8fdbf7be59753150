/*
 * Draws a set of faces that share one ring and, unless a face brings its own, one pair of eyes.
 * The builder resolves the colour once, sets it as the line colour of the whole group and also
 * hands it to the face's features, which need it only for solid parts. Parts that are mere lines
 * ignore that argument and inherit the group's style.
 */
import {type ReactNode} from 'react';
import {Circle, G, Path} from 'react-native-svg';
import {line} from './iconParts';
import {defineIcon, type ColorKind} from './VectorIcon';

const primary500 = '#4A4AE8';

/**
 * The parts of a face inside the shared ring, given the colour to fill solid parts with;
 * `eyes` false leaves the eyes to the face.
 */
type Face = {features: (fill: string) => ReactNode; eyes?: boolean};

/** A face in a ring, 32 units square, painted in one colour. */
function face(name: string, colorKind: ColorKind, {features, eyes = true}: Face) {
  // Only the 'default' kind declares a default fill; the fallback in the drawing function also
  // covers a face that receives none. The eyes switch the stroke off, since the group's line of 2
  // would grow them from radius 1.6 to 2.6.
  return defineIcon(
    name,
    {
      width: 32,
      height: 32,
      colorKind,
      ...(colorKind === 'default' ? {defaultFill: primary500} : {}),
    },
    ({fill = primary500}) => (
      <G {...line(fill, 2)}>
        <Circle cx={16} cy={16} r={13.5} />
        {eyes ? (
          <>
            <Circle cx={11.5} cy={13} r={1.6} fill={fill} stroke="none" />
            <Circle cx={20.5} cy={13} r={1.6} fill={fill} stroke="none" />
          </>
        ) : null}
        {features(fill)}
      </G>
    ),
  );
}

/**
 * The arc's radius is half the 12 units of the flat upper lip, so the mouth is an exact half disc
 * reaching down to y = 24.5.
 */
export const HappyEmojiIcon = face('HappyEmojiIcon', 'default', {
  features: (fill) => <Path d="M10 18.5 H22 A6 6 0 0 1 10 18.5 Z" fill={fill} />,
});

export const SmileEmojiIcon = face('SmileEmojiIcon', 'fixed', {
  features: () => <Path d="M10.5 19 Q16 24 21.5 19" />,
});

export const NaturalEmojiIcon = face('NaturalEmojiIcon', 'default', {
  features: () => <Path d="M11 20.5 H21" />,
});

/**
 * Shared by the sad, anger and regret faces, so a change here alters all three.
 */
const downturned = 'M10.5 22.5 Q16 17.5 21.5 22.5';

export const SadEmojiIcon = face('SadEmojiIcon', 'default', {
  features: () => <Path d={downturned} />,
});

export const AngerEmojiIcon = face('AngerEmojiIcon', 'default', {
  features: () => <Path d={`${downturned} M8.5 9 L13.5 11.2 M23.5 9 L18.5 11.2`} />,
});

export const FearEmojiIcon = face('FearEmojiIcon', 'default', {
  features: () => (
    <Path d="M16 17.5 C19.5 17.5 21 19.5 21 21.5 C21 23.5 19 25 16 25 C13 25 11 23.5 11 21.5 C11 19.5 12.5 17.5 16 17.5 Z M9 9.5 Q11.5 7.5 14 8.5 M23 9.5 Q20.5 7.5 18 8.5" />
  ),
});

export const DisgustedEmojiIcon = face('DisgustedEmojiIcon', 'default', {
  features: () => (
    <Path d="M10.5 19.5 H21.5 M13.5 19.5 V22 A2.5 2.5 0 0 0 18.5 22 V19.5 M8.5 10.5 L13.5 9 M23.5 10.5 L18.5 9" />
  ),
});

export const ConfusedEmojiIcon = face('ConfusedEmojiIcon', 'default', {
  features: () => <Circle cx={16} cy={21.5} r={2.3} />,
});

/**
 * The dashes replace the dots and are centred on the same x positions, 11.5 and 20.5.
 */
export const BoredEmojiIcon = face('BoredEmojiIcon', 'default', {
  eyes: false,
  features: () => <Path d="M9.5 13.5 H13.5 M18.5 13.5 H22.5 M11 22 L21 19.5" />,
});

/**
 * The drop's tip is about 11.4 from the centre and the ring's inner edge 12.5, a space that a line
 * of 2 around the drop would nearly use up.
 */
export const RegretEmojiIcon = face('RegretEmojiIcon', 'default', {
  features: (fill) => (
    <>
      <Path d={downturned} />
      {/* The drop of sweat on the brow, clear of the ring and the eye. */}
      <Path
        d="M23.5 7.4 C23.5 7.4 22 9.4 22 10.4 A1.5 1.5 0 0 0 25 10.4 C25 9.4 23.5 7.4 23.5 7.4 Z"
        fill={fill}
        stroke="none"
      />
    </>
  ),
});
