/*
 * Checks the packaged pictures and animations. Cards are looked up by language code, and each
 * animation is loaded through its handle and walked recursively for keyframed properties, whose
 * first and last values must meet so that the loop shows no jump.
 */
import {describe, expect, it} from 'vitest';
import {supportedLanguages} from '#/data/constants';
import * as assets from './index';
import {CardPath} from './index';

describe('CardPath', () => {
  it.each(supportedLanguages.map((code) => [code]))('finds a card for %s', (code) => {
    const card = CardPath[code];
    expect(card.uri).toMatch(/selftherapy_[a-z]{2}\.png/);
    expect([card.width, card.height]).toEqual([264, 352]);
  });

  it.each([
    ['en', 'selftherapy_en.png'],
    ['tr', 'selftherapy_tr.png'],
    ['zh', 'selftherapy_zh.png'],
    ['zh-CN', 'selftherapy_zh.png'],
    ['zh-TW', 'selftherapy_zh.png'],
  ] as const)('shows %s the card %s', (code, file) => {
    expect(CardPath[code].uri).toContain(file);
  });

  it('gives both Chinese codes the same card and every other language its own', () => {
    // Compares the card objects themselves, so two equal copies would fail.
    expect(CardPath['zh-CN']).toBe(CardPath['zh-TW']);
    const others = supportedLanguages.filter((c) => !c.startsWith('zh'));
    expect(new Set(others.map((c) => CardPath[c].uri)).size).toBe(others.length);
  });
});

const animationNames = [
  'ravuHeaderAnim',
  'onboarding1Anim',
  'onboarding2Anim',
  'onboardingVoiceChangerAnim',
  'onboardingVoiceMoodAnim',
  'onboardingNotaAnim',
  'soundAnim',
  'recordIdleAnim',
  'recordingAnim',
  'analysingAnim',
  'aiRobotAnim',
  'profileAnim',
  'playingAnim',
] as const;

type Keyframe = {t: number; s: number[]};

/** Every keyframed property of a document, with the key of the field that holds it. */
function keyframed(node: unknown, key = '', out: [string, Keyframe[]][] = []) {
  // Array items inherit the key of the field holding the array, so a property nested in a list is
  // still reported under its own field name.
  if (Array.isArray(node)) node.forEach((n) => keyframed(n, key, out));
  else if (node && typeof node === 'object') {
    const o = node as Record<string, unknown>;
    // In Lottie JSON a property with a = 1 is animated and k lists its keyframes. The walk stops
    // there, so keyframe contents are not searched for further properties.
    if (o.a === 1 && Array.isArray(o.k)) out.push([key, o.k as Keyframe[]]);
    else for (const [k, v] of Object.entries(o)) keyframed(v, k, out);
  }
  return out;
}

describe('packaged animations', () => {
  it.each(animationNames.map((name) => [name]))(
    '%s loads on demand as a flat document of shape layers that loops without a jump',
    async (name) => {
      const doc = (await assets[name]()).default;
      expect(doc.fr).toBeGreaterThan(0);
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.ddd).toBe(0);
      expect(doc.assets).toEqual([]);
      expect(doc.layers.length).toBeGreaterThan(0);
      for (const layer of doc.layers as {ty: number; ddd: number}[]) {
        expect([layer.ty, layer.ddd]).toEqual([4, 0]);
      }
      const layers = doc.layers as {ks: {o: unknown}}[];
      // A layer that is fully transparent at both ends may restart in any state.
      const hiddenAtSeam = (layer: {ks: {o: unknown}}) => {
        const o = keyframed({o: layer.ks.o});
        // A fixed opacity yields no entry, so its layer counts as visible and gets the seam check.
        // An animated one must have 0 as the first value of both its first and its last keyframe.
        return o.length === 1 && o[0][1][0].s[0] === 0 && o[0][1][o[0][1].length - 1].s[0] === 0;
      };
      const props = layers.filter((l) => !hiddenAtSeam(l)).flatMap((l) => keyframed(l));
      // Counts hidden layers as well: without this check, a document in which nothing moves would
      // pass the loop below untested.
      expect(keyframed(layers).length).toBeGreaterThan(0);
      for (const [field, keys] of props) {
        const [first, last] = [keys[0], keys[keys.length - 1]];
        expect(first.t).toBeLessThanOrEqual(0);
        // Keyframes must span frame 0 to the end frame, so that their end values are the ones that
        // meet at the seam.
        expect(last.t).toBeGreaterThanOrEqual(doc.op);
        // A full turn ends where it started.
        const same = field === 'r' ? (v: number[]) => v.map((x) => x % 360) : (v: number[]) => v;
        // Only rotation is reduced, so a turn from 0 to 360 compares 0 with 0.
        for (const [a, b] of same(first.s).map((x, i) => [x, same(last.s)[i]])) {
          // Zero digits of precision allows a difference of less than 0.5.
          expect(a).toBeCloseTo(b, 0);
        }
      }
    },
  );
});
