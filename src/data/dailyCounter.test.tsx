/*
 * Drives the daily quotas against a test database and a faked clock. Cases first seed a record
 * with a chosen count and date, or let the code make one, then move the clock and run a check or a
 * count, and finally read the same record back. The hook cases run inside the limit-dialog
 * provider, so they see both the stored count and the notice that a denial puts up.
 */
import {act, renderHook} from '@testing-library/react';
import {type ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {dailyLimitText, type QuotaName} from './constants';
import {checkDailyQuota, countDailyUse, useDailyCounter} from './dailyCounter';
import {LimitModalContextProvider, useLimitModal} from './state/limitModal';
import {setUpTestDatabase} from './storageFixtures';

const store = setUpTestDatabase();

// Only Date is faked, so real timers and promises keep running while the calendar stands where a
// test puts it.
beforeEach(() => vi.useFakeTimers({toFake: ['Date']}));
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0 and the time is local: `at(2025, 3, 2, 12)` is noon on 2 April 2025.
 */
const at = (...date: [number, number, number, number?]) => vi.setSystemTime(new Date(...date));

/**
 * Writes the record directly, past the quota code, so a test can start at the limit without
 * counting up to it.
 */
function seed(name: QuotaName, count: number, date: Date) {
  store.db.write(() => store.db.create('DailyCounter', {name, count, date}));
}
const record = (name: QuotaName) => store.db.objectForPrimaryKey('DailyCounter', name)!;

/** Whether a check runs the operation, and what it notifies. */
function check(name: QuotaName) {
  // Comparing the call count with exactly 1 means that an operation run twice would also show up
  // as not allowed.
  const operation = vi.fn();
  const notify = vi.fn();
  checkDailyQuota(name, operation, () => {}, notify);
  return {allowed: operation.mock.calls.length === 1, notified: notify.mock.calls.length === 1};
}

describe('checkDailyQuota', () => {
  it('makes the record on the first check, with count 0, and allows the use', () => {
    at(2025, 3, 2, 12);
    expect(check('VoiceCoverDailyCounter')).toEqual({allowed: true, notified: false});
    expect([
      record('VoiceCoverDailyCounter').count,
      +record('VoiceCoverDailyCounter').date,
    ]).toEqual([0, +new Date(2025, 3, 2, 12)]);
  });

  // The clock is ten hours after the seeded date but on the same day, so only the count decides:
  // 29 is below 30 and passes, 30 is not and fails.
  it.each([
    ['AnalysisDailyCounter', 29, true],
    ['AnalysisDailyCounter', 30, false],
    ['VoiceChangerDailyCounter', 30, false],
    ['AiRobotDailyCounter', 99, true],
    ['AiRobotDailyCounter', 100, false],
  ] as const)('%s at %i allows the use: %s', (name, count, allowed) => {
    at(2025, 3, 2, 18);
    seed(name, count, new Date(2025, 3, 2, 8));
    expect(check(name)).toEqual({allowed, notified: !allowed});
    // A check never uses up the quota by itself; only `countDailyUse` raises the count.
    expect(record(name).count).toBe(count);
  });

  // Each pair defeats a shortcut: one hour can cross a date, equal day numbers can lie in
  // different months or years, and the day number falls from 31 to 1 at a month's end.
  it.each([
    ['the next day', new Date(2025, 0, 5, 23), new Date(2025, 0, 6, 0)],
    ['the same day of the next month', new Date(2025, 0, 5, 8), new Date(2025, 1, 5, 9)],
    ['the same day of the next year', new Date(2025, 0, 5, 8), new Date(2026, 0, 5, 9)],
    ['the 1st of February after the 31st of January', new Date(2025, 0, 31), new Date(2025, 1, 1)],
  ])('starts a used-up quota again on %s', (_, stored, now) => {
    seed('AnalysisDailyCounter', 30, stored);
    vi.setSystemTime(now);
    expect(check('AnalysisDailyCounter')).toEqual({allowed: true, notified: false});
    expect([record('AnalysisDailyCounter').count, +record('AnalysisDailyCounter').date]).toEqual([
      0,
      +now,
    ]);
    // The check has already dated the record to now, so this use takes the plain increment, from 0
    // to 1.
    countDailyUse('AnalysisDailyCounter');
    expect(record('AnalysisDailyCounter').count).toBe(1);
  });

  // Almost 23 hours pass without a new date, so elapsed time alone must not restart the quota.
  it('keeps the quota used up later on the same date', () => {
    seed('AnalysisDailyCounter', 30, new Date(2025, 0, 5, 0, 1));
    at(2025, 0, 5, 23);
    expect(check('AnalysisDailyCounter').allowed).toBe(false);
  });
});

describe('countDailyUse', () => {
  it('adds 1 on the same date and keeps the date', () => {
    seed('AiRobotDailyCounter', 4, new Date(2025, 5, 1, 8));
    at(2025, 5, 1, 20);
    countDailyUse('AiRobotDailyCounter');
    expect([record('AiRobotDailyCounter').count, +record('AiRobotDailyCounter').date]).toEqual([
      5,
      +new Date(2025, 5, 1, 8),
    ]);
  });

  // From 1 June to 1 July the day number stays 1, yet the stored 100 must become 1 and not 101.
  it('counts a use on a new date that no check has started as the first of that date', () => {
    seed('AiRobotDailyCounter', 100, new Date(2025, 5, 1, 8));
    at(2025, 6, 1, 7);
    countDailyUse('AiRobotDailyCounter');
    expect([record('AiRobotDailyCounter').count, +record('AiRobotDailyCounter').date]).toEqual([
      1,
      +new Date(2025, 6, 1, 7),
    ]);
  });
});

describe('useDailyCounter', () => {
  const wrapper = ({children}: {children?: ReactNode}) => (
    <LimitModalContextProvider>{children}</LimitModalContextProvider>
  );
  // Each call mounts a provider of its own, so two renders share the stored record but not the
  // dialog state.
  const render = () =>
    renderHook(
      () => ({quota: useDailyCounter('VoiceChangerDailyCounter'), modal: useLimitModal()}),
      {
        wrapper,
      },
    );

  it('runs the denial step before it puts the notice up, and opens the dialog without one', () => {
    at(2025, 3, 2, 12);
    seed('VoiceChangerDailyCounter', 30, new Date(2025, 3, 2, 8));
    const {result} = render();
    const seen: unknown[] = [];
    const operation = vi.fn();
    act(() => result.current.quota[0](operation, () => seen.push(result.current.modal[0])));
    expect(operation).not.toHaveBeenCalled();
    expect(seen).toEqual([false]);
    expect(result.current.modal[0]).toEqual({
      limitText: dailyLimitText,
      counterName: 'VoiceChangerDailyCounter',
    });

    // Taking the notice down first makes the next expectation depend on the second denial, which
    // passes no denial step and so falls back on the hook's empty default.
    act(() => result.current.modal[1](false));
    act(() => result.current.quota[0](operation));
    expect(result.current.modal[0]).toMatchObject({counterName: 'VoiceChangerDailyCounter'});
  });

  it('lets every user of a quota see the same count', () => {
    at(2025, 3, 2, 12);
    const first = render();
    const second = render();
    // Odd turns count through `first` and even ones through `second`, 15 each. Together they reach
    // the limit of 30, so `first` is denied although it made only half of the uses.
    for (let i = 0; i < 30; i++) act(() => (i % 2 ? first : second).result.current.quota[1]());
    const operation = vi.fn();
    act(() => first.result.current.quota[0](operation));
    expect(operation).not.toHaveBeenCalled();
    expect(record('VoiceChangerDailyCounter').count).toBe(30);
  });
});
