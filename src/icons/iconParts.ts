/**
 * Small geometry helpers the icon outlines share, so that strokes keep one look (round caps and
 * joins) and shapes that must be filled rather than stroked can still be laid out as lines.
 */

export type Point = readonly [number, number];

/** Paint of a stroked outline: lines in `color`, `width` wide, round ends, never filled. */
export function line(color: string | undefined, width: number) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** A coordinate written with at most two decimals. */
export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** The point `radius` away from `center` at `degrees` (0 is right, 90 is down). */
export function polar(center: Point, radius: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return [center[0] + radius * Math.cos(a), center[1] + radius * Math.sin(a)];
}

/** Path data of straight segments through `points`; `closed` joins the last to the first. */
export function polyline(points: readonly Point[], closed = false): string {
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join(' ');
  return closed ? `${d} Z` : d;
}

/** Points along a circular arc from `from` to `to` degrees, for `ribbon`. */
export function arcPoints(center: Point, radius: number, from: number, to: number, steps = 24) {
  return Array.from({length: steps + 1}, (_, i) =>
    polar(center, radius, from + ((to - from) * i) / steps),
  );
}

/**
 * The outline of a line `width` wide through `points`, with semicircular ends, as one closed
 * shape. Icons whose parts must take the inherited fill (rather than a stroke) draw their lines
 * this way. The points should follow a smooth curve; sharp corners are not mitred.
 */
export function ribbon(points: readonly Point[], width: number): string {
  const h = width / 2;
  const normals = points.map((_, i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / len, (bx - ax) / len] as const;
  });
  const side = (sign: 1 | -1) =>
    points.map(
      ([x, y], i) => [x + sign * h * normals[i][0], y + sign * h * normals[i][1]] as Point,
    );
  const left = side(1);
  const right = side(-1).reverse();
  const cap = ([x, y]: Point) => `A${num(h)} ${num(h)} 0 0 0 ${num(x)} ${num(y)}`;
  return `${polyline(left)} ${cap(right[0])} ${polyline(right).replace(/^M/, 'L')} ${cap(left[0])} Z`;
}

/**
 * Moves and scales path data written with absolute commands whose arguments are all coordinate
 * pairs (M, L, C, Q, S, T, Z), so one outline can be drawn at several places and sizes without
 * scaling its stroke width.
 */
export function placePath(d: string, origin: Point, scale: number, at: Point): string {
  let index = 0;
  return d.replace(/-?\d*\.?\d+/g, (match) => {
    const axis = index++ % 2;
    return num(at[axis] + (Number(match) - origin[axis]) * scale);
  });
}

/** The points of a star with `count` tips, the first tip straight up. */
export function starPoints(center: Point, outer: number, inner: number, count = 5): Point[] {
  return Array.from({length: count * 2}, (_, i) =>
    polar(center, i % 2 === 0 ? outer : inner, -90 + (180 / count) * i),
  );
}

/** Points along path data made of one M followed by absolute C segments. */
export function sampleCurves(d: string, stepsPerCurve = 16): Point[] {
  const n = (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
  const points: Point[] = [[n[0], n[1]]];
  for (let i = 2; i + 5 < n.length; i += 6) {
    const [x0, y0] = points[points.length - 1];
    for (let s = 1; s <= stepsPerCurve; s++) {
      const t = s / stepsPerCurve;
      const u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      points.push([
        w[0] * x0 + w[1] * n[i] + w[2] * n[i + 2] + w[3] * n[i + 4],
        w[0] * y0 + w[1] * n[i + 1] + w[2] * n[i + 3] + w[3] * n[i + 5],
      ]);
    }
  }
  return points;
}

function distanceToSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const lengthSq = (bx - ax) ** 2 + (by - ay) ** 2;
  const t =
    lengthSq === 0
      ? 0
      : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSq));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

function inside([x, y]: Point, polygon: readonly Point[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/**
 * Path data of the parts of the outline `behind` that lie outside the shape `front`, less
 * `gap` either side of it: how an outline icon shows one shape standing behind another.
 */
export function hiddenBehind(behind: readonly Point[], front: readonly Point[], gap: number) {
  const near = (p: Point) =>
    inside(p, front) ||
    front.some((a, i) => distanceToSegment(p, a, front[(i + 1) % front.length]) < gap);
  const runs: Point[][] = [[]];
  for (const p of behind) {
    if (near(p)) {
      if (runs[runs.length - 1].length > 0) runs.push([]);
    } else {
      runs[runs.length - 1].push(p);
    }
  }
  return runs
    .filter((run) => run.length > 1)
    .map((run) => polyline(run))
    .join(' ');
}
