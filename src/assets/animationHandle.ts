/** A prepared animation in the Lottie JSON format. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [field: string]: unknown;
};

/** A packaged animation, fetched only when a player first shows it. */
export type AnimationHandle = () => Promise<{default: LottieDocument}>;
