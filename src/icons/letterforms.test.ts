/*
 * Tests how a word's outline is fitted into a box by measuring the path text that comes back. The
 * plain fit, the spread fit and the refusal of an unknown letter each have a case.
 */
import {describe, expect, it} from 'vitest';
import {wordOutline} from './letterforms';

/**
 * Reads the numbers as alternating x and y, which holds only while the path uses absolute commands
 * with whole point pairs. Curve handles count as points too.
 */
function bounds(d: string) {
  const numbers = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  const ys = numbers.filter((_, i) => i % 2 === 1);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('wordOutline', () => {
  // RAVU is 352 units wide at height 100: 330 of letters, 30 of gaps, less 8 for AV. In the first
  // box the height sets the scale, 0.33, giving a width of about 116; in the second the width
  // does, 60/352.
  it.each([
    ['a wide box: full height, centred across', {x: 0, y: 0, width: 200, height: 33}],
    ['a narrow box: full width, centred down', {x: 10, y: 5, width: 60, height: 33}],
  ])('fits the word into %s', (_case, box) => {
    const b = bounds(wordOutline('RAVU', box));
    expect(b.left).toBeGreaterThanOrEqual(box.x - 0.01);
    expect(b.right).toBeLessThanOrEqual(box.x + box.width + 0.01);
    expect(b.top).toBeGreaterThanOrEqual(box.y - 0.01);
    expect(b.bottom).toBeLessThanOrEqual(box.y + box.height + 0.01);
    // Centred on both axes and touching the box on at least one.
    expect((b.left + b.right) / 2).toBeCloseTo(box.x + box.width / 2, 0);
    expect((b.top + b.bottom) / 2).toBeCloseTo(box.y + box.height / 2, 0);
    expect(Math.min(box.width - (b.right - b.left), box.height - (b.bottom - b.top))).toBeLessThan(
      0.5,
    );
  });

  it('spreads a tagline over the whole box at the box height', () => {
    const box = {x: 105.6, y: 33.1, width: 115.7, height: 6};
    const b = bounds(wordOutline('SORVANE', box, {spread: true}));
    expect(b.left).toBeCloseTo(box.x, 1);
    expect(b.right).toBeCloseTo(box.x + box.width, 1);
    expect(b.top).toBeCloseTo(box.y, 1);
    expect(b.bottom).toBeCloseTo(box.y + box.height, 1);
  });

  // R, A and V have outlines, so the error must come from X and name it.
  it('refuses a letter it has no outline for', () => {
    expect(() => wordOutline('RAVX', {x: 0, y: 0, width: 10, height: 10})).toThrow(/X/);
  });
});
