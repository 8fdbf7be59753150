/*
 * Runs `paceStoreReview` under fake timers with the platform's review prompt mocked, and reads
 * back the stored counter. Both tests depend on a counter that starts at 1 for each of them,
 * because the expected counts are absolute numbers.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {getOrCreateCounter} from '#/data/records';
import * as storeReview from '#/platform/storeReview';
import {paceStoreReview, reviewDelayMillis} from './storeReview';

vi.mock('#/platform/storeReview', () => ({
  isReviewAvailable: vi.fn(async () => true),
  requestReview: vi.fn(async () => {}),
}));

setUpTestDatabase();

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(storeReview.requestReview).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('paceStoreReview', () => {
  it('asks for a review 1000 ms after the 2nd and the 4th recorded analysis, and never after', async () => {
    const asked: number[] = [];
    // The call reads the count before raising it: the 2nd call sees 2 and the 4th sees 4, so both
    // ask. The 6th sees 6, which is no longer below the ceiling, and from there the count stays
    // put.
    for (let analysis = 1; analysis <= 8; analysis++) {
      const before = vi.mocked(storeReview.requestReview).mock.calls.length;
      paceStoreReview();
      // Stopping 1 ms short pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(reviewDelayMillis - 1);
      expect(vi.mocked(storeReview.requestReview).mock.calls.length).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      if (vi.mocked(storeReview.requestReview).mock.calls.length > before) asked.push(analysis);
    }
    expect(asked).toEqual([2, 4]);
    // The counter stops at three times its limit.
    expect(getOrCreateCounter('StoreRateCounter').count).toBe(6);
  });

  it('asks nothing where the platform has no review prompt, but still counts', async () => {
    vi.mocked(storeReview.isReviewAvailable).mockResolvedValue(false);
    paceStoreReview();
    paceStoreReview();
    await vi.advanceTimersByTimeAsync(reviewDelayMillis);
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(getOrCreateCounter('StoreRateCounter').count).toBe(3);
  });
});
