import {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import {line, polar, polyline, type Point} from './iconParts';
import {defineIcon} from './VectorIcon';

const frame44 = {width: 44, height: 44, colorKind: 'required'} as const;
/** Line width of the 44-unit control icons; they are often drawn at 15 to 18 units. */
const controlLine = 4;
/** The ring of the play and pause buttons. */
const buttonRing = (fill: string | undefined) => (
  <Circle cx={22} cy={22} r={18.5} {...line(fill, 3)} />
);

export const ArrowLeftIcon = defineIcon('ArrowLeftIcon', frame44, ({fill}) => (
  <Path d="M27.5 10 L16.5 22 L27.5 34" {...line(fill, controlLine)} />
));

export const ArrowRightIcon = defineIcon('ArrowRightIcon', frame44, ({fill}) => (
  <Path d="M16.5 10 L27.5 22 L16.5 34" {...line(fill, controlLine)} />
));

/** The pointer outline: a hexagon whose top point is drawn out, flipped for `DownIcon`. */
const pointerUp: Point[] = [
  [22, 5],
  [31, 19],
  [31, 30],
  [22, 39],
  [13, 30],
  [13, 19],
];

export const UpIcon = defineIcon('UpIcon', frame44, ({fill}) => (
  <Path d={polyline(pointerUp, true)} {...line(fill, 3)} />
));

export const DownIcon = defineIcon('DownIcon', frame44, ({fill}) => (
  <Path
    d={polyline(
      pointerUp.map(([x, y]) => [x, 44 - y] as Point),
      true,
    )}
    {...line(fill, 3)}
  />
));

export const PlayIcon = defineIcon('PlayIcon', frame44, ({fill}) => (
  <>
    {buttonRing(fill)}
    {/* Solid triangle; its own stroke rounds the corners. */}
    <Path d="M18 14.5 L18 29.5 L30.5 22 Z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
  </>
));

export const PauseIcon = defineIcon('PauseIcon', frame44, ({fill}) => (
  <>
    {buttonRing(fill)}
    <Rect x={15.5} y={14} width={4.5} height={16} rx={1.5} />
    <Rect x={24} y={14} width={4.5} height={16} rx={1.5} />
  </>
));

const white = '#fff';
const primary500 = '#4A4AE8';

export const CloseIcon = defineIcon(
  'CloseIcon',
  {width: 28, height: 28, colorKind: 'fixed'},
  () => (
    <G {...line(white, 2)}>
      <Circle cx={14} cy={14} r={12} />
      <Path d="M10 10 L18 18 M18 10 L10 18" />
    </G>
  ),
);

export const InfoIcon = defineIcon('InfoIcon', {width: 24, height: 24, colorKind: 'fixed'}, () => (
  <>
    <Circle cx={12} cy={12} r={10} {...line(white, 1.8)} />
    <Circle cx={12} cy={7.3} r={1.3} fill={white} />
    <Rect x={11} y={10.2} width={2} height={7.3} rx={1} fill={white} />
  </>
));

/** The gear's outline: eight teeth around the centre, corners rounded by the line joins. */
const gearOutline = polyline(
  Array.from({length: 8}, (_, i) => {
    const at = i * 45;
    return [
      polar([11, 11], 6.8, at - 17),
      polar([11, 11], 9.2, at - 9),
      polar([11, 11], 9.2, at + 9),
      polar([11, 11], 6.8, at + 17),
    ];
  }).flat(),
  true,
);

/** Lines in `fillStroke`; the shapes take no fill of their own, so the root's "none" shows. */
export const SettingsIcon = defineIcon(
  'SettingsIcon',
  {width: 22, height: 22, colorKind: 'fixed'},
  ({fillStroke}) => (
    <G clipPath="url(#settingsIconClip)">
      <G
        stroke={fillStroke ?? '#B5B5DA'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d={gearOutline} />
        <Circle cx={11} cy={11} r={3} />
      </G>
      <Defs>
        <ClipPath id="settingsIconClip">
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
    </G>
  ),
);

/** Heights of the eleven bars of the still waveform, left to right. */
const loadingBars = [5, 11, 7, 15, 10, 18, 12, 16, 8, 12, 5];

export const LoadingIcon = defineIcon(
  'LoadingIcon',
  {width: 53, height: 26, colorKind: 'required'},
  () => (
    <>
      {loadingBars.map((h, i) => (
        <Rect key={i} x={2.5 + i * 4.5} y={13 - (h + 3) / 2} width={3} height={h + 3} rx={1.5} />
      ))}
    </>
  ),
);

export const ArrowDownIcon = defineIcon(
  'ArrowDownIcon',
  {width: 12, height: 12, colorKind: 'fixed'},
  () => <Path d="M3 4.5 L6 7.5 L9 4.5" {...line('#464672', 1.5)} />,
);

export const CheckIcon = defineIcon('CheckIcon', frame44, ({fill}) => (
  <Path d="M10.5 23 L18.5 31 L33.5 14" {...line(fill, controlLine)} />
));

export const TrashIcon = defineIcon('TrashIcon', frame44, ({fill}) => (
  <G {...line(fill, 3)}>
    <Path d="M9.5 12.5 H34.5 M18 12.5 V8.5 H26 V12.5" />
    <Path d="M13 12.5 L15 35.5 H29 L31 12.5" />
    <Path d="M19.5 18.5 V29.5 M24.5 18.5 V29.5" />
  </G>
));

export const EditIcon = defineIcon(
  'EditIcon',
  {width: 16, height: 16, colorKind: 'required'},
  ({fill}) => (
    <G {...line(fill, 1.4)}>
      <Path d="M7.5 2.5 H3.5 Q2.5 2.5 2.5 3.5 V12.5 Q2.5 13.5 3.5 13.5 H12.5 Q13.5 13.5 13.5 12.5 V8.5" />
      <Path d="M6 10 L6.6 7.4 L11.8 2.2 Q12.3 1.7 12.8 2.2 L13.8 3.2 Q14.3 3.7 13.8 4.2 L8.6 9.4 Z" />
    </G>
  ),
);

/** Drawn flush with its frame: the pill above it must meet its top edge. */
export const Triangle = defineIcon('Triangle', {width: 15, height: 5, colorKind: 'fixed'}, () => (
  <Path d="M0 0 H15 L8.7 4.4 Q7.5 5.2 6.3 4.4 Z" fill={primary500} />
));

/** The gauge turns the needle about the centre of its rounded base. */
export const PointerVector = defineIcon(
  'PointerVector',
  {width: 12, height: 75, colorKind: 'fixed'},
  () => <Path d="M6 1 L10.5 69 A4.5 4.5 0 0 1 1.5 69 Z" fill="#8F8FB5" />,
);

export const WikiIcon = defineIcon('WikiIcon', {width: 39, height: 39, colorKind: 'fixed'}, () => (
  <>
    <Circle cx={19.5} cy={19.5} r={17.5} fill="#F0F0FA" stroke={primary500} strokeWidth={2} />
    {/* A serif capital W: thin and thick diagonals, with a serif on each top. */}
    <Path
      d="M9.8 13 L14.4 26.5 L19.5 13.5 L24.6 26.5 L29.2 13"
      fill="none"
      stroke={primary500}
      strokeWidth={1.9}
      strokeLinejoin="miter"
    />
    <Path d="M7.6 13 H12 M17.6 13.5 H21.4 M27 13 H31.4" {...line(primary500, 1.2)} />
  </>
));
