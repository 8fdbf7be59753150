import {Defs, G, LinearGradient, Path, Stop} from 'react-native-svg';
import {roundBar} from './geometry';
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
