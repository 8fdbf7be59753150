import type {RequestReview} from './types';

export const requestReview: RequestReview = async () => {
  // Browsers have no review prompt; as on a phone that declines to show one, nothing happens.
  console.log('Store review requested');
};
