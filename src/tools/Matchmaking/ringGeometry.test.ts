/*
 * Checks the path text of the percentage ring by taking it apart into start point, end point and
 * large-arc flag, then comparing these with known positions on a circle of radius 21 around (25,
 * 25).
 */
import {describe, expect, it} from 'vitest';
import {ringArcPath} from './ringGeometry';

/** The end point and large-arc flag of a drawn arc. */
function arc(percentage: number) {
  const d = ringArcPath(percentage);
  if (!d) return undefined;
  // The pattern is tied to the exact layout of the path, so changing its spacing or radius makes
  // the match null and the test throw.
  const [, large, x, y] = /A21 21 0 ([01]) 1 (\S+) (\S+)$/.exec(d)!;
  return {large: Number(large), x: Number(x), y: Number(y), start: d.split(' A')[0]};
}

describe('the percentage ring', () => {
  // SVG's y axis points down, so the bottom is (25, 46). A clockwise quarter turn from there
  // reaches the left edge, 25 - 21 = 4.
  it.each([
    [0.25, 4, 25],
    [0.5, 25, 4],
    [0.75, 46, 25],
  ])('a share of %s ends at (%s, %s), starting from the bottom', (share, x, y) => {
    const drawn = arc(share)!;
    expect(drawn.start).toBe('M25 46');
    expect(drawn.x).toBeCloseTo(x, 9);
    expect(drawn.y).toBeCloseTo(y, 9);
  });

  // Exactly half a turn still counts as the small arc, as the comparison is strict.
  it.each([
    [0.5, 0],
    [0.51, 1],
    [0.99, 1],
  ])('a share of %s has the large-arc flag %s', (share, flag) => {
    expect(arc(share)!.large).toBe(flag);
  });

  // The fraction is capped at 0.99999, which puts the end about 0.0013 to the right of 25.
  it('a full score stops just short of closing, so the arc is still drawn', () => {
    const full = arc(1)!;
    expect(full.large).toBe(1);
    expect(full.x).toBeGreaterThan(25);
    expect(full.x).toBeLessThan(25.01);
    expect(full.y).toBeCloseTo(46, 6);
  });

  it.each([0, -0.2, Number.NaN])('a share of %s draws no arc', (share) => {
    expect(ringArcPath(share)).toBeUndefined();
  });
});
