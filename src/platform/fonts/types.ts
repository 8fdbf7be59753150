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

/** What both siblings of this service export, no more and no less. */
export type Contract = {loadFonts: LoadFonts};
