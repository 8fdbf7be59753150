import {Circle, ClipPath, Defs, G, Path, Rect} from 'react-native-svg';
import {bandAlong, circle, polygon, starPoints} from './geometry';
import {useDrawingId} from './useDrawingId';
import {defineIcon} from './VectorIcon';

const grey800 = '#606085';

const searchLens = circle(6.2, 6.2, 5.3) + circle(6.2, 6.2, 3.8);
const searchHandle = bandAlong(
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
        <Circle cx={14.6} cy={14.6} r={1} />
      </G>
    </>
  );
}

/** A magnifying glass, lens at the upper left; callers always give its size. */
export const SearcIcon = defineIcon('SearcIcon', {viewBox: '0 0 15 15', colorKind: 'fixed'}, () => (
  <SearchGlass />
));

const analogyStar =
  polygon(starPoints(18, 18.6, 17.6, 9)) + polygon(starPoints(18, 18.6, 14.8, 7.4));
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
