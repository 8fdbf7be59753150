// The web build of the folders is what the bundler and the test runner pick; it keeps files in
// IndexedDB.
import 'fake-indexeddb/auto';
import {afterAll, beforeAll, describe, expect, it, vi} from 'vitest';
import type {FileSystem} from '#/platform/files';
import type * as ApiModule from '.';
import {type Started, start} from '../../../server/app';
import {voiceLike, wavBytes} from '../../../server/test/audio';

let server: Started;
let api: typeof ApiModule;
let files: FileSystem;

beforeAll(async () => {
  server = await start({port: 0});
  // The settings are read once, when the settings module loads.
  (globalThis as {__RAVU_SETTINGS__?: object}).__RAVU_SETTINGS__ = {baseUrl: server.url};
  api = await import('.');
  files = (await import('#/platform/files')).files;
});
afterAll(() => server.stop());

describe('the app client', () => {
  it('uploads a recording read from the documents folder', async () => {
    const path = `${files.documentDirectory}take.wav`;
    await files.writeBytes(path, wavBytes(voiceLike(180, 2)));
    const result = await api.getVoiceEmbedding(path);
    expect(result && result.embedding).toHaveLength(192);
    expect(api.webIns.baseURL).toBe(`${server.url}mobile/`);
  });

  it('gives a vote without a user id a failure, then sends the registered one', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await api.rateRVCVoice(5, 3)).toMatchObject({ok: false, status: 0});
    errors.mockRestore();
    api.setVoteUserIdSource(() => '3b241101-e2bb-4255-8caf-4136c566a962');
    expect(await api.rateRVCVoice(5, 3)).toMatchObject({status: 201});
  });
});
