import type {
  ForegroundBehaviour,
  LocalNotifications,
  PermissionStatus,
  ScheduledNotification,
} from './types';

export type CenterHooks = {
  requestPermission(): Promise<PermissionStatus>;
  /** Presents a due notification; `onTap` reports the user's response. */
  present(item: ScheduledNotification, behaviour: ForegroundBehaviour, onTap: () => void): void;
  /** Arms a timer for the next firing of `item`; gives its disarm operation. */
  arm(item: ScheduledNotification, fire: () => void): () => void;
};

const quiet: ForegroundBehaviour = {
  shouldShowAlert: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** The schedule and listeners shared by the web and memory notification services. */
export function createNotificationCenter(hooks: CenterHooks): LocalNotifications & {
  /** Delivers a scheduled notification now, as its trigger would. */
  fire(id: string): void;
} {
  const scheduled = new Map<string, {item: ScheduledNotification; disarm: () => void}>();
  const received = new Set<(n: ScheduledNotification) => void>();
  const responses = new Set<(n: ScheduledNotification) => void>();
  let handler: () => ForegroundBehaviour = () => quiet;
  let nextId = 1;

  function subscribe<T>(set: Set<T>, listener: T) {
    set.add(listener);
    return {remove: () => void set.delete(listener)};
  }

  function fire(id: string) {
    const entry = scheduled.get(id);
    if (!entry) return;
    const {item} = entry;
    received.forEach((listener) => listener(item));
    hooks.present(item, handler(), () => responses.forEach((listener) => listener(item)));
    // Daily: arm again for tomorrow.
    entry.disarm = hooks.arm(item, () => fire(id));
  }

  return {
    async requestPermissions() {
      return {status: await hooks.requestPermission()};
    },
    async cancelAllScheduled() {
      scheduled.forEach((entry) => entry.disarm());
      scheduled.clear();
    },
    async scheduleDaily(content, trigger) {
      const id = `reminder-${nextId++}`;
      const item = {id, content, trigger};
      scheduled.set(id, {item, disarm: hooks.arm(item, () => fire(id))});
      return id;
    },
    async getAllScheduled() {
      return [...scheduled.values()].map((entry) => entry.item);
    },
    addReceivedListener: (listener) => subscribe(received, listener),
    addResponseListener: (listener) => subscribe(responses, listener),
    setForegroundHandler(next) {
      handler = next;
    },
    fire,
  };
}

/** Milliseconds from `now` to the next local hour:minute (tomorrow when it has passed). */
export function msUntilNext(hour: number, minute: number, now: Date): number {
  const next = new Date(now);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next.getTime() - now.getTime();
}
