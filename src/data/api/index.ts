// The app's one client of the analysis server, made once when this module loads, on the
// address setting and the app's file folders.
import {baseUrl} from '#/data/settings';
import {files} from '#/platform/files';
import {createApiClient} from './client';

export type {ApiClient, ApiClientOptions, ApiTimeouts, ReadUploadFile} from './client';
export {apiTimeouts, createApiClient, defaultUploadName, defaultUploadType} from './client';
export type * from './types';

let userIdSource: (() => string) | undefined;

/**
 * Hands the client the source of the user id sent with votes (the UserID record's id). The
 * storage layer registers it at start-up; this module cannot import storage without making
 * the client depend on the whole record layer.
 */
export function setVoteUserIdSource(source: () => string) {
  userIdSource = source;
}

function voteUserId(): string {
  if (!userIdSource) throw new Error('no user id source set for votes');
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
