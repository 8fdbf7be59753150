import {type ImageSourcePropType} from 'react-native';
import appBackgroundUrl from '#/assets/images/app-background.png';
import soundWaveRedUrl from '#/assets/images/sound-wave-red.png';

// The kit's pictures: the one behind every screen (and the sheets), and the error pages' wave.
export const appBackgroundPicture: ImageSourcePropType = {uri: appBackgroundUrl};
export const soundWaveRedPicture: ImageSourcePropType = {uri: soundWaveRedUrl};
