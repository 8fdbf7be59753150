import {Circle, Defs, LinearGradient, Path, Stop} from 'react-native-svg';
import {arcBand, circle, roundBar} from './geometry';
import {useDrawingId} from './useDrawingId';
import {defineIcon} from './VectorIcon';

/** The translucent disc and rings behind the profile avatar. */
export const AIToolsCircle = defineIcon(
  'AIToolsCircle',
  {width: 150, height: 150, colorKind: 'fixed'},
  () => (
    <>
      <Circle cx={75} cy={75} r={74.5} stroke="#fff" strokeOpacity={0.18} />
      <Circle cx={75.5} cy={75.5} r={67.5} fill="#fff" fillOpacity={0.25} />
      <Circle cx={75.5} cy={75.5} r={67} stroke="#fff" strokeOpacity={0.18} />
    </>
  ),
);

// Outermost first; the discs overlap, so the middle is the most opaque.
const recordDiscs = [
  {r: 120, fill: 0.2, rim: 0.1},
  {r: 93, fill: 0.25, rim: 0.18},
  {r: 65, fill: 0.3, rim: 0.18},
];

/** Three concentric translucent discs behind the analysing and playback controls. */
export const VoiceRecordCircle = defineIcon(
  'VoiceRecordCircle',
  {width: 240, height: 240, colorKind: 'fixed'},
  () => (
    <>
      {recordDiscs.map(({r, fill, rim}) => [
        <Circle key={`d${r}`} cx={120} cy={120} r={r} fill="#fff" fillOpacity={fill} />,
        <Circle key={`r${r}`} cx={120} cy={120} r={r - 0.5} stroke="#fff" strokeOpacity={rim} />,
      ])}
    </>
  ),
);

function WhiteFade({
  id,
  x1,
  y1,
  x2,
  y2,
}: {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}) {
  return (
    <Defs>
      <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#fff" />
        <Stop offset={1} stopColor="#fff" stopOpacity={0} />
      </LinearGradient>
    </Defs>
  );
}

const endRing = circle(142, 142, 142) + circle(142, 142, 128.53);

function VoiceRecordEndParts() {
  const id = useDrawingId('recordEnd');
  return (
    <>
      <WhiteFade id={id} x1={0} y1={0} x2={0} y2={249} />
      <Path d={endRing} fill={`url(#${id})`} fillRule="evenodd" />
    </>
  );
}

/** The ring shown when a recording ends: bright at the top, fading out downwards. */
export const VoiceRecordEnd = defineIcon(
  'VoiceRecordEnd',
  {width: 284, height: 284, colorKind: 'fixed'},
  () => <VoiceRecordEndParts />,
);

const progressBand = arcBand(115, 142, 136, 12, 0, 240);

function VoiceRecordCircleProgressParts() {
  const id = useDrawingId('recordProgress');
  return (
    <>
      <WhiteFade id={id} x1={142} y1={0} x2={32.5} y2={249.5} />
      <Path d={progressBand} fill={`url(#${id})`} />
    </>
  );
}

/** An open ring covering two thirds of a circle, fading towards its end. */
export const VoiceRecordCircleProgress = defineIcon(
  'VoiceRecordCircleProgress',
  {width: 258, height: 284, colorKind: 'fixed'},
  () => <VoiceRecordCircleProgressParts />,
);

// Per column, the bars from top to bottom as [top, height] in eighths of the frame's height.
const waveColumns: [number, number][][] = [
  [[3.4, 1.2]],
  [[3, 2]],
  [
    [1.6, 1.8],
    [3.6, 1.8],
  ],
  [[2.4, 3.2]],
  [[3.2, 1.6]],
  [
    [0.6, 2.6],
    [3.4, 1.2],
    [4.8, 2.4],
  ],
  [[1.8, 4.4]],
  [[2.8, 2.4]],
  [
    [0, 3.6],
    [3.8, 4.2],
  ],
  [[1.2, 5.6]],
  [[2.6, 2.8]],
  [
    [0.8, 2.4],
    [3.4, 1.2],
    [4.8, 2.6],
  ],
  [[0, 8]],
  [[1.6, 4.8]],
  [[2.2, 3.6]],
  [
    [0.4, 3.4],
    [4, 3.6],
  ],
  [[1, 6]],
  [[2.8, 2.4]],
  [
    [1.2, 2.4],
    [3.8, 3],
  ],
  [[2, 4]],
  [[3, 2]],
  [
    [1, 2.6],
    [3.8, 1.2],
    [5.2, 1.8],
  ],
  [[2.2, 3.6]],
  [[3.2, 1.6]],
  [
    [2, 1.6],
    [3.8, 1.6],
  ],
  [[2.8, 2.4]],
  [[3.2, 1.6]],
  [[3.5, 1]],
];
const waveUnit = 126 / 8;
const waveBars = waveColumns
  .map((bars, i) =>
    bars
      .map(([top, h]) => roundBar(93 + (i * (189 - 4.3)) / 27, top * waveUnit, 4.3, h * waveUnit))
      .join(''),
  )
  .join('');
const waveLine = 'M0 60H93V62H0ZM282 60H375V62H282Z';

/** A still waveform: columns of bars along a thin middle line. */
export const WaveAnimationSvg = defineIcon(
  'WaveAnimationSvg',
  {width: 375, height: 126, colorKind: 'fixed'},
  () => <Path d={waveLine + waveBars} fill="#4A4AE8" />,
);
