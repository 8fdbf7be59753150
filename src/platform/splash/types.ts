/** Hides the platform's launch screen; harmless when it is already hidden. */
export type HideSplash = () => void;

/** What both siblings of this service export, no more and no less. */
export type Contract = {hideSplash: HideSplash};
