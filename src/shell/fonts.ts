import {loadFonts as loadFontMap} from '#/platform/fonts';
import {appFonts} from '#/assets/fonts';

let fontsLoading: Promise<void> | undefined;
let loaded = false;

/** Loads the four built-in font families, once; the system font draws until they are in. */
export function loadFonts(): Promise<void> {
  fontsLoading ??= loadFontMap(appFonts).then(() => {
    loaded = true;
  });
  return fontsLoading;
}

/** Whether the fonts have already loaded, so the first draw need not wait a turn for them. */
export function fontsLoaded(): boolean {
  return loaded;
}
