import {type Normalization} from '../../server/voiceModel/normalization';

type Matrix = number[][];

const zeros = (rows: number, cols: number): Matrix =>
  Array.from({length: rows}, () => new Array<number>(cols).fill(0));

/** Eigenvalues and eigenvectors (columns) of a symmetric matrix by cyclic Jacobi rotations. */
export function symmetricEigen(input: Matrix): {values: number[]; vectors: Matrix} {
  const n = input.length;
  const a = input.map((row) => [...row]);
  const v = zeros(n, n);
  for (let i = 0; i < n; i++) v[i][i] = 1;
  for (let sweep = 0; sweep < 60; sweep++) {
    let off = 0;
    for (let p = 0; p < n; p++) for (let q = p + 1; q < n; q++) off += a[p][q] ** 2;
    if (off < 1e-22) break;
    for (let p = 0; p < n; p++) {
      for (let q = p + 1; q < n; q++) {
        if (Math.abs(a[p][q]) < 1e-300) continue;
        const theta = (a[q][q] - a[p][p]) / (2 * a[p][q]);
        const t = Math.sign(theta || 1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1));
        const c = 1 / Math.sqrt(t * t + 1);
        const s = t * c;
        for (let k = 0; k < n; k++) {
          const [akp, akq] = [a[k][p], a[k][q]];
          a[k][p] = c * akp - s * akq;
          a[k][q] = s * akp + c * akq;
        }
        for (let k = 0; k < n; k++) {
          const [apk, aqk] = [a[p][k], a[q][k]];
          a[p][k] = c * apk - s * aqk;
          a[q][k] = s * apk + c * aqk;
        }
        for (let k = 0; k < n; k++) {
          const [vkp, vkq] = [v[k][p], v[k][q]];
          v[k][p] = c * vkp - s * vkq;
          v[k][q] = s * vkp + c * vkq;
        }
      }
    }
  }
  const order = a.map((_, i) => i).sort((i, j) => a[j][j] - a[i][i]);
  return {values: order.map((i) => a[i][i]), vectors: v.map((row) => order.map((i) => row[i]))};
}

export type LabelledFeatures = {speaker: number; gender: 'M' | 'F'; vector: number[]}[];

export type LearnOptions = {
  /** Discriminant directions kept. */
  dimensions: number;
  /** Share of the average within-speaker variance added to every direction before whitening. */
  shrinkage: number;
  rotationSeed: number;
  /** The mean embedding length wanted over the population. */
  targetLength: number;
};

/**
 * Linear discriminant analysis over takes of known speakers: standardise each feature, whiten
 * the within-speaker scatter (what changes between takes of one voice), then keep the
 * directions along which speakers differ most. Each direction is then scaled by
 * 1 / sqrt(1 + b) for its between-speaker variance b, so that every kept direction carries the
 * same total variance: generated voices differ in only a few strong directions, and without
 * this the cosine of two unrelated voices would hinge on those few.
 */
export function learnNormalization(data: LabelledFeatures, options: LearnOptions): Normalization {
  const d = data[0].vector.length;
  const n = data.length;
  const featureMean = new Array<number>(d).fill(0);
  for (const {vector} of data) vector.forEach((x, i) => (featureMean[i] += x / n));
  const featureStd = featureMean.map((m, i) =>
    Math.max(1e-6, Math.sqrt(data.reduce((s, {vector}) => s + (vector[i] - m) ** 2, 0) / n)),
  );
  const z = data.map(({speaker, vector}) => ({
    speaker,
    z: vector.map((x, i) => (x - featureMean[i]) / featureStd[i]),
  }));

  const speakers = [...new Set(z.map((s) => s.speaker))];
  const centroids = new Map<number, number[]>();
  for (const id of speakers) {
    const takes = z.filter((s) => s.speaker === id);
    centroids.set(
      id,
      featureMean.map((_, i) => takes.reduce((s, t) => s + t.z[i], 0) / takes.length),
    );
  }
  const within = zeros(d, d);
  for (const {speaker, z: row} of z) {
    const c = centroids.get(speaker)!;
    for (let i = 0; i < d; i++)
      for (let j = 0; j < d; j++) within[i][j] += ((row[i] - c[i]) * (row[j] - c[j])) / n;
  }
  const between = zeros(d, d);
  for (const c of centroids.values())
    for (let i = 0; i < d; i++)
      for (let j = 0; j < d; j++) between[i][j] += (c[i] * c[j]) / speakers.length;

  const averageWithin = within.reduce((s, row, i) => s + row[i], 0) / d;
  for (let i = 0; i < d; i++) within[i][i] += options.shrinkage * averageWithin;
  const w = symmetricEigen(within);
  // whiten[i][k] = vector k / sqrt(value k): the within-speaker scatter becomes the identity.
  const whiten = w.vectors.map((row) => row.map((x, k) => x / Math.sqrt(w.values[k])));
  const whitenT = whiten[0].map((_, k) => whiten.map((row) => row[k]));
  const bw = whitenT.map((row) =>
    between[0].map((_, j) => row.reduce((s, x, i) => s + x * between[i][j], 0)),
  );
  const bWhite = bw.map((row) => whitenT.map((col) => row.reduce((s, x, i) => s + x * col[i], 0)));
  const b = symmetricEigen(bWhite);

  const projection = Array.from({length: options.dimensions}, (_, k) => {
    const bk = Math.max(0, b.values[k]);
    const weight = 1 / Math.sqrt(1 + bk);
    return whiten.map((row) => weight * row.reduce((s, x, j) => s + x * b.vectors[j][k], 0));
  });
  const projected = z.map(({z: row}) =>
    projection.map((p) => p.reduce((s, x, i) => s + x * row[i], 0)),
  );
  // Voices are compared within their gender, so each gender is centred on its own mean: the
  // large pitch difference between the genders would otherwise make every pair of one gender
  // look alike.
  const centreOf = (gender: 'M' | 'F') => {
    const rows = projected.filter((_, i) => data[i].gender === gender);
    return projection.map((_, k) => rows.reduce((s, row) => s + row[k], 0) / rows.length);
  };
  const centres = {M: centreOf('M'), F: centreOf('F')};
  const lengths = projected.map((row, i) =>
    Math.hypot(...row.map((y, k) => y - centres[data[i].gender][k])),
  );
  const meanLength = lengths.reduce((s, x) => s + x, 0) / lengths.length;
  return {
    featureMean,
    featureStd,
    projection,
    centres,
    rotationSeed: options.rotationSeed,
    scale: options.targetLength / meanLength,
  };
}
