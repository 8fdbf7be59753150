// The wired caches over the app's real database, with the server client faked.
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getFamousImageSv, getFamousVoiceSv} from '#/data/api';
import {closeAppDatabaseForTests, getDatabase, openAppDatabase} from '#/data/database';
import {createMemoryBackend} from '#/platform/database';
import {getFamousImage, getFamousVoice} from './famousMedia';

// Vitest lifts this call above the imports, so the two caches already receive the fakes when they
// are built at load time.
vi.mock('#/data/api', () => ({getFamousImageSv: vi.fn(), getFamousVoiceSv: vi.fn()}));

/**
 * Four bytes leave one over after a group of three, hence the "==" at the end of both data URIs.
 */
const bytes = new Uint8Array([0x49, 0x44, 0x33, 4]);

// A new memory backend for each test keeps a stored id00012 from answering the next test's lookup.
beforeEach(async () => {
  await openAppDatabase(createMemoryBackend());
});
afterEach(async () => {
  await closeAppDatabaseForTests();
  // The fakes live as long as the module, so their call counts and replies are cleared here; the
  // check for exactly one fetch depends on it.
  vi.mocked(getFamousImageSv).mockReset();
  vi.mocked(getFamousVoiceSv).mockReset();
});

describe.each([
  ['portrait', getFamousImage, getFamousImageSv, 'FamousImage', 'data:image/jpeg;base64,SUQzBA=='],
  [
    'voice sample',
    getFamousVoice,
    getFamousVoiceSv,
    'FamousVoice',
    'data:audio/mpeg;base64,SUQzBA==',
  ],
] as const)('the %s cache', (_, lookUp, fetchFromServer, recordType, dataUri) => {
  it('stores the first fetch and serves later requests from the database', async () => {
    vi.mocked(fetchFromServer).mockResolvedValue(bytes);
    await expect(lookUp('id00012')).resolves.toBe(dataUri);
    await expect(lookUp('id00012')).resolves.toBe(dataUri);
    expect(fetchFromServer).toHaveBeenCalledTimes(1);
    // The record holds the whole data URI, prefix included, since a hit is returned without any
    // change.
    expect(getDatabase().objectForPrimaryKey(recordType, 'id00012')?.base64).toBe(dataUri);
  });

  // The second call joins the pending lookup of the same id, so only one store runs.
  it('gives two simultaneous misses the media and stores one record', async () => {
    vi.mocked(fetchFromServer).mockResolvedValue(bytes);
    await expect(Promise.all([lookUp('id00012'), lookUp('id00012')])).resolves.toEqual([
      dataUri,
      dataUri,
    ]);
    expect(getDatabase().objects(recordType).length).toBe(1);
  });

  it.each([
    ['nothing', undefined],
    ['an empty body', new Uint8Array()],
  ])('gives false and stores nothing when the server gives %s', async (_, reply) => {
    vi.mocked(fetchFromServer).mockResolvedValue(reply);
    await expect(lookUp('id00404')).resolves.toBe(false);
    expect(getDatabase().objects(recordType).length).toBe(0);
  });
});
