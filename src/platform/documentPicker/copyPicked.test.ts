/*
 * Checks where `copyPickedFile` puts a copy and that its bytes read back unchanged. The cases
 * share one in-memory file system, and nothing is cleared between them.
 */
import {describe, expect, it} from 'vitest';
import {createFileSystem} from '#/platform/files/fileSystem';
import {createMemoryFileStore} from '#/platform/files/memoryStore';
import {copyPickedFile} from './copyPicked';

const files = createFileSystem(createMemoryFileStore());

describe('copyPickedFile', () => {
  it.each([
    ['take.m4a', /\/take\.m4a$/],
    ['../../documents/voice.m4a', /\/\.\._\.\._documents_voice\.m4a$/],
    ['a\\b.mp3', /\/a_b\.mp3$/],
    ['..', /\/file$/],
  ])('keeps the copy of "%s" inside the cache folder', async (name, ending) => {
    const picked = await copyPickedFile(files, {name, bytes: new Uint8Array([1, 2])});
    expect(picked.uri.startsWith(`${files.cacheDirectory}DocumentPicker/`)).toBe(true);
    expect(picked.uri).toMatch(ending);
    // Only the path is cleaned: '..' is stored as 'file' but still reported as '..'.
    expect(picked.name).toBe(name);
    expect(await files.readBytes(picked.uri)).toEqual(new Uint8Array([1, 2]));
  });

  it('gives two picks of one name two copies', async () => {
    const bytes = new Uint8Array([3]);
    const a = await copyPickedFile(files, {name: 'take.m4a', bytes});
    const b = await copyPickedFile(files, {name: 'take.m4a', bytes});
    // The folder name includes a running count, so picks within the same millisecond still differ.
    expect(a.uri).not.toBe(b.uri);
  });
});
