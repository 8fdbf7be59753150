/** Small builders of path data shared by the drawings; every result is absolute path data. */

const r2 = (n: number) => Math.round(n * 100) / 100;

export type Point = readonly [number, number];

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r2(x)} ${r2(y)}`).join('') + 'Z';
}

/** The corners of a star with `n` points, the first pointing straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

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
  const at = (r: number, deg: number): Point => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  };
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
 * The outline of a polyline drawn with a pen of width `width` (mitred joins, flat ends), for
 * lines that must be filled shapes rather than strokes.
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
  return polygon([...left, ...right.reverse()]);
}
