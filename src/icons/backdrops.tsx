import {Defs, Path, RadialGradient, Stop} from 'react-native-svg';
import {soundWavePath} from './soundWavePath';
import {useDrawingId} from './useDrawingId';
import {defineIcon} from './VectorIcon';

// The glow's ellipse, in the drawing's units: nearly upright, brightest right of the middle.
const glowTransform = 'translate(217.5 341.5) rotate(91.151) scale(323.6 295.3)';

function WaveBackdrop({name, centre}: {name: string; centre: string}) {
  const id = useDrawingId(name);
  return (
    <>
      <Defs>
        <RadialGradient
          id={id}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform={glowTransform}
        >
          <Stop offset={0} stopColor={centre} />
          <Stop offset={1} stopColor="#fff" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Path d={soundWavePath} fill={`url(#${id})`} fillRule="evenodd" />
    </>
  );
}

/** Contour lines around an empty area, glowing white: the splash backdrop. */
export const SoundWave = defineIcon(
  'SoundWave',
  {width: 375, height: 754, colorKind: 'fixed'},
  () => <WaveBackdrop name="soundWave" centre="#fff" />,
);

/** The same contour lines glowing red. */
export const SoundWaveRed = defineIcon(
  'SoundWaveRed',
  {width: 375, height: 743, colorKind: 'fixed'},
  () => <WaveBackdrop name="soundWaveRed" centre="red" />,
);
