export {ZodiacBox, type ZodiacBoxProps} from './ZodiacBox';
export {ZodiacSelectionScreen, type ZodiacSelectionScreenProps} from './ZodiacSelectionScreen';
export {zodiacTiles} from './zodiacTiles';
