import type {LoadedFontFaces, LoadFonts} from './types';

/** Outside a browser there is nothing to load: text is never drawn there. */
export const loadFonts: LoadFonts = async () => {};

export const loadedFontFaces: LoadedFontFaces = () => [];
