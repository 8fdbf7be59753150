/** Hides the platform's launch screen; harmless when it is already hidden. */
export type HideSplash = () => void;
