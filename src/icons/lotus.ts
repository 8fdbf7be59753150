import {petal, type Point} from './geometry';

// Each petal is an outline: the petal minus a smaller copy of itself.
function petalOutline(base: Point, tip: Point, width: number, pen: number): string {
  const [dx, dy] = [tip[0] - base[0], tip[1] - base[1]];
  const len = Math.hypot(dx, dy);
  const inset = (pen * 1.6) / len;
  const innerBase: Point = [base[0] + dx * inset, base[1] + dy * inset];
  const innerTip: Point = [tip[0] - dx * inset, tip[1] - dy * inset];
  return petal(base, tip, width) + petal(innerBase, innerTip, width - pen * 2);
}

/** The lotus of the self-therapy tile in its 50 × 33 frame: one outline per petal and leaf. */
export const lotusPetals = [
  petalOutline([25, 31], [25, 1.5], 15, 1.6),
  petalOutline([24, 31], [10, 8], 13, 1.6),
  petalOutline([26, 31], [40, 8], 13, 1.6),
  petalOutline([23, 32], [0.8, 21], 9, 1.4),
  petalOutline([27, 32], [49.2, 21], 9, 1.4),
];
