/**
 * Builders of path data for the larger drawings, beside the line and star helpers of the icon
 * set; every result is absolute path data.
 */
import {polar, polyline, type Point} from './iconParts';

export type {Point};

const r2 = (n: number) => Math.round(n * 100) / 100;

/** A full circle as two arcs, usable as a sub-path (a hole under the even-odd rule). */
export function circle(cx: number, cy: number, r: number): string {
  return (
    `M${r2(cx - r)} ${r2(cy)}` +
    `A${r2(r)} ${r2(r)} 0 1 0 ${r2(cx + r)} ${r2(cy)}` +
    `A${r2(r)} ${r2(r)} 0 1 0 ${r2(cx - r)} ${r2(cy)}Z`
  );
}

/** An upright bar with semicircular ends, its left edge at x, from top to bottom. */
export function roundBar(x: number, top: number, width: number, height: number): string {
  const r = width / 2;
  const h = Math.max(0, height - width);
  return (
    `M${r2(x)} ${r2(top + r)}` +
    `A${r2(r)} ${r2(r)} 0 0 1 ${r2(x + width)} ${r2(top + r)}` +
    `V${r2(top + r + h)}` +
    `A${r2(r)} ${r2(r)} 0 0 1 ${r2(x)} ${r2(top + r + h)}Z`
  );
}

/**
 * An arc band of width `width` with semicircular ends along the circle of radius `radius`
 * about (cx, cy), from angle `from` to angle `to` (degrees, clockwise, 0 at the top).
 */
export function arcBand(
  cx: number,
  cy: number,
  radius: number,
  width: number,
  from: number,
  to: number,
): string {
  const at = (r: number, deg: number): Point => clockPoint(cx, cy, r, deg);
  const outer = radius + width / 2;
  const inner = radius - width / 2;
  const cap = width / 2;
  const large = to - from > 180 ? 1 : 0;
  const [ox1, oy1] = at(outer, from);
  const [ox2, oy2] = at(outer, to);
  const [ix2, iy2] = at(inner, to);
  const [ix1, iy1] = at(inner, from);
  return (
    `M${r2(ox1)} ${r2(oy1)}` +
    `A${r2(outer)} ${r2(outer)} 0 ${large} 1 ${r2(ox2)} ${r2(oy2)}` +
    `A${r2(cap)} ${r2(cap)} 0 0 1 ${r2(ix2)} ${r2(iy2)}` +
    `A${r2(inner)} ${r2(inner)} 0 ${large} 0 ${r2(ix1)} ${r2(iy1)}` +
    `A${r2(cap)} ${r2(cap)} 0 0 1 ${r2(ox1)} ${r2(oy1)}Z`
  );
}

/**
 * The outline of a line `width` wide through `points` with flat ends, for a line that must end
 * flush against another shape (the shared ribbon has round ends).
 */
export function bandAlong(points: readonly Point[], width: number): string {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i < points.length; i++) {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const len = Math.hypot(dx, dy) || 1;
    const [nx, ny] = [-dy / len, dx / len];
    left.push([points[i][0] + nx * half, points[i][1] + ny * half]);
    right.push([points[i][0] - nx * half, points[i][1] - ny * half]);
  }
  return polyline([...left, ...right.reverse()], true);
}

/** A closed polygon whose corners are cut back by `cut` and rounded with a curve. */
export function roundedPolygon(points: readonly Point[], cut: number): string {
  const n = points.length;
  let d = '';
  for (let i = 0; i < n; i++) {
    const [px, py] = points[(i - 1 + n) % n];
    const [x, y] = points[i];
    const [nx, ny] = points[(i + 1) % n];
    const toPrev = Math.hypot(px - x, py - y);
    const toNext = Math.hypot(nx - x, ny - y);
    const a: Point = [x + ((px - x) * cut) / toPrev, y + ((py - y) * cut) / toPrev];
    const b: Point = [x + ((nx - x) * cut) / toNext, y + ((ny - y) * cut) / toNext];
    d += `${i === 0 ? 'M' : 'L'}${r2(a[0])} ${r2(a[1])}Q${r2(x)} ${r2(y)} ${r2(b[0])} ${r2(b[1])}`;
  }
  return d + 'Z';
}

/** Points turned by `deg` degrees (clockwise on screen) about (cx, cy). */
export function rotate(points: readonly Point[], cx: number, cy: number, deg: number): Point[] {
  const a = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

/** A rectangle with rounded corners, drawn clockwise. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${r2(x + r)} ${r2(y)}H${r2(x + w - r)}A${r} ${r} 0 0 1 ${r2(x + w)} ${r2(y + r)}` +
    `V${r2(y + h - r)}A${r} ${r} 0 0 1 ${r2(x + w - r)} ${r2(y + h)}H${r2(x + r)}` +
    `A${r} ${r} 0 0 1 ${r2(x)} ${r2(y + h - r)}V${r2(y + r)}A${r} ${r} 0 0 1 ${r2(x + r)} ${r2(y)}Z`
  );
}

/** The point at angle `deg` on the circle about (cx, cy), measured clockwise from the top. */
export function clockPoint(cx: number, cy: number, r: number, deg: number): Point {
  return polar([cx, cy], r, deg - 90);
}

/** The outline of a curved petal or leaf from its base to its tip, `width` across at most. */
export function petal(base: Point, tip: Point, width: number): string {
  const [bx, by] = base;
  const [dx, dy] = [tip[0] - bx, tip[1] - by];
  const len = Math.hypot(dx, dy);
  const [nx, ny] = [(-dy / len) * width * 0.66, (dx / len) * width * 0.66];
  const c = (t: number, side: number): string =>
    `${r2(bx + dx * t + nx * side)} ${r2(by + dy * t + ny * side)}`;
  return (
    `M${r2(bx)} ${r2(by)}C${c(0.25, 1)} ${c(0.75, 0.8)} ${r2(tip[0])} ${r2(tip[1])}` +
    `C${c(0.75, -0.8)} ${c(0.25, -1)} ${r2(bx)} ${r2(by)}Z`
  );
}
