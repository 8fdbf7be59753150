import {type ImageSourcePropType} from 'react-native';

// The kit's pictures. Until the picture files are in the assets index the kit draws its
// backgrounds without them.
export const appBackgroundPicture: ImageSourcePropType | undefined = undefined;
export const soundWaveRedPicture: ImageSourcePropType | undefined = undefined;
