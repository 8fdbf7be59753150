// Loaded only through `loadCelebrityList`: the list's entries and the addresses of its portraits.
import type {CelebrityRecord} from './celebrityList';
import famousListJson from './data/famousList.json';
import type {PictureHandle} from './index';

export const famousList = famousListJson as readonly CelebrityRecord[];

// Addresses only, never inlined pictures: a portrait is fetched when its row shows.
const portraitUrls = import.meta.glob<string>('./celebrityImagesPng/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The portraits in the order of their file names, which is the order of `famousList`. */
export const famousImages: readonly PictureHandle[] = Object.keys(portraitUrls)
  .sort()
  .map((file) => Object.freeze({uri: portraitUrls[file], width: 42, height: 42}));
