// The folders over a key-value store, shared by the web (IndexedDB) and memory versions so
// that both check addresses and behave alike.
import {base64ToBytes, bytesToBase64} from './base64';
import {createDownload} from './download';
import type {FileInfo, FileStore, FileSystem} from './types';

export const documentDirectory = 'file:///documents/';
export const cacheDirectory = 'file:///cache/';

const mimeTypes: Record<string, string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  m4a: 'audio/mp4',
  webm: 'audio/webm',
  ogg: 'audio/ogg',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  csv: 'text/csv',
  txt: 'text/plain',
};

function mimeTypeOf(uri: string): string {
  // Without a dot, `lastIndexOf` gives -1 and the whole address is looked up, which ends in the
  // general type. "A.MP3" is lowered to "mp3".
  const ext = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[ext] ?? 'application/octet-stream';
}

/** The address itself when it names a file inside one of the folders; throws otherwise. */
export function checkedUri(uri: string): string {
  // An address outside both folders and a bare folder both leave an empty rest, which splits into
  // one empty segment and is refused; "a//b" fails on its empty middle segment.
  const folder = [documentDirectory, cacheDirectory].find((f) => uri.startsWith(f));
  const rest = folder ? uri.slice(folder.length) : '';
  const segments = rest.split('/');
  if (!folder || segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\')))
    throw new Error(`Not a file address inside the app's folders: ${uri}`);
  return uri;
}

/**
 * The default wrapper looks up the global `fetch` at each call, so one replaced later is still
 * picked up.
 */
export function createFileSystem(
  store: FileStore,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): FileSystem {
  async function read(uri: string): Promise<Uint8Array> {
    const bytes = await store.get(checkedUri(uri));
    // An empty file is a zero-length array, which is truthy, so only a missing entry fails here.
    if (!bytes) throw new Error(`No file at ${uri}`);
    return bytes;
  }
  async function write(uri: string, bytes: Uint8Array): Promise<void> {
    await store.put(checkedUri(uri), bytes);
  }

  return {
    documentDirectory,
    cacheDirectory,
    async getInfo(uri): Promise<FileInfo> {
      const bytes = await store.get(checkedUri(uri));
      return bytes ? {exists: true, uri, size: bytes.length} : {exists: false, uri};
    },
    async exists(uri) {
      return (await store.get(checkedUri(uri))) !== undefined;
    },
    async copy(from, to) {
      // Checked first so that a bad target fails before the source is read.
      checkedUri(to);
      await write(to, await read(from));
    },
    async move(from, to) {
      checkedUri(to);
      const bytes = await read(from);
      // Moving a file onto itself must stop here, or the delete below would remove it. The read
      // above still makes a missing file fail. Writing before deleting keeps the source when the
      // write fails.
      if (from === to) return;
      await write(to, bytes);
      await store.delete(from);
    },
    async delete(uri, {idempotent = false} = {}) {
      if (!idempotent) await read(uri);
      await store.delete(checkedUri(uri));
    },
    async readText(uri) {
      return new TextDecoder().decode(await read(uri));
    },
    readBytes: read,
    async readBase64(uri) {
      return bytesToBase64(await read(uri));
    },
    async writeText(uri, text) {
      await write(uri, new TextEncoder().encode(text));
    },
    async writeBase64(uri, base64) {
      // Checked before decoding, so a bad address is reported even when the base64 is bad too.
      checkedUri(uri);
      await write(uri, base64ToBytes(base64));
    },
    async writeBytes(uri, bytes) {
      // Copied before the first wait, so the caller may reuse its array at once.
      await write(uri, bytes.slice());
    },
    async getPlayableUrl(uri) {
      const bytes = await read(uri);
      const type = mimeTypeOf(uri);
      // jsdom and some engines have no object URLs; a data URI plays the same.
      if (typeof URL.createObjectURL === 'function')
        return URL.createObjectURL(new Blob([bytes.slice()], {type}));
      return `data:${type};base64,${bytesToBase64(bytes)}`;
    },
    releasePlayableUrl(url) {
      // Only object URLs hold on to their data until revoked; a data URI needs no release.
      if (url.startsWith('blob:')) URL.revokeObjectURL(url);
    },
    createDownload(url, to, options) {
      checkedUri(to);
      return createDownload(fetchFn, (bytes) => write(to, bytes), url, to, options);
    },
  };
}
