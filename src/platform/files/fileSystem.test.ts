/*
 * Runs the folder operations over both kinds of store, then checks address rules and downloads
 * over the memory store alone. The folder and download tests build their own file system, so they
 * start empty, while the address tests share one. Downloads get a fake `fetch` in place of the
 * network, and its streamed replies can be held between two chunks, so a pause or cancel lands at
 * a known point. Outcomes are then read back through the same file system, which shows what was
 * stored and what was not.
 */
import {describe, expect, it, vi} from 'vitest';
import {
  cacheDirectory as cache,
  createFileSystem,
  createIndexedDbFileStore,
  createMemoryFileStore,
  documentDirectory as docs,
  type DownloadProgress,
  type FileStore,
} from '.';

/**
 * Counts up so that each IndexedDB store gets its own database name; a database outlives the store
 * object, and a reused name would bring back files from an earlier test.
 */
let n = 0;
const stores: [string, () => FileStore][] = [
  ['memory', createMemoryFileStore],
  ['IndexedDB', () => createIndexedDbFileStore(`files-test-${++n}`)],
];

describe.each(stores)('the folders kept in %s', (_, makeStore) => {
  it('write, read, copy, move and delete files', async () => {
    const fs = createFileSystem(makeStore());
    await fs.writeText(`${cache}a.txt`, 'héllo');
    expect(await fs.readText(`${cache}a.txt`)).toBe('héllo');
    // The size counts UTF-8 bytes, not characters: "é" takes two, so the five letters of "héllo"
    // make 6.
    expect(await fs.getInfo(`${cache}a.txt`)).toEqual({
      exists: true,
      uri: `${cache}a.txt`,
      size: 6,
    });

    await fs.copy(`${cache}a.txt`, `${docs}b.txt`);
    expect(await fs.exists(`${cache}a.txt`)).toBe(true);
    // Runs after the copy to show the difference: a copy leaves its source in place, a move
    // removes it.
    await fs.move(`${cache}a.txt`, `${docs}c.txt`);
    expect(await fs.exists(`${cache}a.txt`)).toBe(false);
    expect(await fs.readText(`${docs}c.txt`)).toBe('héllo');

    await fs.delete(`${docs}c.txt`);
    expect(await fs.getInfo(`${docs}c.txt`)).toEqual({exists: false, uri: `${docs}c.txt`});
    // The file is already gone here, so a second delete tells the two modes apart: strict rejects,
    // idempotent resolves quietly.
    await expect(fs.delete(`${docs}c.txt`)).rejects.toThrow(/No file/);
    await expect(fs.delete(`${docs}c.txt`, {idempotent: true})).resolves.toBeUndefined();
  });

  it('fail to copy or move a missing file', async () => {
    const fs = createFileSystem(makeStore());
    await expect(fs.copy(`${cache}none`, `${docs}x`)).rejects.toThrow(/No file/);
    await expect(fs.move(`${cache}none`, `${docs}x`)).rejects.toThrow(/No file/);
    // The source is read before anything is written, so a failed copy or move leaves no empty
    // target behind.
    expect(await fs.exists(`${docs}x`)).toBe(false);
  });

  it('round-trip base64 and bytes, and keep the caller from changing stored bytes', async () => {
    const fs = createFileSystem(makeStore());
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    await fs.writeBytes(`${docs}b.bin`, bytes);
    // Changes the caller's array after the write; the first stored byte must still read as 0, not
    // 9.
    bytes[0] = 9;
    expect(await fs.readBase64(`${docs}b.bin`)).toBe('AAEC+v8=');
    await fs.writeBase64(`${docs}c.bin`, 'AAEC+v8=');
    expect([...(await fs.readBytes(`${docs}c.bin`))]).toEqual([0, 1, 2, 250, 255]);
    // Asterisks are outside the base64 alphabet, so decoding throws before anything reaches the
    // store.
    await expect(fs.writeBase64(`${docs}d.bin`, '***')).rejects.toThrow();
  });

  it('give a playable address for a stored sound', async () => {
    const fs = createFileSystem(makeStore());
    await fs.writeBase64(`${docs}s.mp3`, 'SUQz');
    const url = await fs.getPlayableUrl(`${docs}s.mp3`);
    // Which form comes back depends on whether the engine has `URL.createObjectURL`; the ".mp3"
    // ending gives the data URI its audio type.
    expect(url.startsWith('blob:') || url === 'data:audio/mpeg;base64,SUQz').toBe(true);
    fs.releasePlayableUrl(url);
  });
});

describe('addresses', () => {
  const fs = createFileSystem(createMemoryFileStore());
  it.each([
    `${docs}../secret`,
    `${docs}a/../../b`,
    `${docs}./a`,
    `${docs}`,
    `${docs}a//b`,
    `${docs}a\\..\\b`,
    'file:///etc/passwd',
    '/documents/a',
    'https://example.com/a',
  ])('refuse %s', async (uri) => {
    await expect(fs.writeText(uri, 'x')).rejects.toThrow(/Not a file address/);
    await expect(fs.readText(uri)).rejects.toThrow(/Not a file address/);
    // `idempotent` excuses a missing file, not a bad address.
    await expect(fs.delete(uri, {idempotent: true})).rejects.toThrow(/Not a file address/);
    // The source does not exist either, so this error shows that the target is checked before the
    // source is read.
    await expect(fs.copy(`${docs}ok`, uri)).rejects.toThrow(/Not a file address/);
    // `createDownload` is not async: a bad target throws at the call itself, hence the wrapping
    // function instead of `rejects`.
    expect(() => fs.createDownload('https://x/y', uri)).toThrow(/Not a file address/);
  });

  it('accept names in sub-folders of the folders', async () => {
    await fs.writeText(`${cache}sub/a.txt`, 'x');
    expect(await fs.exists(`${cache}sub/a.txt`)).toBe(true);
  });
});

/** A reply that sends `parts` one by one, the next only when `release` is called. */
function streamedReply(parts: string[], init: ResponseInit & {gate?: Promise<void>} = {}) {
  const enc = new TextEncoder();
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      // Only the second part waits for the gate: `i` is 1 once the first has been sent. Without a
      // gate the parts follow as fast as they are read.
      if (i === 1 && init.gate) await init.gate;
      if (i < parts.length) controller.enqueue(enc.encode(parts[i++]));
      else controller.close();
    },
  });
  return new Response(body, init);
}

describe('downloads', () => {
  it('report progress chunk by chunk and write the whole file at the end', async () => {
    const fetchFn = vi.fn(async () =>
      streamedReply(['abc', 'de'], {status: 200, headers: {'content-length': '5'}}),
    );
    const fs = createFileSystem(createMemoryFileStore(), fetchFn as typeof fetch);
    const progress: DownloadProgress[] = [];
    const result = await fs
      .createDownload('https://server/t.csv', `${docs}t.csv`, {onProgress: (p) => progress.push(p)})
      .start();
    expect(result).toEqual({kind: 'done', status: 200, uri: `${docs}t.csv`});
    // The written count is a running total, not the size of the chunk: 3 after "abc", then 3 + 2 =
    // 5.
    expect(progress).toEqual([
      {totalBytesWritten: 3, totalBytesExpectedToWrite: 5},
      {totalBytesWritten: 5, totalBytesExpectedToWrite: 5},
    ]);
    expect(await fs.readText(`${docs}t.csv`)).toBe('abcde');
  });

  it('report -1 as the total when the size is not announced', async () => {
    // This reply carries no content-length header, so there is no total to report.
    const fs = createFileSystem(createMemoryFileStore(), (async () =>
      streamedReply(['x'])) as typeof fetch);
    const progress: DownloadProgress[] = [];
    await fs.createDownload('u', `${docs}x`, {onProgress: (p) => progress.push(p)}).start();
    expect(progress).toEqual([{totalBytesWritten: 1, totalBytesExpectedToWrite: -1}]);
  });

  it('give the status of a failed answer and write nothing', async () => {
    const fs = createFileSystem(
      createMemoryFileStore(),
      (async () => new Response('missing', {status: 404})) as typeof fetch,
    );
    expect(await fs.createDownload('u', `${docs}x`).start()).toEqual({
      kind: 'http-error',
      status: 404,
    });
    // The body "missing" belongs to the error answer and must not end up as the file's content.
    expect(await fs.exists(`${docs}x`)).toBe(false);
  });

  it('give a failure when the network fails', async () => {
    const fs = createFileSystem(createMemoryFileStore(), (async () => {
      throw new TypeError('network');
    }) as typeof fetch);
    // A rejected `fetch` comes back as a result, so callers of `start` need no catch for it.
    const result = await fs.createDownload('u', `${docs}x`).start();
    expect(result.kind).toBe('failed');
  });

  it('stop on cancel without writing the file', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const fetchFn = (async (_: unknown, init?: RequestInit) => {
      const reply = streamedReply(['ab', 'cd'], {gate});
      // Aborting opens the gate; otherwise the held `pull` would stay pending after the download
      // has stopped.
      init?.signal?.addEventListener('abort', () => release());
      return reply;
    }) as typeof fetch;
    const fs = createFileSystem(createMemoryFileStore(), fetchFn);
    // The callback may refer to `download` because it first runs after `start`, when the constant
    // is already set. It cancels on the first chunk, while "cd" is still held back.
    const download = fs.createDownload('u', `${docs}x`, {onProgress: () => download.cancel()});
    expect(await download.start()).toEqual({kind: 'cancelled'});
    expect(await fs.exists(`${docs}x`)).toBe(false);
    // Cancelling is final: a later resume reports `cancelled` again and does not fetch the rest.
    expect(await download.resume()).toEqual({kind: 'cancelled'});
  });

  it('resume after a pause with a range request for the rest', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const calls: (string | null)[] = [];
    const fetchFn = (async (_: unknown, init?: RequestInit) => {
      const range = new Headers(init?.headers).get('range');
      calls.push(range);
      // Two bytes, "ab", arrived before the pause, so the rest starts at offset 2. The 206 answer
      // sends bytes 2 to 3 of 4, which is "cd".
      if (range === 'bytes=2-')
        return streamedReply(['cd'], {status: 206, headers: {'content-range': 'bytes 2-3/4'}});
      init?.signal?.addEventListener('abort', () => release());
      return streamedReply(['ab', 'cd'], {gate, headers: {'content-length': '4'}});
    }) as typeof fetch;
    const fs = createFileSystem(createMemoryFileStore(), fetchFn);
    const progress: number[] = [];
    const download = fs.createDownload('u', `${docs}x`, {
      onProgress: (p) => {
        progress.push(p.totalBytesWritten);
        // Pauses only at the count of 2, so the resumed run, which reports 4, goes through to the
        // end.
        if (p.totalBytesWritten === 2) download.pause();
      },
    });
    expect(await download.start()).toEqual({kind: 'paused'});
    // What arrived before the pause is held by the download, not stored as a partial file.
    expect(await fs.exists(`${docs}x`)).toBe(false);
    expect(await download.resume()).toEqual({kind: 'done', status: 206, uri: `${docs}x`});
    expect(calls).toEqual([null, 'bytes=2-']);
    // The count goes on from the kept bytes after the resume, 2 + 2 = 4, instead of starting again
    // at 0.
    expect(progress).toEqual([2, 4]);
    expect(await fs.readText(`${docs}x`)).toBe('abcd');
  });
});
