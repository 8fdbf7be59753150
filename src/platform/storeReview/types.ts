/** Asks the platform to show its store-review prompt; it may decide to show nothing. */
export type RequestReview = () => Promise<void>;

/** What both siblings of this service export, no more and no less. */
export type Contract = {requestReview: RequestReview};
