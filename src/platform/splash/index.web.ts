import type {HideSplash} from './types';

/** The page's own launch screen, if index.html draws one. */
export const hideSplash: HideSplash = () => {
  document.getElementById('native-splash')?.remove();
};
