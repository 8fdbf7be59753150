/**
 * Builders of Lottie JSON documents made of shape layers: still and keyframed values, shape
 * groups, fills and layer transforms. Used by the animations carried as data and by the
 * generator of the packaged animation files, so both follow one form of the format.
 */

export type Value = number | number[];
export type Property = {a: 0; k: Value} | {a: 1; k: Keyframe[]};
export type Keyframe = {
  t: number;
  s: number[];
  e?: number[];
  o?: {x: number[]; y: number[]};
  i?: {x: number[]; y: number[]};
};
export type Shape = Record<string, unknown> & {ty: string};
export type Layer = Record<string, unknown> & {ty: 4; ind: number; nm: string};

/** Cubic easing handles: the out handle of a key and the in handle of the next. */
export type Easing = {out: [number, number]; in: [number, number]};
export const easeInOut: Easing = {out: [0.42, 0], in: [0.58, 1]};
/** Leaves quickly, slows into its end. */
export const easeOut: Easing = {out: [0.16, 0.9], in: [0.3, 1]};
/** Starts slowly, speeds up towards its end. */
export const easeIn: Easing = {out: [0.7, 0], in: [0.84, 0.3]};
export const linear: Easing = {out: [0, 0], in: [1, 1]};

export const still = (k: Value): Property => ({a: 0, k});

/**
 * A keyframed value through `keys` ([frame, value]), eased by one easing or one per segment;
 * with `withEnds`, each key also carries the next key's value as its end, the form older
 * players read.
 */
export function keyed(
  keys: [number, Value][],
  easings: Easing | Easing[] = easeInOut,
  {withEnds = false} = {},
): Property {
  const asArray = (v: Value) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = asArray(value);
      if (index === keys.length - 1) return {t, s};
      const easing = Array.isArray(easings) ? easings[index] : easings;
      const dims = s.length;
      const fill = (n: number) => Array.from({length: dims}, () => n);
      const frame: Keyframe = {
        t,
        s,
        o: {x: fill(easing.out[0]), y: fill(easing.out[1])},
        i: {x: fill(easing.in[0]), y: fill(easing.in[1])},
      };
      if (withEnds) frame.e = asArray(keys[index + 1][1]);
      return frame;
    }),
  };
}

/** "#RRGGBB" as the format's colour: four fractions. */
export function rgba(hex: string, alpha = 1): number[] {
  const n = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), alpha];
}

export const ellipse = (w: number, h = w, p: [number, number] = [0, 0]): Shape => ({
  ty: 'el',
  d: 1,
  p: still(p),
  s: still([w, h]),
});

export const rect = (w: number, h: number, radius = 0, p: [number, number] = [0, 0]): Shape => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: still([w, h]),
  r: still(radius),
});

/** A closed outline through straight corners. */
export const outline = (corners: [number, number][]): Shape => ({
  ty: 'sh',
  ks: still({
    c: true,
    v: corners,
    i: corners.map(() => [0, 0]),
    o: corners.map(() => [0, 0]),
  } as unknown as Value),
});

/** A curve through `v` with in and out handles relative to each vertex. */
export const curve = (
  v: [number, number][],
  i: [number, number][],
  o: [number, number][],
  closed = false,
): Shape => ({ty: 'sh', ks: still({c: closed, v, i, o} as unknown as Value)});

export const fill = (hex: string, opacity: Property | number = 100): Shape => ({
  ty: 'fl',
  c: still(rgba(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  r: 1,
});

export const stroke = (hex: string, width: number, opacity: Property | number = 100): Shape => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: typeof opacity === 'number' ? still(opacity) : opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});

export type TransformInput = {
  p?: Property | [number, number];
  a?: Property | [number, number];
  s?: Property | [number, number];
  r?: Property | number;
  o?: Property | number;
};

const prop = (v: Property | Value | undefined, fallback: Value): Property =>
  v === undefined ? still(fallback) : typeof v === 'object' && 'a' in v ? v : still(v);

/** A shape group: its shapes, then its paint, then its own transform. */
export function group(nm: string, items: Shape[], t: TransformInput = {}): Shape {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(t.p, [0, 0]),
        a: prop(t.a, [0, 0]),
        s: prop(t.s, [100, 100]),
        r: prop(t.r, 0),
        o: prop(t.o, 100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export type LayerInput = {
  nm: string;
  shapes: Shape[];
  p: Property | [number, number];
  s?: Property | [number, number];
  r?: Property | number;
  o?: Property | number;
  ip?: number;
  op: number;
  st?: number;
};

const to3 = (v: Property | Value | undefined, fallback: number[]): Property => {
  const p = prop(v, fallback);
  if (p.a === 0) return still([...(p.k as number[]), 0].slice(0, 3));
  return {
    a: 1,
    k: p.k.map((key) => ({
      ...key,
      s: [...key.s, 0].slice(0, 3),
      ...(key.e ? {e: [...key.e, 0].slice(0, 3)} : {}),
    })),
  };
};

/** Shape layers, top first, numbered in that order. */
export function layers(inputs: LayerInput[]): Layer[] {
  return inputs.map((l, index) => ({
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: l.nm,
    sr: 1,
    ks: {
      o: prop(l.o, 100),
      r: prop(l.r, 0),
      p: to3(l.p, [0, 0]),
      a: still([0, 0, 0]),
      s: to3(l.s, [100, 100]),
    },
    ao: 0,
    shapes: l.shapes,
    ip: l.ip ?? 0,
    op: l.op,
    st: l.st ?? 0,
    bm: 0,
  }));
}

export type LottieDocumentInput = {
  nm: string;
  v?: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

/** A flat document with no assets. */
export function lottieDocument({nm, v = '5.5.7', fr, op, w, h, layers: ls}: LottieDocumentInput) {
  return {v, fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers: ls};
}
