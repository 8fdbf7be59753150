import {G, Path, Rect} from 'react-native-svg';
import {hiddenBehind, line, placePath, sampleCurves} from './iconParts';
import {defineIcon} from './VectorIcon';

const frame44 = {width: 44, height: 44, colorKind: 'required'} as const;
/** Line width of the tool icons, drawn from 36 units on the hub tiles to 80 in the headings. */
const toolLine = 2.5;

/** A heart outline centred on (12, 12), 18 wide; `placePath` sets it where it is needed. */
const heart =
  'M12 20.5 C12 20.5 3 15 3 8.5 C3 5.5 5.5 3.5 8 3.5 C9.8 3.5 11.2 4.5 12 6 ' +
  'C12.8 4.5 14.2 3.5 16 3.5 C18.5 3.5 21 5.5 21 8.5 C21 15 12 20.5 12 20.5 Z';

const frontHeart = placePath(heart, [12, 12], 1.25, [18.5, 25]);
/** The raised heart, broken where the front one covers it. */
const backHeart = hiddenBehind(
  sampleCurves(placePath(heart, [12, 12], 0.8, [29.5, 14.5])),
  sampleCurves(frontHeart),
  2.5,
);

export const AIMatchingAnalogyIcon = defineIcon('AIMatchingAnalogyIcon', frame44, ({fill}) => (
  <G {...line(fill, toolLine)}>
    <Path d={backHeart} />
    <Path d={frontHeart} />
  </G>
));

export const AIVoiceChangerIcon = defineIcon('AIVoiceChangerIcon', frame44, ({fill}) => (
  <G {...line(fill, toolLine)}>
    <Rect x={6.5} y={6.5} width={12} height={12} rx={2.5} />
    <Rect x={25.5} y={25.5} width={12} height={12} rx={2.5} />
    {/* One arrow carries the top square down to the right, the other back up to the left. */}
    <Path d="M23 10.5 H29.5 Q33.5 10.5 33.5 14.5 V20.5 M30 17 L33.5 20.5 L37 17" />
    <Path d="M21 33.5 H14.5 Q10.5 33.5 10.5 29.5 V23.5 M7 27 L10.5 23.5 L14 27" />
  </G>
));
