/**
 * The matchmaking tool's built-in celebrity list and its portraits. Both are fetched when the
 * list is first wanted, never by the first screen: the list is a chunk of its own, and each
 * portrait is a file of its own that the image view fetches when its row draws.
 */
import type {PictureHandle} from './index';

/** One entry of the built-in celebrity list: a name, an article link, the 28 harmony scores. */
export type CelebrityRecord = Readonly<
  {famousName: string; wikiLink: string} & {[traitId: `id${number}`]: number}
>;

export type CelebrityList = Readonly<{
  /** The entries in their fixed order. */
  famousList: readonly CelebrityRecord[];
  /** The portrait at position i shows the person at position i of `famousList`. */
  famousImages: readonly PictureHandle[];
  /** `famousName` → position in `famousList`. */
  positions: ReadonlyMap<string, number>;
}>;

let loaded: CelebrityList | undefined;
let loading: Promise<CelebrityList> | undefined;

/** The list once it has been loaded, else undefined. */
export function celebrityListIfLoaded(): CelebrityList | undefined {
  return loaded;
}

/** The list, loaded on the first call; a failed load is tried again on the next call. */
export function loadCelebrityList(): Promise<CelebrityList> {
  loading ??= import('./celebrityListData')
    .then(({famousList, famousImages}) => {
      loaded = Object.freeze({
        famousList,
        famousImages,
        positions: new Map(famousList.map(({famousName}, position) => [famousName, position])),
      });
      return loaded;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
