/*
 * Checks the two Lottie documents as plain data, without playing them. Casts narrow the layers to
 * the fields read here, and a lookup then takes keyframe values at chosen frames without
 * interpolating, so the tested frames either sit on a key or lie where the value is at rest.
 */
import {describe, expect, it} from 'vitest';
import {arrowRightAnimation, twinkleAnimation} from './animationData';

type Keys = {t: number; s: number[]}[];
const keys = (prop: unknown) => (prop as {k: Keys}).k;

/** The value of the last key at or before frame t (the first key before it starts). */
function held(ks: Keys, t: number): number[] {
  // The two early returns cover both ends, so findIndex below finds a later key and never gives
  // -1. With keys at 0, 15, 35, 55 and 70, t = 20 finds 35 at index 2 and returns the value of the
  // key at 15.
  if (t <= ks[0].t) return ks[0].s;
  const last = ks[ks.length - 1];
  if (t >= last.t) return last.s;
  const i = ks.findIndex((k) => k.t > t) - 1;
  return ks[i].s;
}

describe('Arrow-right', () => {
  // Layer order matters: Lottie paints the first layer on top, so the arrow has to come before the
  // disc.
  const [arrow, circle] = arrowRightAnimation.layers as unknown as {
    nm: string;
    st: number;
    ks: {p: unknown; s: unknown};
    shapes: {it: {ty: string; ks?: {k: {v: number[][]}}}[]}[];
  }[];

  it('has the canvas, timing and layers of its cycle', () => {
    const {v, w, h, fr, ip, op} = arrowRightAnimation;
    expect({v, w, h, fr, ip, op}).toEqual({v: '5.5.7', w: 500, h: 500, fr: 60, ip: 0, op: 70});
    expect([arrow.nm, circle.nm]).toEqual(['Arrow', 'Circle']);
    expect(arrowRightAnimation).not.toHaveProperty('loop');
  });

  it('rests centred on its first and last frames and slides about 36 right in between', () => {
    const p = keys(arrow.ks.p);
    expect(held(p, 0)).toEqual([250, 250, 0]);
    expect(held(p, 15)).toEqual([250, 250, 0]);
    expect(held(p, 35)[0]).toBeCloseTo(286, 0);
    expect(held(p, 55)).toEqual([250, 250, 0]);
    expect(held(p, 70)).toEqual([250, 250, 0]);
  });

  it('draws a nine-cornered arrow about 292 by 249 over a disc that leads it by a frame', () => {
    const outline = arrow.shapes[0].it.find((s) => s.ty === 'sh')!.ks!.k.v;
    expect(outline).toHaveLength(9);
    const xs = outline.map(([x]) => x);
    const ys = outline.map(([, y]) => y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(292, 0);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(249, 0);
    expect(circle.st).toBe(arrow.st - 1);
    const s = keys(circle.ks.s);
    expect([s[0].s[0], s[s.length - 1].s[0]]).toEqual([98, 98]);
    expect(Math.max(...s.map((k) => k.s[0]))).toBe(100);
  });
});

describe('TWINKLE', () => {
  const copies = twinkleAnimation.layers as unknown as {
    ip: number;
    st: number;
    op: number;
    shapes: {it: {ty: string; s?: unknown; ks?: {k: {v: number[][]}}}[]}[];
  }[];
  // The flash scales the group's own transform, its "tr" item, not the layer.
  const scaleKeys = (layer: (typeof copies)[number]) =>
    keys(layer.shapes[0].it.find((s) => s.ty === 'tr')!.s);

  it('has the canvas, timing and four staggered copies of one sparkle', () => {
    const {v, w, h, fr, ip, op} = twinkleAnimation;
    expect({v, w, h, fr, ip, op}).toEqual({v: '4.8.0', w: 600, h: 600, fr: 24, ip: 0, op: 48});
    expect(copies.map((c) => [c.ip, c.st])).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    expect(copies.map((c) => c.op)).toEqual([43, 44, 45, 46]);
    const outline = copies[0].shapes[0].it.find((s) => s.ty === 'sh')!.ks!.k.v;
    expect(outline).toHaveLength(16);
    const reach = Math.max(...outline.map(([x, y]) => Math.hypot(x, y)));
    // The long rays reach 373 units, and 373 * 49 / 100 is 182.77; precision -1 accepts a
    // difference below 5.
    expect((reach * 49) / 100).toBeCloseTo(183, -1);
  });

  it('shows nothing on its first frame nor from frame 41 on', () => {
    for (const copy of copies) {
      const s = scaleKeys(copy);
      for (const frame of [0, 41, 44, 47]) {
        // A copy is not drawn outside its ip to op span, so its scale doesn't matter there.
        if (frame < copy.ip || frame >= copy.op) continue;
        // Keys count from the layer's own start: for the last copy, frame 41 is 41 - 3 = 38, its
        // closing zero key.
        expect(held(s, frame - copy.st)[0], `copy at ${copy.st}, frame ${frame}`).toBe(0);
      }
      expect(Math.max(...s.map((k) => k.s[0]))).toBe(49);
    }
  });
});
