/*
 * Checks the path builders on shapes simple enough to work out by hand, comparing either the whole
 * path string or the coordinates read back from it.
 */
import {describe, expect, it} from 'vitest';
import {arcPoints, hiddenBehind, placePath, ribbon, sampleCurves, type Point} from './iconParts';

const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);

describe('placePath', () => {
  it('moves and scales every coordinate pair about the origin', () => {
    // For example, 14 10 is (2, -2) from the origin, doubled to (4, -4) and added to (30, 5),
    // giving 34 1.
    expect(placePath('M12 12 L14 10 C0 0 24 24 12 20 Z', [12, 12], 2, [30, 5])).toBe(
      'M30 5 L34 1 C6 -19 54 29 30 21 Z',
    );
  });
});

describe('ribbon', () => {
  it('outlines a line of the given width with a semicircle at each end', () => {
    const d = ribbon(
      [
        [10, 20],
        [30, 20],
      ],
      4,
    );
    // Reads only M and L points, so the end points of the caps' arcs are not counted.
    const corners = [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [+m[1], +m[2]]);
    expect(corners).toEqual(
      expect.arrayContaining([
        [10, 22],
        [30, 22],
        [30, 18],
        [10, 18],
      ]),
    );
    expect(d.match(/A2 2 0 0 0/g)).toHaveLength(2);
    expect(d.endsWith('Z')).toBe(true);
  });
});

describe('hiddenBehind', () => {
  const square: Point[] = [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ];

  it('keeps only what lies clear of the front shape', () => {
    const behind = arcPoints([10, 10], 6, 0, 360, 72);
    const d = hiddenBehind(behind, square, 1);
    const kept = numbers(d);
    expect(kept.length).toBeGreaterThan(0);
    for (let i = 0; i < kept.length; i += 2) {
      const [x, y] = [kept[i], kept[i + 1]];
      // A point below 11 on both axes would be inside the square or too near an edge; the corner
      // exception is out of reach at radius 6.
      expect(x >= 11 || y >= 11, `${x},${y}`).toBe(true);
    }
  });

  it('breaks the outline where it passes behind, so no segment crosses the front shape', () => {
    const behind = sampleCurves('M-5 5 C0 5 10 5 15 5', 20);
    // One run ends left of x -0.5 and the other starts right of 10.5, each opening with its own M.
    expect(hiddenBehind(behind, square, 0.5).match(/M/g)).toHaveLength(2);
  });
});
