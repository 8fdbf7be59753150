/** Asks the platform to show its store-review prompt; it may decide to show nothing. */
export type RequestReview = () => Promise<void>;

/** Whether the platform has a store-review prompt to show at all. */
export type IsReviewAvailable = () => Promise<boolean>;

/** What both siblings of this service export, no more and no less. */
export type Contract = {requestReview: RequestReview; isReviewAvailable: IsReviewAvailable};
