// When the app asks for a store review from the record tab: after the 2nd and the 4th recorded
// analysis since installation, and at the second opening of the app.
import {counterLimits} from '#/data/constants';
import {getOrCreateCounter, getUsageCounter, updateCounterToNumber} from '#/data/records';
import {isReviewAvailable, requestReview} from '#/platform/storeReview';

const counterName = 'StoreRateCounter';
/** Leaves the prompt time to follow the screen change the analysis makes. */
export const reviewDelayMillis = 1000;

async function askForReview(): Promise<void> {
  try {
    if (await isReviewAvailable()) await requestReview();
  } catch (error) {
    console.error('The store review could not be requested', error);
  }
}

/** Counts one recorded analysis and, every second one up to the fourth, asks for a review. */
export function paceStoreReview(): void {
  const {count} = getOrCreateCounter(counterName);
  const every = counterLimits.StoreRateCounter;
  const last = every * 3;
  if (count % every === 0 && count < last) setTimeout(() => void askForReview(), reviewDelayMillis);
  if (count < last) updateCounterToNumber(counterName, count + 1);
}

/** At the second opening of the app the record tab asks at once. */
export function askForReviewOnSecondOpening(): void {
  if (getUsageCounter() === 2) void askForReview();
}
