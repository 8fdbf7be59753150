/**
 * The constants the voice model learned once from a population of generated voices (written by
 * `npm run generate:data` to normalization.json): per-feature centring and scaling, the
 * discriminant projection and its centring for each gender, the kernel features and theirs, the
 * gender line, and the scale that gives embeddings their usual size.
 */
export type Normalization = {
  featureMean: number[];
  featureStd: number[];
  /** Rows of the projection from standardised features to speaker space. */
  projection: number[][];
  /** Mean speaker coordinates of each gender, which speaker directions are measured from. */
  centres: {M: number[]; F: number[]};
  /**
   * The cosine features of the speaker direction: the seed of their frequencies, the kernel's
   * width (in units of the unit direction), and each gender's mean features, which embeddings
   * are measured from.
   */
  kernel: {seed: number; width: number; centres: {M: number[]; F: number[]}};
  scale: number;
  /** A linear gender line over the standardised features: above zero reads as female. */
  gender: {weights: number[]; bias: number};
};
