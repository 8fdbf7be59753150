/*
 * Drives createMediaCache with a Map as the record store and a counting fake server, so hits,
 * misses, races and failures can be told apart by calls and records. The two race tests hold the
 * server's reply back and release it by hand once the second request or the competing record is in
 * place.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {createMediaCache, imageDataUriPrefix} from './mediaCache';

const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
/**
 * The slash after the prefix belongs to the base64 text: the first three bytes, ff d8 ff, encode
 * to /9j/.
 */
const jpegUri = `${imageDataUriPrefix}/9j/4AECAw==`;

/** A record store with a primary key, like the database's, and a server that counts its calls. */
function fixture(reply: () => Promise<Uint8Array | undefined> = async () => jpegBytes) {
  const records = new Map<string, {base64: string}>();
  const fetch = vi.fn(reply);
  // Throwing on a duplicate makes a second store visible, since the lookup would then give
  // undefined instead of the data URI.
  const store = vi.fn((id: string, base64: string) => {
    if (records.has(id)) throw new Error(`duplicate primary key ${id}`);
    records.set(id, {base64});
  });
  const getFamousImage = createMediaCache({
    errorLabel: 'error on getFamousImageDb',
    prefix: imageDataUriPrefix,
    read: (id) => records.get(id),
    store,
    fetch,
  });
  return {records, fetch, store, getFamousImage};
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the celebrity media cache', () => {
  it('fetches a miss once, stores its data URI and gives it from the store afterwards', async () => {
    const {records, fetch, getFamousImage} = fixture();
    await expect(getFamousImage('id00012')).resolves.toBe(jpegUri);
    await expect(getFamousImage('id00012')).resolves.toBe(jpegUri);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('id00012');
    expect(records.get('id00012')).toEqual({base64: jpegUri});
  });

  it.each([
    ['no reply', undefined],
    ['an empty reply', new Uint8Array()],
  ])('gives false for %s, stores nothing and asks again next time', async (_, reply) => {
    const {records, fetch, getFamousImage} = fixture(async () => reply);
    await expect(getFamousImage('id00404')).resolves.toBe(false);
    await expect(getFamousImage('id00404')).resolves.toBe(false);
    expect(records.size).toBe(0);
    // A miss on the server is not remembered, so the second lookup fetches again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives both of two simultaneous misses of one id the fetched media', async () => {
    let answer!: (bytes: Uint8Array) => void;
    const {records, fetch, store, getFamousImage} = fixture(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = getFamousImage('id00012');
    const second = getFamousImage('id00012');
    // Each lookup runs without a pause up to its fetch, so `answer` is already set when
    // getFamousImage returns.
    answer(jpegBytes);
    await expect(Promise.all([first, second])).resolves.toEqual([jpegUri, jpegUri]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(store).toHaveBeenCalledTimes(1);
    expect(records.get('id00012')).toEqual({base64: jpegUri});
  });

  it('keeps the record stored while its fetch ran and gives that one', async () => {
    let answer!: (bytes: Uint8Array) => void;
    const {records, store, getFamousImage} = fixture(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const request = getFamousImage('id00012');
    // The record arrives after the first read and before the reply, so only the second read, made
    // after the fetch, can find it.
    records.set('id00012', {base64: `${imageDataUriPrefix}first`});
    answer(jpegBytes);
    await expect(request).resolves.toBe(`${imageDataUriPrefix}first`);
    expect(store).not.toHaveBeenCalled();
  });

  it('logs a failed step and gives nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const {store, getFamousImage} = fixture();
    store.mockImplementation(() => {
      throw new Error('disk full');
    });
    // Undefined marks a failed step, as opposed to false for media the server lacks.
    await expect(getFamousImage('id00012')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error on getFamousImageDb:', expect.any(Error));
  });
});
