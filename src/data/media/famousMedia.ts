// The app's celebrity media: portraits and voice samples as data URIs, cached in the database.
import {getFamousImageSv, getFamousVoiceSv} from '#/data/api';
import {
  createFamousImage,
  createFamousVoice,
  getFamousImageDb,
  getFamousVoiceDb,
} from '#/data/famousMediaDb';
import {createMediaCache, imageDataUriPrefix, soundDataUriPrefix} from './mediaCache';

export type {MediaLookup, MediaLookupResult} from './mediaCache';

/** A celebrity's portrait as a JPEG data URI; `false` when the server has none. */
export const getFamousImage = createMediaCache({
  errorLabel: 'error on getFamousImageDb',
  prefix: imageDataUriPrefix,
  read: getFamousImageDb,
  store: createFamousImage,
  fetch: getFamousImageSv,
});

/** A celebrity's voice sample as an MP3 data URI; `false` when the server has none. */
export const getFamousVoice = createMediaCache({
  errorLabel: 'error on getFamousVoiceDb',
  prefix: soundDataUriPrefix,
  read: getFamousVoiceDb,
  store: createFamousVoice,
  fetch: getFamousVoiceSv,
});
