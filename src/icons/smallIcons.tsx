import {useTranslation} from 'react-i18next';
import {Circle, ClipPath, Defs, G, Line, Path, Rect, Text} from 'react-native-svg';
import {
  arcBand,
  circle,
  clockPoint,
  type Point,
  rotate,
  roundBar,
  roundedPolygon,
} from './geometry';
import {fontFamilies, fontStack} from './fonts';
import {arcPoints, polyline, ribbon, starPoints} from './iconParts';
import {lotusPetals} from './lotus';
import {useDrawingId} from './useDrawingId';
import {defineIcon} from './VectorIcon';

const grey800 = '#606085';
const grey900 = '#464672';
const primary500 = '#4A4AE8';
const shareBackground = '#ECF0FA';

const searchLens = circle(6.2, 6.2, 5.3) + circle(6.2, 6.2, 3.8);
const searchHandle = ribbon(
  [
    [9.9, 9.9],
    [14.6, 14.6],
  ],
  2,
);

function SearchGlass() {
  const clip = useDrawingId('searcClip');
  return (
    <>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={15} height={15} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} fill={grey800}>
        <Path d={searchLens} fillRule="evenodd" />
        <Path d={searchHandle} />
      </G>
    </>
  );
}

/** A magnifying glass, lens at the upper left; callers always give its size. */
export const SearcIcon = defineIcon('SearcIcon', {viewBox: '0 0 15 15', colorKind: 'fixed'}, () => (
  <SearchGlass />
));

const analogyStar =
  polyline(starPoints([18, 18.6], 17.6, 9), true) +
  polyline(starPoints([18, 18.6], 14.8, 7.4), true);
const analogyBust =
  circle(18, 15.2, 2.7) + 'M13.4 24.6C13.4 21.2 15.4 19.2 18 19.2C20.6 19.2 22.6 21.2 22.6 24.6Z';

/** The outline of a star with a person's bust inside; callers always give its size. */
export const FamousAnalogyIcon = defineIcon(
  'FamousAnalogyIcon',
  {viewBox: '0 0 36 35', colorKind: 'default', defaultFill: grey800},
  ({fill}) => (
    <>
      <Path d={analogyStar} fillRule="evenodd" fill={fill} />
      <Path d={analogyBust} fill={fill} />
    </>
  ),
);

/** Upright bars with round ends, centred on the line y = mid, left edges `pitch` apart. */
function barRow(left: number, mid: number, width: number, pitch: number, heights: number[]) {
  return heights.map((h, i) => roundBar(left + i * pitch, mid - h / 2, width, h)).join('');
}

/** The head of an arrow running clockwise along a circle, its base at angle `deg`. */
function arcArrowHead(cx: number, cy: number, r: number, deg: number, half: number, len: number) {
  return polyline(
    [
      clockPoint(cx, cy, r - half, deg),
      clockPoint(cx, cy, r + half, deg),
      clockPoint(cx, cy, r, deg + len),
    ],
    true,
  );
}

const coverBars = barRow(17.7, 40, 4.6, 8, [12, 30, 20, 20, 30, 12]);
const coverArrows =
  arcBand(40, 40, 34, 4, 25, 150) +
  arcArrowHead(40, 40, 34, 150, 5.5, 13) +
  arcBand(40, 40, 34, 4, 205, 330) +
  arcArrowHead(40, 40, 34, 330, 5.5, 13);
const coverDots =
  circle(...clockPoint(40, 40, 34, 20), 3.6) + circle(...clockPoint(40, 40, 34, 200), 3.6);

/** Six sound bars inside two circling arrows; callers always give its size. */
export const VoiceCoverIcon = defineIcon(
  'VoiceCoverIcon',
  {viewBox: '0 0 80 80', colorKind: 'default', defaultFill: primary500},
  ({fill}) => (
    <>
      <Path d={coverBars} fill={fill} />
      <Path d={coverArrows.slice(0, coverArrows.indexOf('Z') + 1)} fill={fill} />
      <Path d={coverArrows.slice(coverArrows.indexOf('Z') + 1)} fill={fill} />
      <Path d={coverDots} fill={fill} />
    </>
  ),
);

/** The light disc behind the idle recorder's start button. */
export const BackgroundCircle = defineIcon(
  'BackgroundCircle',
  {width: 155, height: 155, viewBox: '0 0 130 130', colorKind: 'fixed'},
  () => (
    <>
      <Circle cx={65} cy={65} r={65} fill={shareBackground} />
      <Circle cx={65} cy={65} r={64.5} stroke={shareBackground} />
    </>
  ),
);

const genderRing = circle(18, 25, 14) + circle(18, 25, 11.4);
const genderCross = polyline(
  [
    [16.6, 38.6],
    [19.4, 38.6],
    [19.4, 46.1],
    [24.5, 46.1],
    [24.5, 48.9],
    [19.4, 48.9],
    [19.4, 55],
    [16.6, 55],
    [16.6, 48.9],
    [11.5, 48.9],
    [11.5, 46.1],
    [16.6, 46.1],
  ],
  true,
);
const genderArrow = polyline(
  [
    [26.4, 14.6],
    [32.7, 6.3],
    [29.8, 3.4],
    [39.4, 1.6],
    [37.6, 11.2],
    [34.7, 8.3],
    [28.4, 16.6],
  ],
  true,
);
const genderBars = barRow(9.4, 25, 1.7, 3, [4, 8, 13, 10, 6, 3]);

/** The combined gender symbol with small sound bars in its ring. */
export const GenderIcon = defineIcon(
  'GenderIcon',
  {width: 40, height: 56, colorKind: 'fixed'},
  () => (
    <>
      <Path d={genderRing} fill={grey900} fillRule="evenodd" />
      <Path d={genderCross + genderArrow} fill={grey900} />
      <Path d={genderBars} fill={primary500} />
    </>
  ),
);

function starOutline(cx: number, cy: number, outer: number, pen: number): string {
  return (
    polyline(starPoints([cx, cy], outer, outer * 0.45), true) +
    polyline(starPoints([cx, cy], outer - pen * 1.9, (outer - pen * 1.9) * 0.45), true)
  );
}

const voteStars =
  starOutline(25, 13.4, 13, 1.7) +
  starOutline(7.6, 18.8, 7.6, 1.5) +
  starOutline(42.4, 18.8, 7.6, 1.5);

/** Three star outlines, the middle one larger and raised; callers always give its size. */
export const VoteStarsIcon = defineIcon(
  'VoteStarsIcon',
  {viewBox: '0 0 50 27', colorKind: 'fixed'},
  () => <Path d={voteStars} fill={primary500} fillRule="evenodd" />,
);

const ratingStar = roundedPolygon(starPoints([23, 24.2], 24, 10.4), 2.4);

/** A filled star with softened points; callers always give its size. */
export const StarIcon = defineIcon(
  'StarIcon',
  {viewBox: '0 0 46 44', colorKind: 'default', defaultFill: grey800},
  ({fill}) => <Path d={ratingStar} fill={fill} />,
);

type MoodBubbleProps = {
  label: string;
  suffix: string;
  accent: string;
  mirrored: boolean;
  baseline: number;
};

// The bubble is drawn for the upward triangle; the downward variant mirrors it about the
// frame's middle, but never the text.
function MoodBubble({label, suffix, accent, mirrored, baseline}: MoodBubbleProps) {
  const {t} = useTranslation();
  return (
    <>
      <G transform={mirrored ? 'translate(0 127) scale(1 -1)' : undefined}>
        <Rect
          x={3}
          y={44.5}
          width={174}
          height={35}
          rx={17.5}
          fill="#fff"
          stroke={grey800}
          strokeWidth={0.5}
        />
        <Circle cx={19} cy={62} r={17.5} fill="#fff" stroke={grey800} strokeWidth={0.5} />
        <Path
          d="M19 52.5L27.5 67H10.5Z"
          fill={accent}
          stroke={grey800}
          strokeWidth={0.5}
          strokeLinejoin="round"
        />
        <Path
          d="M21 56L25.6 64.2"
          stroke={grey800}
          strokeOpacity={0.13}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Line
          x1={12.5}
          y1={70.2}
          x2={16.5}
          y2={70.2}
          stroke={grey800}
          strokeWidth={0.8}
          strokeLinecap="round"
        />
        <Line
          x1={21.5}
          y1={70.2}
          x2={25.5}
          y2={70.2}
          stroke={grey800}
          strokeWidth={0.8}
          strokeLinecap="round"
        />
      </G>
      <Text
        x={100}
        y={baseline}
        fill={grey800}
        fontSize={13}
        fontWeight="bold"
        fontFamily={fontStack(fontFamilies.bold)}
        textAnchor="middle"
      >
        {t(label) + suffix}
      </Text>
    </>
  );
}

/** The optimistic mood bubble of the onboarding: an upward triangle and its share. */
export const OptimisticIcon = defineIcon(
  'OptimisticIcon',
  {width: 180, height: 127, colorKind: 'fixed'},
  () => (
    <MoodBubble
      label="Optimistic"
      suffix=" (%78)"
      accent="#DBFDF3"
      mirrored={false}
      baseline={65}
    />
  ),
);

/** The depressed mood bubble of the onboarding: a downward triangle and its share. */
export const DepressedIcon = defineIcon(
  'DepressedIcon',
  {width: 180, height: 127, colorKind: 'fixed'},
  () => <MoodBubble label="Depressed" suffix=" (%16)" accent="#FFD3D3" mirrored baseline={68} />,
);

/** A lotus in outline; laid out in its own 50 × 33 frame and never scaled. */
export const SelfthrapyIcon = defineIcon(
  'SelfthrapyIcon',
  {width: 50, height: 33, viewBox: null, colorKind: 'fixed'},
  () => (
    <>
      {lotusPetals.map((d, i) => (
        <Path key={i} d={d} fill={primary500} fillRule="evenodd" />
      ))}
    </>
  ),
);

// The link is laid out level, then turned onto the rising diagonal.
const halfLink = (side: 1 | -1): Point[] => {
  const cx = 12 + side * 4.3;
  const arc = arcPoints([cx, 12], 3.2, side === 1 ? -90 : 270, side === 1 ? 90 : 90, 14);
  return [[12 + side * 1.2, 8.8], ...arc, [12 + side * 1.2, 15.2]];
};
const chainLink =
  ribbon(rotate(halfLink(-1), 12, 12, -45), 1.9) +
  ribbon(rotate(halfLink(1), 12, 12, -45), 1.9) +
  ribbon(
    rotate(
      [
        [9.6, 12],
        [14.4, 12],
      ],
      12,
      12,
      -45,
    ),
    1.9,
  );

/** A disc with a chain link cut out of it; laid out in its own 24 × 24 frame. */
export const Chain = defineIcon(
  'Chain',
  {width: 24, height: 24, viewBox: null, colorKind: 'fixed'},
  () => <Path d={circle(12, 12, 12) + chainLink} fill={primary500} fillRule="evenodd" />,
);
