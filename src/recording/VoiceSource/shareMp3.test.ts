/*
 * Checks the path handed to the share sheet on iOS and elsewhere, and that nothing is shared where
 * sharing is off. The in-memory share platform collects the calls in `sharedFiles`, which is
 * emptied after each test.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {setFileShareAvailable, sharedFiles} from '#/platform/share/memory';
import {shareMp3, withFileScheme} from './shareMp3';

vi.mock('#/platform/share', () => import('#/platform/share/memory'));

afterEach(() => {
  // The array is emptied in place because the share platform and this test hold the same one.
  sharedFiles.length = 0;
  setFileShareAvailable(true);
});

describe('sharing a voice', () => {
  it.each([
    ['/cache/Robot-1.mp3', 'file:///cache/Robot-1.mp3'],
    ['file:///cache/Robot-1.mp3', 'file:///cache/Robot-1.mp3'],
  ])('gives iOS %j as %j', (path, shared) => {
    expect(withFileScheme(path)).toBe(shared);
  });

  it.each([
    ['ios', 'file:///docs/changedRecord-1.mp3'],
    ['web', '/docs/changedRecord-1.mp3'],
  ])('on %s hands over %j as an MP3', async (os, uri) => {
    // The system is passed in, overriding the `Platform.OS` default, so one run covers both
    // branches.
    await shareMp3('/docs/changedRecord-1.mp3', os);
    expect(sharedFiles).toEqual([{uri, options: {mimeType: 'audio/mp3', UTI: 'public.mp3'}}]);
  });

  it('shares nothing where the device cannot', async () => {
    setFileShareAvailable(false);
    await shareMp3('/docs/changedRecord-1.mp3', 'web');
    expect(sharedFiles).toEqual([]);
  });
});
