// The app's one client of the analysis server, made once when this module loads, on the
// address setting and the app's file folders.
import {getOrCreateUserID} from '#/data/records';
import {baseUrl} from '#/platform/settings';
import {files} from '#/platform/files';
import {createApiClient} from './client';

export type {ApiClient, ApiClientOptions, ApiTimeouts, ReadUploadFile} from './client';
export {apiTimeouts, createApiClient, defaultUploadName, defaultUploadType} from './client';
export type * from './types';

// The user id sent with votes: the stored UserID record's, made on the first vote.
let userIdSource: () => string = () => getOrCreateUserID().id;

/** Replaces the source of the user id sent with votes (tests use a fixed one). */
export function setVoteUserIdSource(source: () => string) {
  userIdSource = source;
}

function voteUserId(): string {
  return userIdSource();
}

const api = createApiClient({
  baseUrl,
  readFile: (path) => files.readBytes(path),
  getUserId: voteUserId,
});

export const {
  webIns,
  getVoiceEmbedding,
  getVoicePlots,
  getVoiceEffect,
  postVoiceConverter,
  createFeedback,
  rateRVCVoice,
  getFamousImageSv,
  getFamousVoiceSv,
} = api;
