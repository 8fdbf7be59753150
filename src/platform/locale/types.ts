import type {bestLanguageMatch} from './match';

/** The device's preferred languages as BCP 47 tags, most preferred first. */
export type GetPreferredLanguages = () => readonly string[];

/**
 * Tells the platform which language the app now shows. On the web it is the page's `lang`: it
 * tells screen readers how to speak the texts and picks the regional glyphs of Han characters
 * (Japanese, Simplified or Traditional Chinese) from the system's fonts.
 */
export type ShowLanguage = (code: string) => void;

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  getPreferredLanguages: GetPreferredLanguages;
  bestLanguageMatch: typeof bestLanguageMatch;
  showLanguage: ShowLanguage;
};
