/**
 * The constants the voice model learned once from a population of generated voices (written by
 * `npm run generate:data` to normalization.json): per-feature centring and scaling, the
 * discriminant projection, and the scale that gives embeddings their usual size.
 */
export type Normalization = {
  featureMean: number[];
  featureStd: number[];
  /** Rows of the projection from standardised features to speaker space. */
  projection: number[][];
  /** Seed of the fixed rotation from speaker space to the 192 embedding dimensions. */
  /** Mean speaker coordinates of each gender, which embeddings are measured from. */
  centres: {M: number[]; F: number[]};
  rotationSeed: number;
  scale: number;
};
