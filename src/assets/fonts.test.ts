/*
 * Checks how loadFonts turns the appFonts table into browser font faces, in a DOM that has no font
 * set of its own. A stub records the faces that are constructed and those added to document.fonts,
 * and the weight cases read both lists. The stub is removed after each case, so a case that loads
 * fonts has to install it first.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';
import {loadFonts} from '#/platform/fonts';
import {appFonts} from './fonts';

type Face = {family: string; source: string; descriptors: FontFaceDescriptors; loaded: boolean};

/**
 * Both lists hold the same Face objects, so a load() shows in either list whether it comes before
 * or after the add.
 */
function stubBrowserFonts() {
  const faces: Face[] = [];
  const added: Face[] = [];
  class FakeFontFace {
    face: Face;
    constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
      this.face = {family, source, descriptors, loaded: false};
      faces.push(this.face);
    }
    load() {
      this.face.loaded = true;
      return Promise.resolve(this);
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  // jsdom has no font set of its own.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {add: (f: FakeFontFace) => added.push(f.face)},
  });
  return {faces, added};
}

// document.fonts was set with defineProperty, which unstubAllGlobals knows nothing about, so it is
// deleted by hand; configurable: true is what permits that.
afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loadFonts', () => {
  it.each([
    ['IBMPlexMono400', '400'],
    ['IBMPlexMono500', '500'],
    ['IBMPlexMono600', '600'],
    ['IBMPlexMono700', '700'],
  ])('maps %s onto the typeface files of weight %s', async (family, weight) => {
    const {faces, added} = stubBrowserFonts();
    await loadFonts(appFonts);
    const own = faces.filter((f) => f.family === family);
    // The patterns tell the subsets apart: "latin-400-normal" does not occur in
    // "latin-ext-400-normal", so swapped files fail.
    expect(own.map((f) => f.source)).toEqual([
      expect.stringMatching(new RegExp(`latin-${weight}-normal\\.woff2`)),
      expect.stringMatching(new RegExp(`latin-ext-${weight}-normal\\.woff2`)),
      expect.stringMatching(new RegExp(`cyrillic-${weight}-normal\\.woff2`)),
    ]);
    // Only the basic Latin file is waited for; the others load when a text needs them.
    expect(own.map((f) => f.loaded)).toEqual([true, false, false]);
    expect(own.every((f) => f.descriptors.unicodeRange)).toBe(true);
    expect(added.filter((f) => f.family === family)).toHaveLength(3);
  });

  it('maps exactly the four family names', () => {
    expect(Object.keys(appFonts).sort()).toEqual([
      'IBMPlexMono400',
      'IBMPlexMono500',
      'IBMPlexMono600',
      'IBMPlexMono700',
    ]);
  });

  it('fails when a file cannot be loaded, so the app can tell', async () => {
    stubBrowserFonts();
    // FontFace is the fake class here, so the stub must be in place before its prototype is spied
    // on.
    vi.spyOn(FontFace.prototype, 'load').mockRejectedValue(new Error('network'));
    await expect(loadFonts(appFonts)).rejects.toThrow('network');
  });
});
