/*
 * Checks the helpers that turn recording paths into names and places in the document folder, and
 * that move or copy files there. The path tests compare strings, while the move and copy tests
 * write real entries through the platform's file layer and read them back. Files are left behind
 * afterwards, so each of those tests works under a name of its own.
 */
import {describe, expect, it} from 'vitest';
import {cacheDirectory as cache, documentDirectory as docs, files} from '#/platform/files';
import {
  copyFileToDocumentDir,
  getRelativeUri,
  mkDocUri,
  mkUriShowable,
  moveFileToDocumentDir,
  soundUploadPart,
} from './fileUtils';

let n = 0;
/**
 * The counter separates names within a run and the time separates runs, so leftovers don't
 * collide. An empty ext gives a name without an extension.
 */
const unique = (ext = '.wav') => `rec-${++n}-${Date.now()}${ext}`;

// Paths are reduced to their last segment before the document folder is put in front, so a
// recording is found there whatever folder its stored path names.
describe('file names', () => {
  it.each([
    ['rec.wav', `${docs}rec.wav`],
    [`${cache}rec.wav`, `${docs}rec.wav`],
    ['file:///elsewhere/deep/rec.wav', `${docs}rec.wav`],
    [null, undefined],
    [undefined, undefined],
    // Never the folder itself, which a delete could then remove whole.
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    [`${cache}`, undefined],
    [`${docs}sub/`, undefined],
  ])('mkDocUri(%j) gives %j', (input, out) => {
    expect(mkDocUri(input)).toBe(out);
  });

  // Text that contains the cache folder comes back unchanged, even with something before it; other
  // paths are pointed at the document folder.
  it.each([
    [`${cache}rec.wav`, `${cache}rec.wav`],
    [`prefix ${cache}x`, `prefix ${cache}x`],
    ['rec.wav', `${docs}rec.wav`],
    [`${docs}rec.wav`, `${docs}rec.wav`],
    [null, undefined],
  ])('mkUriShowable(%j) gives %j', (input, out) => {
    expect(mkUriShowable(input)).toBe(out);
  });

  it.each([
    [`${docs}a/b.wav`, 'b.wav'],
    ['b.wav', 'b.wav'],
    ['dir/', ''],
  ])('getRelativeUri(%j) gives %j', (input, out) => {
    expect(getRelativeUri(input)).toBe(out);
  });

  // The extension is what follows the last dot of the file's own name, so my.take.v2.webm gives
  // webm. With none, or with nothing after the dot, m4a is declared.
  it.each([
    [`${cache}take.wav`, 'wav'],
    [`${cache}my.take.v2.webm`, 'webm'],
    ['bare.mp3', 'mp3'],
    // A dot in a folder name is no extension of the file's own name.
    [`${cache}Audio.d/take`, 'm4a'],
    [`${cache}take.`, 'm4a'],
    ['take', 'm4a'],
  ])('an upload of %j declares %j', (uri, ext) => {
    expect(soundUploadPart(uri)).toEqual({type: `audio/${ext}`, name: `soundtosend.${ext}`});
  });
});

describe('moveFileToDocumentDir', () => {
  it('moves a file under its own name and gives the new path', async () => {
    const name = unique();
    await files.writeText(`${cache}${name}`, 'one');
    expect(await moveFileToDocumentDir(`${cache}${name}`)).toBe(`${docs}${name}`);
    expect(await files.exists(`${cache}${name}`)).toBe(false);
    expect(await files.readText(`${docs}${name}`)).toBe('one');
  });

  it('never overwrites a file that is already there, and gives the free name it chose', async () => {
    const name = unique();
    // Drops the four characters of .wav, because the number goes between the stem and the
    // extension.
    const stem = name.slice(0, -4);
    await files.writeText(`${docs}${name}`, 'kept');
    await files.writeText(`${docs}${stem}-1.wav`, 'kept too');
    await files.writeText(`${cache}${name}`, 'new');
    // The plain name and -1 are both taken, so the file lands on -2. Callers must keep the
    // returned path, as it can differ from the name they passed in.
    expect(await moveFileToDocumentDir(`${cache}${name}`)).toBe(`${docs}${stem}-2.wav`);
    expect(await files.readText(`${docs}${name}`)).toBe('kept');
    expect(await files.readText(`${docs}${stem}-2.wav`)).toBe('new');
  });

  // Source and target are the same file here; treating it as a name clash would rename the
  // recording to a -1 version.
  it('leaves a file already in place where it is', async () => {
    const name = unique();
    await files.writeText(`${docs}${name}`, 'here');
    expect(await moveFileToDocumentDir(`${docs}${name}`)).toBe(`${docs}${name}`);
    expect(await files.readText(`${docs}${name}`)).toBe('here');
  });

  it('passes the failure on when the source is missing', async () => {
    await expect(moveFileToDocumentDir(`${cache}${unique()}`)).rejects.toThrow(/No file/);
  });
});

describe('copyFileToDocumentDir', () => {
  // Without an extension the number goes at the very end. Unlike a move, a copy must leave its
  // source in place.
  it('copies under a free name when another file holds the bare name', async () => {
    const name = unique('');
    await files.writeText(`${docs}${name}`, 'other recording');
    await files.writeText(`${cache}${name}`, 'sample');
    expect(await copyFileToDocumentDir(`${cache}${name}`)).toBe(`${docs}${name}-1`);
    expect(await files.readText(`${docs}${name}`)).toBe('other recording');
    expect(await files.exists(`${cache}${name}`)).toBe(true);
  });

  // The second call finds the same content under the plain name and returns that path, so no -1
  // file appears.
  it('reuses an earlier copy with the same bytes instead of piling up copies', async () => {
    const name = unique();
    await files.writeText(`${cache}${name}`, 'sample');
    const first = await copyFileToDocumentDir(`${cache}${name}`);
    expect(await copyFileToDocumentDir(`${cache}${name}`)).toBe(first);
    expect(await files.exists(`${docs}${name.replace('.wav', '-1.wav')}`)).toBe(false);
  });

  it('passes the failure on when the source is missing', async () => {
    await expect(copyFileToDocumentDir(`${cache}${unique()}`)).rejects.toThrow(/No file/);
  });
});
