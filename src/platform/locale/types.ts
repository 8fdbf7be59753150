import type {bestLanguageMatch} from './match';

/** The device's preferred languages as BCP 47 tags, most preferred first. */
export type GetPreferredLanguages = () => readonly string[];

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  getPreferredLanguages: GetPreferredLanguages;
  bestLanguageMatch: typeof bestLanguageMatch;
};
