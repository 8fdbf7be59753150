import {loadFonts as loadFontMap} from '#/platform/fonts';
import {appFonts} from '#/platform/fonts/appFonts';

let fontsLoading: Promise<void> | undefined;

/** Loads the four built-in font families, once; the system font draws until they are in. */
export function loadFonts(): Promise<void> {
  fontsLoading ??= loadFontMap(appFonts);
  return fontsLoading;
}
