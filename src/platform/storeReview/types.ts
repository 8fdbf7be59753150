/** Asks the platform to show its store-review prompt; it may decide to show nothing. */
export type RequestReview = () => Promise<void>;
