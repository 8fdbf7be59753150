/*
 * Does nothing: opening resolves without showing a page, and settings always report false.
 */
import type {InAppBrowser} from './types';

export type {InAppBrowser} from './types';

export const inAppBrowser: InAppBrowser = {
  open: async () => {},
  openAppSettings: async () => false,
};
