import type {createMemoryNotifications} from './memory';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type NotificationContent = {
  title: string;
  body: string;
  data: Readonly<Record<string, unknown>>;
};

/** Fires every day at this local time. */
export type DailyTrigger = {hour: number; minute: number; repeats: true};

export type ScheduledNotification = {
  id: string;
  content: NotificationContent;
  trigger: DailyTrigger;
};

export type ForegroundBehaviour = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type Subscription = {remove(): void};

export type LocalNotifications = {
  requestPermissions(): Promise<{status: PermissionStatus}>;
  /** Cancels every notification the app has scheduled. */
  cancelAllScheduled(): Promise<void>;
  scheduleDaily(content: NotificationContent, trigger: DailyTrigger): Promise<string>;
  getAllScheduled(): Promise<ScheduledNotification[]>;
  /** A notification arrived while the app runs. */
  addReceivedListener(listener: (notification: ScheduledNotification) => void): Subscription;
  /** The user tapped a notification. */
  addResponseListener(listener: (notification: ScheduledNotification) => void): Subscription;
  /** Decides how a notification that arrives in the foreground is presented. */
  setForegroundHandler(handler: () => ForegroundBehaviour): void;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  notifications: LocalNotifications;
  createMemoryNotifications: typeof createMemoryNotifications;
};
