// Daily quotas: a check before an action and a count after it, each reading the quota's record
// afresh, so that every screen using one quota sees the same count.
import {useCallback, useMemo} from 'react';
import {dailyLimits, dailyLimitText, type LimitNotice, type QuotaName} from './constants';
import {getDatabase} from './database';
import {createOrGetDailyCounter, isAnotherDay} from './records';
import {useLimitModal} from './state/limitModal';

const doNothing = () => {};

/**
 * Runs `operation` when the quota allows one more use today, else `onDenied` and then `notify`
 * with the notice for the daily-quota dialog. The first check on a new local calendar date
 * starts the quota again (count 0, dated now), whatever was used before.
 */
export function checkDailyQuota(
  name: QuotaName,
  operation: () => void,
  onDenied: () => void,
  notify: (notice: LimitNotice) => void,
): void {
  const record = createOrGetDailyCounter(name);
  const allowed = record.count < dailyLimits[name];
  const now = new Date();
  if (isAnotherDay(now, record.date)) {
    getDatabase().write(() => {
      record.count = 0;
      record.date = now;
    });
    operation();
  } else if (allowed) {
    operation();
  } else {
    onDenied();
    notify({limitText: dailyLimitText, counterName: name});
  }
}

/**
 * Counts one use. A use on a new local calendar date that no check has started yet starts the
 * quota with this use (count 1, dated now).
 */
export function countDailyUse(name: QuotaName): void {
  const record = createOrGetDailyCounter(name);
  const now = new Date();
  getDatabase().write(() => {
    if (isAnotherDay(now, record.date)) {
      record.count = 1;
      record.date = now;
    } else {
      record.count += 1;
    }
  });
}

/** Runs the operation when the quota allows it, else the denial step and the dialog. */
export type CheckCounterLimit = (operation: () => void, onDenied?: () => void) => void;

/**
 * The check and the count of one quota, for a screen or component to call while drawn: the pair
 * (`checkCounterLimit`, `updateDailyCounter`).
 */
export function useDailyCounter(name: QuotaName): readonly [CheckCounterLimit, () => void] {
  const [, setLimitNotice] = useLimitModal();
  const checkCounterLimit = useCallback(
    (operation: () => void, onDenied: () => void = doNothing) =>
      checkDailyQuota(name, operation, onDenied, setLimitNotice),
    [name, setLimitNotice],
  );
  const updateDailyCounter = useCallback(() => countDailyUse(name), [name]);
  return useMemo(
    () => [checkCounterLimit, updateDailyCounter] as const,
    [checkCounterLimit, updateDailyCounter],
  );
}
