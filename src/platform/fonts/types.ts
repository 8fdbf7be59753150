/** One file of a font family, used for the characters of its range. */
export type FontSource = {
  url: string;
  /** CSS unicode-range; the whole font when omitted. */
  unicodeRange?: string;
};

/**
 * Family name → the files that together make up that family. The first file is loaded before
 * text is drawn; the others are fetched by the browser once a text needs their characters.
 */
export type FontMap = Record<string, readonly FontSource[]>;

/** Makes every family of the map usable; resolves once all are ready to draw text. */
export type LoadFonts = (map: FontMap) => Promise<void>;

/** One file of a family that the page has drawn text with. */
export type LoadedFontFace = {family: string} & FontSource;

/**
 * The font files the page has loaded so far: what a picture of the page must carry with it to
 * draw its text in the same faces (a captured card cannot fetch fonts of its own).
 */
export type LoadedFontFaces = () => LoadedFontFace[];

/** What both siblings of this service export, no more and no less. */
export type Contract = {loadFonts: LoadFonts; loadedFontFaces: LoadedFontFaces};
