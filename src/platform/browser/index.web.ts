import type {InAppBrowser} from './types';

export type {InAppBrowser} from './types';

export const inAppBrowser: InAppBrowser = {
  async open(url) {
    // Only web addresses: a page is never handed a script or file address to open.
    if (!/^https?:\/\//i.test(url)) throw new Error(`Not a web address: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openAppSettings() {
    // A page has no settings page of its own; the browser's site settings are out of reach.
    console.log('Permissions are managed in the browser settings');
    return false;
  },
};
