import {Circle, G, Path, Rect} from 'react-native-svg';
import {arcPoints, hiddenBehind, line, placePath, ribbon, sampleCurves} from './iconParts';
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

export const AILifeCoachIcon = defineIcon('AILifeCoachIcon', frame44, ({fill}) => (
  <G {...line(fill, toolLine)}>
    <Circle cx={22} cy={22} r={17.5} />
    <Circle cx={22} cy={22} r={12} />
    <Circle cx={22} cy={22} r={6.5} />
    <Circle cx={22} cy={22} r={1.5} />
  </G>
));

/** A head in profile looking right: nape, crown, brow, nose, lips and chin. */
const headFacingRight =
  'M11 38 L11 31.5 C7 28.5 5 24.5 5 19.5 C5 11.5 11 6 18.5 6 C25 6 29 10.5 29 16.5 ' +
  'L31.8 22 Q32.3 23.3 31 23.3 L29 23.3 L29 28 Q29 30.5 26.5 30.5 L23.5 30.5 L23.5 38';

export const AIPersonalityAnalysisIcon = defineIcon(
  'AIPersonalityAnalysisIcon',
  frame44,
  ({fill}) => (
    <G {...line(fill, toolLine)}>
      <Path d={headFacingRight} />
      <Path d="M35 21.5 V25.5 M38.5 19 V28 M42 21.5 V25.5" />
    </G>
  ),
);

export const AIScientificVoiceReportsIcon = defineIcon(
  'AIScientificVoiceReportsIcon',
  frame44,
  ({fill}) => (
    <G {...line(fill, toolLine)}>
      <Rect x={9} y={8} width={26} height={31} rx={3} />
      <Rect x={16} y={5} width={12} height={6} rx={2} />
      <Path d="M15 19 H29 M15 25 H29 M15 31 H24" />
    </G>
  ),
);

/** Line width of the mood-report halves, drawn as filled shapes. */
const moodLine = 2.6;
const moodParts = [
  ribbon(arcPoints([22, 16], 10.5, 90, 270), moodLine),
  ribbon(arcPoints([22, 28], 10.5, -90, 90), moodLine),
  ribbon(
    [
      [22, 5.5],
      [22, 38.5],
    ],
    moodLine,
  ),
  // The smile of the upper left half and the frown of the lower right one.
  ribbon(arcPoints([22, 15], 6, 100, 165, 8), moodLine),
  ribbon(arcPoints([22, 37], 5.5, -85, -15, 8), moodLine),
];

export const AIVoiceMoodeReportIcon = defineIcon('AIVoiceMoodeReportIcon', frame44, ({fill}) => (
  <G stroke={fill} strokeWidth={0.4}>
    {moodParts.map((d, i) => (
      <Path key={i} d={d} />
    ))}
    <Circle cx={17} cy={12} r={1.8} />
    <Circle cx={27} cy={25} r={1.8} />
  </G>
));

export const AIVoiceProfessorIcon = defineIcon('AIVoiceProfessorIcon', frame44, ({fill}) => (
  <G {...line(fill, toolLine)}>
    <Circle cx={22} cy={24} r={12} />
    <Circle cx={17.5} cy={23} r={3.5} />
    <Circle cx={26.5} cy={23} r={3.5} />
    <Path d="M21 23 H23 M18.5 30.5 Q22 32 25.5 30.5" />
    {/* Curls down both sides of a bald crown. */}
    <Path d="M16 13 A3 3 0 0 0 11 11 A3 3 0 0 0 8 15.5 A3 3 0 0 0 7 21 A3 3 0 0 0 9 26.5" />
    <Path d="M28 13 A3 3 0 0 1 33 11 A3 3 0 0 1 36 15.5 A3 3 0 0 1 37 21 A3 3 0 0 1 35 26.5" />
  </G>
));

/** The sound-wave line: a sine whose swing swells towards the middle. */
const aiToolsWave = ribbon(
  Array.from({length: 97}, (_, i) => {
    const t = i / 96;
    const swing = 13 * Math.sin(Math.PI * t) ** 1.5;
    return [6 + 32 * t, 22 - swing * Math.sin(t * 5 * Math.PI)] as const;
  }),
  toolLine,
);

/** Filled, not stroked: the root's fill is the caller's, and black without one. */
export const MenuAIToolsIcon = defineIcon('MenuAIToolsIcon', {...frame44, rootFill: null}, () => (
  <Path d={aiToolsWave} />
));

const soundBars = [6, 10, 14, 19, 14, 10, 6];

export const MenuSoundProfileIcon = defineIcon(
  'MenuSoundProfileIcon',
  {...frame44, rootFill: null},
  () => (
    <>
      <Path
        d="M22 5 A5 5 0 1 1 22 15 A5 5 0 1 1 22 5 Z M22 7.5 A2.5 2.5 0 1 0 22 12.5 A2.5 2.5 0 1 0 22 7.5 Z"
        fillRule="evenodd"
      />
      {soundBars.map((h, i) => (
        <Rect key={i} x={8.7 + i * 4.5} y={29 - h / 2} width={2.6} height={h} rx={1.3} />
      ))}
    </>
  ),
);

export const MenuListentoAudioIcon = defineIcon('MenuListentoAudioIcon', frame44, ({fill}) => (
  <G {...line(fill, toolLine)}>
    <Rect x={16} y={5} width={12} height={20} rx={6} />
    <Path d="M16 12 H20 M16 16.5 H20 M24 12 H28 M24 16.5 H28" />
    <Path d="M11 20 A11 11 0 0 0 33 20 M22 31 V38 M15 38 H29" />
  </G>
));

const profileBlue = '#4A4AE8';

export const ProfileImageIcon = defineIcon(
  'ProfileImageIcon',
  {width: 55, height: 64, colorKind: 'fixed'},
  () => (
    <G {...line(profileBlue, 3)}>
      <Path d={placePath(headFacingRight, [18.4, 22], 1.1, [18.7, 32])} />
      {/* Waves leaving the mouth. */}
      <Path d="M38 31 A5 5 0 0 1 38 41 M41.5 27 A10 10 0 0 1 41.5 45 M45 24 A15 15 0 0 1 45 48" />
    </G>
  ),
);
