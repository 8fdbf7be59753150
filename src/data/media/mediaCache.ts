// Fetch-then-cache of celebrity media: a data URI from the database when it was fetched before,
// else from the server, stored for good. There is no expiry and no refresh.
import {bytesToBase64} from '#/platform/files/base64';

/** A data URI; `false` when the server has nothing for the id; nothing when a step failed. */
export type MediaLookupResult = string | false | undefined;
export type MediaLookup = (id: string) => Promise<MediaLookupResult>;

export type MediaCacheSource = {
  /** The first words of the console line of a failed step. */
  errorLabel: string;
  /** What comes before the base64 text, e.g. "data:image/jpeg;base64,". */
  prefix: string;
  /** The stored record of an id, if any; `base64` holds the whole data URI. */
  read: (id: string) => {base64: string} | null | undefined;
  /** Stores the record of an id; throws when the id is already stored. */
  store: (id: string, dataUri: string) => void;
  /** The media's bytes from the server, or nothing. */
  fetch: (id: string) => Promise<Uint8Array | null | undefined>;
};

export function createMediaCache({
  errorLabel,
  prefix,
  read,
  store,
  fetch,
}: MediaCacheSource): MediaLookup {
  async function lookUp(id: string): Promise<MediaLookupResult> {
    try {
      const cached = read(id);
      if (cached) return cached.base64;
      const bytes = await fetch(id);
      // An empty body is no picture or sound; storing it would hide the media for good.
      if (!bytes || bytes.length === 0) return false;
      const dataUri = prefix + bytesToBase64(bytes);
      // Something may have stored the id while the fetch ran; the first record stays.
      const storedMeanwhile = read(id);
      if (storedMeanwhile) return storedMeanwhile.base64;
      store(id, dataUri);
      return dataUri;
    } catch (error) {
      console.error(`${errorLabel}:`, error);
      return undefined;
    }
  }

  // Screens ask for one celebrity from several cards at once; they share one fetch, so each
  // gets the media instead of the later ones failing on the record the first one stored.
  const pending = new Map<string, Promise<MediaLookupResult>>();
  return (id) => {
    let request = pending.get(id);
    if (!request) {
      request = lookUp(id).finally(() => pending.delete(id));
      pending.set(id, request);
    }
    return request;
  };
}

export const imageDataUriPrefix = 'data:image/jpeg;base64,';
export const soundDataUriPrefix = 'data:audio/mpeg;base64,';
