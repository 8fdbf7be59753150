import {Defs, G, LinearGradient, Path, Stop} from 'react-native-svg';
import {arcBand, bandAlong, circle, type Point, roundBar, roundRect} from './geometry';
import {wordOutline} from './letterforms';
import {useDrawingId} from './useDrawingId';
import {defineIcon} from './VectorIcon';

const productWord = 'RAVU';

// Heights of the nine bars on each side of the inside logo, from the outside in.
const insideBarHeights = [8, 6, 11, 20, 7, 20, 27, 39, 30];
const insideBarBase = 39;
const insideLeftBars = insideBarHeights
  .map((h, i) => roundBar(i * 11, insideBarBase - h, 5, h))
  .join('');
const insideRightBars = insideBarHeights
  .map((h, i) => roundBar(322 - i * 11, insideBarBase - h, 5, h))
  .join('');
const insideWord = wordOutline(productWord, {x: 118, y: 0, width: 90, height: 26});
const insideTagline = wordOutline(
  'SORVANE',
  {x: 105.6, y: 33.1, width: 115.7, height: 6},
  {spread: true},
);

function InsideLogoParts() {
  const left = useDrawingId('insideLeft');
  const right = useDrawingId('insideRight');
  return (
    <>
      <Defs>
        <LinearGradient id={left} x1={135.5} y1={0} x2={-7.5} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id={right}
          x1={191.5}
          y1={0}
          x2={334.5}
          y2={0}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#fff" />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={insideTagline} fill="#fff" fillRule="evenodd" />
      <Path d={insideLeftBars} fill={`url(#${left})`} />
      <Path d={insideRightBars} fill={`url(#${right})`} />
      <Path d={insideWord} fill="#fff" fillRule="evenodd" />
    </>
  );
}

/** The product word over the widely spaced tagline, between two rows of fading bars. */
export const InsideLogo = defineIcon(
  'InsideLogo',
  {width: 327, height: 42, colorKind: 'fixed'},
  () => <InsideLogoParts />,
);

const splashWord = wordOutline(productWord, {x: 0, y: 0, width: 112, height: 33});

/** The product word in bold capitals, one group in the caller's colour (white by default). */
export const SplashLogo = defineIcon(
  'SplashLogo',
  {width: 112, height: 33, colorKind: 'default', defaultFill: '#fff'},
  ({fill}) => (
    <G fill={fill}>
      <Path d={splashWord} fillRule="evenodd" />
    </G>
  ),
);

const settingsWord = wordOutline(productWord, {x: 0, y: 0, width: 42, height: 12});

/** The product word in the accent colour, for the settings page. */
export const RavuLogo = defineIcon('RavuLogo', {width: 42, height: 12, colorKind: 'fixed'}, () => (
  <Path d={settingsWord} fill="#4A4AE8" fillRule="evenodd" />
));

/** A capsule of width w from top to top + h, as a sub-path. */
function capsule(x: number, top: number, w: number, h: number): string {
  const r = w / 2;
  return (
    `M${x} ${top + r}A${r} ${r} 0 0 1 ${x + w} ${top + r}V${top + h - r}` +
    `A${r} ${r} 0 0 1 ${x} ${top + h - r}Z`
  );
}

// The line inside the capsule swings once left and once right; it breaks off where it enters
// a ring, so that the even-odd fill leaves the rings hollow.
const micRings: Point[] = [
  [92, 82],
  [138, 150],
];
const micRingOuter = 13;
function micLine(): string {
  const points: Point[] = [];
  for (let y = 14; y <= 218; y += 4) {
    const t = (y - 14) / 204;
    points.push([115 + 30 * Math.sin(t * 2 * Math.PI + Math.PI) * Math.sin(t * Math.PI), y]);
  }
  const pieces: Point[][] = [[]];
  for (const p of points) {
    const inRing = micRings.some(([cx, cy]) => Math.hypot(p[0] - cx, p[1] - cy) < micRingOuter + 1);
    if (inRing) {
      if (pieces[pieces.length - 1].length) pieces.push([]);
    } else pieces[pieces.length - 1].push(p);
  }
  return pieces
    .filter((piece) => piece.length > 1)
    .map((piece) => bandAlong(piece, 9))
    .join('');
}

const micHead =
  capsule(55, 0, 120, 232) +
  capsule(69, 14, 92, 204) +
  micRings.map(([x, y]) => circle(x, y, micRingOuter) + circle(x, y, 6.5)).join('') +
  micLine();
const micStand =
  arcBand(115, 172, 80, 14, 90, 270) + 'M108 257H122V320H108Z' + roundRect(50, 318, 130, 26, 13);

/** The brand mark: a microphone in a cradle on a stand. */
export const RavuIcon = defineIcon(
  'RavuIcon',
  {width: 230, height: 344, colorKind: 'default', defaultFill: '#4A4AE8'},
  ({fill}) => (
    <>
      <Path d={micHead} fill={fill} fillRule="evenodd" />
      <Path d={micStand} fill={fill} />
    </>
  ),
);
