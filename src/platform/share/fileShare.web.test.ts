/*
 * Covers the names given to shared files and the three ways a share ends: handed over, closed by
 * the user, or saved as a download. One small file is written to the cache first, and each test
 * then swaps in a `navigator` that sends `shareFile` down the branch under test.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {files} from '#/platform/files';
import {readableFileName} from './fileName';
import {fileShare} from './index.web';

const uri = `${files.cacheDirectory}capture-1.png`;
const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
/**
 * Months count from 0, so 11 is December. Built from local parts and read back through local
 * getters, this gives 2026-12-28-090507 in every time zone.
 */
const when = new Date(2026, 11, 28, 9, 5, 7);

beforeEach(async () => {
  await files.writeBytes(uri, bytes);
  // `shareFile` passes no time of its own, so the faked Date is what makes the stamp predictable.
  // Faking setTimeout holds back the delayed `revokeObjectURL`.
  vi.useFakeTimers({toFake: ['Date', 'setTimeout']});
  vi.setSystemTime(when);
  URL.createObjectURL = vi.fn(() => 'blob:card');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('readableFileName', () => {
  it.each([
    ['Famous Analogy', 'image/png', 'Famous-Analogy-2026-12-28-090507.png'],
    ['Änderung / Stimme!', 'audio/mp3', 'Änderung-Stimme-2026-12-28-090507.mp3'],
    ['声音', 'audio/mpeg', '声音-2026-12-28-090507.mp3'],
    ['***', 'image/png', 'Ravu-2026-12-28-090507.png'],
  ])('names %j as %s', (name, type, expected) => {
    expect(readableFileName(name, type, when)).toBe(expected);
  });
});

describe('the web file share', () => {
  it('hands the file to the Web Share API where the browser can share files', async () => {
    const share = vi.fn(async (_: ShareData) => {});
    vi.stubGlobal('navigator', {...navigator, canShare: () => true, share});
    const outcome = await fileShare.shareFile(uri, {
      mimeType: 'image/png',
      fileName: 'Famous Analogy',
    });
    expect(outcome).toBe('shared');
    const [file] = share.mock.calls[0][0].files!;
    expect([file.name, file.type]).toEqual(['Famous-Analogy-2026-12-28-090507.png', 'image/png']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('counts a share sheet closed without a choice as a finished share', async () => {
    // The share code tells outcomes apart by the error's `name` alone, so a plain Error with that
    // name is enough.
    const aborted = Object.assign(new Error('closed'), {name: 'AbortError'});
    vi.stubGlobal('navigator', {
      ...navigator,
      canShare: () => true,
      share: vi.fn().mockRejectedValue(aborted),
    });
    await expect(fileShare.shareFile(uri, {mimeType: 'image/png'})).resolves.toBe('shared');
  });

  it.each([
    ['cannot share files', {canShare: () => false, share: vi.fn()}],
    [
      'refuses the share sheet once the tap is over',
      {
        canShare: () => true,
        share: vi
          .fn()
          .mockRejectedValue(Object.assign(new Error('no gesture'), {name: 'NotAllowedError'})),
      },
    ],
  ])('saves the file as a download where the browser %s', async (_, browser) => {
    vi.stubGlobal('navigator', {...navigator, ...browser});
    const clicked: HTMLAnchorElement[] = [];
    // Records the anchor instead of following it; the reference stays readable after `download`
    // has removed the link from the page.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    const outcome = await fileShare.shareFile(uri, {mimeType: 'audio/mp3', fileName: 'Baby'});
    expect(outcome).toBe('downloaded');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([
      ['Baby-2026-12-28-090507.mp3', 'blob:card'],
    ]);
    expect(await fileShare.isAvailable()).toBe(true);
  });
});
