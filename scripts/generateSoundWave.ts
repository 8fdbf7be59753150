/**
 * Generates the contour lines of the splash backdrop: thin bands that wind around an empty,
 * irregular area in the upper middle of a 375 × 754 frame. The bands are the level sets of a
 * seeded, smoothly perturbed distance field, traced with marching squares and simplified, and
 * written as one compact even-odd path to src/icons/soundWavePath.ts.
 *
 * Run: npx tsx scripts/generateSoundWave.ts
 */
import {writeFileSync} from 'node:fs';
import {seededRandom} from '../server/voiceModel/random';

const width = 375;
const height = 754;
const cell = 1.5;
const spacing = 12;
const band = 1.8;
const emptyRadius = 62;
const tolerance = 0.35;

const random = seededRandom(20240611);
const waves = Array.from({length: 6}, () => ({
  kx: (random() - 0.5) * 0.016,
  ky: (random() - 0.5) * 0.016,
  phase: random() * Math.PI * 2,
  amp: 8 + random() * 14,
}));
const lobes = Array.from({length: 3}, (_, i) => ({
  k: i + 2,
  phase: random() * Math.PI * 2,
  amp: 0.16 / (i + 1),
}));
const centre = {x: 196, y: 262};

function field(x: number, y: number): number {
  const dx = x - centre.x;
  const dy = (y - centre.y) / 1.3;
  const theta = Math.atan2(dy, dx);
  let r = Math.hypot(dx, dy);
  r *= 1 + lobes.reduce((s, l) => s + l.amp * Math.sin(l.k * theta + l.phase), 0);
  return r + waves.reduce((s, w) => s + w.amp * Math.sin(w.kx * x + w.ky * y + w.phase), 0);
}

/** Positive inside a band, negative between bands and in the empty area. */
function bandValue(x: number, y: number): number {
  const f = field(x, y) - emptyRadius;
  if (f < -band) return -band;
  const offset = ((((f + spacing / 2) % spacing) + spacing) % spacing) - spacing / 2;
  return band / 2 - Math.abs(offset);
}

type P = [number, number];
const cols = Math.ceil((width + 8) / cell) + 1;
const rows = Math.ceil((height + 8) / cell) + 1;
const x0 = -4;
const y0 = -4;
const values = new Float64Array(cols * rows);
for (let j = 0; j < rows; j++) {
  for (let i = 0; i < cols; i++) {
    const border = i === 0 || j === 0 || i === cols - 1 || j === rows - 1;
    values[j * cols + i] = border ? -1 : bandValue(x0 + i * cell, y0 + j * cell);
  }
}

// Marching squares: segments between edge crossings, keyed by edge so they chain into loops.
const edgeKey = (i: number, j: number, horizontal: boolean) =>
  `${i},${j},${horizontal ? 'h' : 'v'}`;
const crossing = (i: number, j: number, horizontal: boolean): P => {
  const a = values[j * cols + i];
  const b = horizontal ? values[j * cols + i + 1] : values[(j + 1) * cols + i];
  const t = a / (a - b);
  return horizontal ? [x0 + (i + t) * cell, y0 + j * cell] : [x0 + i * cell, y0 + (j + t) * cell];
};
const next = new Map<string, string>();
const points = new Map<string, P>();
for (let j = 0; j < rows - 1; j++) {
  for (let i = 0; i < cols - 1; i++) {
    const tl = values[j * cols + i] > 0;
    const tr = values[j * cols + i + 1] > 0;
    const br = values[(j + 1) * cols + i + 1] > 0;
    const bl = values[(j + 1) * cols + i] > 0;
    const top = edgeKey(i, j, true);
    const bottom = edgeKey(i, j + 1, true);
    const left = edgeKey(i, j, false);
    const right = edgeKey(i + 1, j, false);
    const edges: [string, string][] = [];
    const code = (tl ? 8 : 0) | (tr ? 4 : 0) | (br ? 2 : 0) | (bl ? 1 : 0);
    // Each segment runs with the inside on its right, so loops chain in one direction.
    switch (code) {
      case 1:
        edges.push([left, bottom]);
        break;
      case 2:
        edges.push([bottom, right]);
        break;
      case 3:
        edges.push([left, right]);
        break;
      case 4:
        edges.push([right, top]);
        break;
      case 5:
        edges.push([left, top], [right, bottom]);
        break;
      case 6:
        edges.push([bottom, top]);
        break;
      case 7:
        edges.push([left, top]);
        break;
      case 8:
        edges.push([top, left]);
        break;
      case 9:
        edges.push([top, bottom]);
        break;
      case 10:
        edges.push([top, right], [bottom, left]);
        break;
      case 11:
        edges.push([top, right]);
        break;
      case 12:
        edges.push([right, left]);
        break;
      case 13:
        edges.push([right, bottom]);
        break;
      case 14:
        edges.push([bottom, left]);
        break;
    }
    for (const [from, to] of edges) {
      next.set(from, to);
      for (const key of [from, to]) {
        if (!points.has(key)) {
          const [ii, jj, dir] = key.split(',');
          points.set(key, crossing(Number(ii), Number(jj), dir === 'h'));
        }
      }
    }
  }
}

const loops: P[][] = [];
const seen = new Set<string>();
for (const start of next.keys()) {
  if (seen.has(start)) continue;
  const loop: P[] = [];
  let key: string | undefined = start;
  while (key && !seen.has(key)) {
    seen.add(key);
    loop.push(points.get(key)!);
    key = next.get(key);
  }
  if (loop.length > 3) loops.push(loop);
}

function simplify(pts: P[], tol: number): P[] {
  if (pts.length < 3) return pts;
  const [a, b] = [pts[0], pts[pts.length - 1]];
  let worst = 0;
  let index = 0;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  for (let i = 1; i < pts.length - 1; i++) {
    const p = pts[i];
    const d = Math.abs((b[0] - a[0]) * (a[1] - p[1]) - (a[0] - p[0]) * (b[1] - a[1])) / len;
    if (d > worst) [worst, index] = [d, i];
  }
  if (worst <= tol) return [a, b];
  return [
    ...simplify(pts.slice(0, index + 1), tol).slice(0, -1),
    ...simplify(pts.slice(index), tol),
  ];
}

const fmt = (n: number) => {
  const s = (Math.round(n * 10) / 10).toString();
  return s.replace(/^0\./, '.').replace(/^-0\./, '-.');
};
let d = '';
for (const loop of loops) {
  const half = Math.floor(loop.length / 2);
  const pts = [
    ...simplify(loop.slice(0, half + 1), tolerance),
    ...simplify(loop.slice(half), tolerance).slice(1),
  ];
  let [px, py]: P = [Math.round(pts[0][0] * 10) / 10, Math.round(pts[0][1] * 10) / 10];
  d += `M${fmt(px)} ${fmt(py)}l`;
  const steps: string[] = [];
  for (const [x, y] of pts.slice(1, -1)) {
    const [rx, ry] = [Math.round(x * 10) / 10, Math.round(y * 10) / 10];
    steps.push(`${fmt(rx - px)} ${fmt(ry - py)}`);
    [px, py] = [rx, ry];
  }
  // A minus sign separates numbers by itself.
  d += steps.join(' ').replace(/ -/g, '-') + 'z';
}

const file = `// Generated by scripts/generateSoundWave.ts; do not edit by hand.
/** The contour bands of the splash backdrop, in its 375 × 754 frame, filled by the even-odd rule. */
export const soundWavePath =
  '${d}';
`;
writeFileSync(new URL('../src/icons/soundWavePath.ts', import.meta.url), file);
console.log(`${loops.length} loops, ${d.length} characters`);
