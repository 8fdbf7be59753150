import type {IsReviewAvailable, RequestReview} from './types';

export type {IsReviewAvailable, RequestReview} from './types';

export const requestReview: RequestReview = async () => {
  // Browsers have no review prompt; as on a phone that declines to show one, nothing happens.
  console.log('Store review requested');
};

/** A browser has no store to review the app in, so the pacing of the prompt asks for nothing. */
export const isReviewAvailable: IsReviewAvailable = async () => false;
