// Storage functions of the app's singletons and named counters. Each change is one write; a
// get-or-create function makes its record when it is missing and gives the stored record.
import {type CreateValues} from '#/platform/database';
import {getDatabase, type AppDatabase} from './database';
import {voiceGenders, type VoiceGender} from './engine/voiceGenders';
import {redirectCount} from './redirectMap';
import {
  type AppRecords,
  type Counter,
  type DailyCounter,
  type FeedbackKey,
  type FeedbackReceived,
  type FirstUsage,
  perFeedbackKey,
  type RedirectCounter,
  type UserGender,
  type UserID,
} from './schemas';

type SingletonType = {
  [K in keyof AppRecords]: AppRecords[K] extends {name: string} ? never : K;
}[keyof AppRecords];

/** The one record of a singleton type, made with `make()` when there is none yet. */
function getOrCreateSingleton<K extends SingletonType>(
  db: AppDatabase,
  type: K,
  make: () => CreateValues<AppRecords[K]>,
): AppRecords[K] {
  return db.objects(type).at(0) ?? db.write(() => db.create(type, make()));
}

// First use and ratings.

export function checkFirstUsage(): FirstUsage {
  return getOrCreateSingleton(getDatabase(), 'FirstUsage', () => ({firstUsage: true}));
}

/** Marks the onboarding as done. */
export function updateFirstUsage(): void {
  const record = checkFirstUsage();
  getDatabase().write(() => {
    record.firstUsage = false;
  });
}

export function feedbackReceivedGetorCreate(): FeedbackReceived {
  return getOrCreateSingleton(getDatabase(), 'FeedbackReceived', () => perFeedbackKey(false));
}

/** Records that the server accepted the user's rating of one tool; a flag never goes back. */
export function feedbackReceivedUpdate(record: FeedbackReceived, key: FeedbackKey): void {
  const db = getDatabase();
  // A record from before a wipe of the store names nothing stored; the singleton is the same idea.
  const target = db.isValid(record) ? record : feedbackReceivedGetorCreate();
  db.write(() => {
    target[key] = true;
  });
}

// Suggestion pacing.

export function getOrCreateRedirectCounter(): RedirectCounter {
  return getOrCreateSingleton(getDatabase(), 'RedirectCounter', () => ({
    openCount: 0,
    screenCount: 1,
  }));
}

/**
 * Paces the suggestion screen: true on the fourth call and every third call after, each time
 * with the next key of `redirectMap` (1 to 9, then 1 again). Gives the key to show.
 */
export function updateRedirectCounter(): readonly [boolean, number] {
  const counter = getOrCreateRedirectCounter();
  const shown = counter.screenCount;
  const due = counter.openCount >= 3;
  getDatabase().write(() => {
    if (due) {
      counter.openCount = 1;
      counter.screenCount = shown >= redirectCount ? 1 : shown + 1;
    } else {
      counter.openCount += 1;
    }
  });
  return [due, shown];
}

// Daily quotas.

/** The quota record of a name, made with count 0 and dated now when missing. */
export function createOrGetDailyCounter(name: string): DailyCounter {
  const db = getDatabase();
  return (
    db.objectForPrimaryKey('DailyCounter', name) ??
    db.write(() => db.create('DailyCounter', {name, count: 0, date: new Date()}))
  );
}

/** Whether two moments fall on different local calendar dates. */
export function isAnotherDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() !== b.getFullYear() ||
    a.getMonth() !== b.getMonth() ||
    a.getDate() !== b.getDate()
  );
}

/**
 * Counts one use of a quota straight in the store: on a new day the count starts again at 1,
 * otherwise it goes up by 1; either way the record is dated now. (Screens count through
 * `useDailyCounter`, which keeps the quota's date where the quota started.)
 */
export function updateDailyCounter(name: string): void {
  const record = createOrGetDailyCounter(name);
  const now = new Date();
  getDatabase().write(() => {
    record.count = isAnotherDay(now, record.date) ? 1 : record.count + 1;
    record.date = now;
  });
}

// Named counters.

export function getOrCreateCounter(name: string, count = 1): Counter {
  const db = getDatabase();
  return (
    db.objectForPrimaryKey('Counter', name) ??
    db.write(() => db.create('Counter', {name, count, isValid: true}))
  );
}

export function updateCounterToNumber(name: string, count: number, isValid = true): void {
  const counter = getOrCreateCounter(name);
  getDatabase().write(() => {
    counter.count = count;
    counter.isValid = isValid;
  });
}

const appUsage = 'AppUsage';

/** Makes the launch counter when it is missing. */
export function initUsageCounter(): void {
  const db = getDatabase();
  if (!db.objectForPrimaryKey('UsageCounter', appUsage))
    db.write(() => db.create('UsageCounter', {name: appUsage, count: 0}));
}

/** Counts one launch and gives the new count; 0, changing nothing, before `initUsageCounter`. */
export function incrementUsageCounter(): number {
  const db = getDatabase();
  const counter = db.objectForPrimaryKey('UsageCounter', appUsage);
  if (!counter) return 0;
  return db.write(() => (counter.count += 1));
}

export function getUsageCounter(): number {
  return getDatabase().objectForPrimaryKey('UsageCounter', appUsage)?.count ?? 0;
}

// The user.

/** A random version 4 UUID. */
export function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function getOrCreateUserID(): UserID {
  return getOrCreateSingleton(getDatabase(), 'UserID', () => ({id: randomUuid()}));
}

/** Whether the output gender of voice covers has been stored yet. */
export function checkGenderExist(): boolean {
  return !getDatabase().objects('UserGender').isEmpty();
}

export function getOrCreateUserGender(): UserGender {
  return getOrCreateSingleton(getDatabase(), 'UserGender', () => ({gender: voiceGenders[0]}));
}

export function updateUserGender(gender: VoiceGender): void {
  const record = getOrCreateUserGender();
  getDatabase().write(() => {
    record.gender = gender;
  });
}

// The daily reminder.

/** When the daily reminder was first scheduled; now, on the first call. */
export function getNotificationStartDateAsDate(): Date {
  return getOrCreateSingleton(getDatabase(), 'NotificationDate', () => ({date: new Date()})).date;
}

/** The stored reminder date; when missing, made as 20:00 local time seven days ago. */
export function getNotificationDate(): Date {
  return getOrCreateSingleton(getDatabase(), 'NotificationDate', () => {
    const date = new Date();
    date.setDate(date.getDate() - 7);
    date.setHours(20, 0, 0, 0);
    return {date};
  }).date;
}
