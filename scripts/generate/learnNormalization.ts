import {EMBEDDING_SIZE, Z_LIMIT, createVoiceModel} from '../../server/voiceModel/analyseVoice';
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
  /** Seed of the kernel features' frequencies. */
  kernelSeed: number;
  /** The kernel's width; `chooseKernelWidth` finds it. */
  kernelWidth: number;
  /** The mean embedding length wanted over the population. */
  targetLength: number;
  /** Ridge penalty of the gender line. */
  genderPenalty: number;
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
  // A feature a take lacks (pitch of a voice with no voiced frame) reads as average, as in the
  // model.
  const finite = (i: number) => data.map(({vector}) => vector[i]).filter(Number.isFinite);
  const featureMean = Array.from({length: d}, (_, i) => {
    const xs = finite(i);
    return xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length);
  });
  const featureStd = featureMean.map((m, i) => {
    const xs = finite(i);
    return Math.max(
      1e-6,
      Math.sqrt(xs.reduce((s, x) => s + (x - m) ** 2, 0) / Math.max(1, xs.length)),
    );
  });
  const z = data.map(({speaker, vector}) => ({
    speaker,
    z: vector.map((x, i) =>
      Number.isFinite(x)
        ? Math.max(-Z_LIMIT, Math.min(Z_LIMIT, (x - featureMean[i]) / featureStd[i]))
        : 0,
    ),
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
  const partial: Normalization = {
    featureMean,
    featureStd,
    projection,
    centres,
    kernel: {
      seed: options.kernelSeed,
      width: options.kernelWidth,
      centres: {
        M: new Array<number>(EMBEDDING_SIZE).fill(0),
        F: new Array<number>(EMBEDDING_SIZE).fill(0),
      },
    },
    scale: 1,
    gender: learnGenderLine(
      z.map((row) => row.z),
      data.map((row) => row.gender === 'F'),
      options.genderPenalty,
    ),
  };
  // The kernel features' mean for each gender, then the scale that gives the wanted length.
  const raw = createVoiceModel(partial);
  const features = data.map(({vector, gender}) => raw.embed(vector, gender));
  for (const gender of ['M', 'F'] as const) {
    const rows = features.filter((_, i) => data[i].gender === gender);
    partial.kernel.centres[gender] = partial.kernel.centres[gender].map(
      (_, j) => rows.reduce((s, row) => s + row[j], 0) / rows.length,
    );
  }
  const centred = createVoiceModel(partial);
  const lengths = data.map(({vector, gender}) => Math.hypot(...centred.embed(vector, gender)));
  const meanLength = lengths.reduce((s, x) => s + x, 0) / lengths.length;
  return {...partial, scale: options.targetLength / meanLength};
}

/** Shares of one gender's different-speaker pairs above the rule and of same-speaker pairs not. */
export function ruleErrors(
  data: LabelledFeatures,
  embeddings: readonly number[][],
  threshold: number,
): {falseAccepts: number; falseRejects: number} {
  const unit = embeddings.map((e) => {
    const length = Math.hypot(...e) || 1;
    return e.map((x) => x / length);
  });
  let accepts = 0;
  let different = 0;
  let rejects = 0;
  let same = 0;
  for (let i = 0; i < data.length; i++) {
    for (let j = i + 1; j < data.length; j++) {
      if (data[i].gender !== data[j].gender) continue;
      let c = 0;
      for (let k = 0; k < unit[i].length; k++) c += unit[i][k] * unit[j][k];
      if (data[i].speaker === data[j].speaker) {
        same++;
        if (c <= threshold) rejects++;
      } else {
        different++;
        if (c > threshold) accepts++;
      }
    }
  }
  return {falseAccepts: accepts / different, falseRejects: rejects / same};
}

/**
 * The kernel width at which the app's fixed rule makes as few errors of either kind as it can:
 * learned on four fifths of the speakers and tried on the fifth it did not see, since takes of
 * speakers the projection was fitted to lie closer than a new speaker's do.
 */
export function chooseKernelWidth(
  data: LabelledFeatures,
  options: Omit<LearnOptions, 'kernelWidth'>,
  threshold: number,
  widths: readonly number[],
): {width: number; falseAccepts: number; falseRejects: number} {
  const seen = data.filter((row) => row.speaker % 5 !== 4);
  const unseen = data.filter((row) => row.speaker % 5 === 4);
  let best = {width: widths[0], falseAccepts: 1, falseRejects: 1};
  for (const width of widths) {
    const model = createVoiceModel(learnNormalization(seen, {...options, kernelWidth: width}));
    const errors = ruleErrors(
      unseen,
      unseen.map((row) => model.embed(row.vector, row.gender)),
      threshold,
    );
    const worst = (e: {falseAccepts: number; falseRejects: number}) =>
      Math.max(e.falseAccepts, e.falseRejects);
    if (worst(errors) < worst(best)) best = {width, ...errors};
  }
  return best;
}

/** Solves a x = b for a symmetric positive definite a (Cholesky). */
function solveSymmetric(a: Matrix, b: number[]): number[] {
  const n = b.length;
  const l = zeros(n, n);
  for (let i = 0; i < n; i++) {
    for (let j = 0; j <= i; j++) {
      let sum = a[i][j];
      for (let k = 0; k < j; k++) sum -= l[i][k] * l[j][k];
      l[i][j] = i === j ? Math.sqrt(Math.max(sum, 1e-12)) : sum / l[j][j];
    }
  }
  const y = new Array<number>(n).fill(0);
  for (let i = 0; i < n; i++) {
    let sum = b[i];
    for (let k = 0; k < i; k++) sum -= l[i][k] * y[k];
    y[i] = sum / l[i][i];
  }
  const x = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    let sum = y[i];
    for (let k = i + 1; k < n; k++) sum -= l[k][i] * x[k];
    x[i] = sum / l[i][i];
  }
  return x;
}

/**
 * A gender line over standardised features by ridge-penalised logistic regression (Newton's
 * method): above zero reads as female. Pitch alone puts a low female voice among the men; the
 * spectral envelope (formants) tells most of those apart.
 */
export function learnGenderLine(
  rows: readonly number[][],
  female: readonly boolean[],
  penalty: number,
): {weights: number[]; bias: number} {
  const d = rows[0].length + 1;
  const x = rows.map((r) => [...r, 1]);
  let w = new Array<number>(d).fill(0);
  for (let iteration = 0; iteration < 25; iteration++) {
    const gradient = w.map((v, i) => (i < d - 1 ? penalty * v : 0));
    const hessian = zeros(d, d);
    for (let i = 0; i < d - 1; i++) hessian[i][i] = penalty;
    hessian[d - 1][d - 1] = 1e-9;
    x.forEach((row, n) => {
      const p = 1 / (1 + Math.exp(-row.reduce((s, v, i) => s + v * w[i], 0)));
      const error = p - (female[n] ? 1 : 0);
      const weight = Math.max(p * (1 - p), 1e-9);
      for (let i = 0; i < d; i++) {
        gradient[i] += error * row[i];
        for (let j = 0; j <= i; j++) hessian[i][j] += weight * row[i] * row[j];
      }
    });
    for (let i = 0; i < d; i++) for (let j = 0; j < i; j++) hessian[j][i] = hessian[i][j];
    const step = solveSymmetric(hessian, gradient);
    w = w.map((v, i) => v - step[i]);
    if (Math.hypot(...step) < 1e-8) break;
  }
  return {weights: w.slice(0, d - 1), bias: w[d - 1]};
}
