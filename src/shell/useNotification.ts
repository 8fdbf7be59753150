import {useEffect} from 'react';
import {inAppBrowser} from '#/platform/browser';
import {
  notifications as platformNotifications,
  type LocalNotifications,
} from '#/platform/notifications';
import {showAlert, type AlertButton} from '#/platform/alert';
import {getNotificationStartDateAsDate} from '#/data/records';
import {t, translationsReady} from '#/i18n';
import {notificationMessages} from './notificationMessages';

export const reminderTitle = 'RAVU';
export const reminderTime = {hour: 19, minute: 20} as const;
export const permissionTitle = "If you won't allow permission you won't get any notification.";
export const permissionMessage = 'Go to settings.';

export type ReminderDeps = {
  notifications: LocalNotifications;
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  openAppSettings: () => Promise<void>;
  translate: (key: string) => string;
  translationsReady: Promise<void>;
  random: () => number;
  /** The stored start date of the reminders, made on first use. */
  readStartDate: () => Date;
};

const appDeps: ReminderDeps = {
  notifications: platformNotifications,
  showAlert,
  openAppSettings: async () => {
    await inAppBrowser.openAppSettings();
  },
  translate: (key) => t(key, {ns: 'general'}),
  translationsReady,
  random: Math.random,
  readStartDate: getNotificationStartDateAsDate,
};

// Cancel-then-schedule of one set-up never interleaves with another's, so two set-ups that
// overlap (a remount, a quick relaunch of the root) still leave exactly one reminder.
let scheduling: Promise<void> = Promise.resolve();

/** Asks for permission, then replaces the app's schedule with one daily reminder. */
export async function setUpReminder(deps: ReminderDeps = appDeps): Promise<void> {
  const {status} = await deps.notifications.requestPermissions();
  // The texts are drawn only once the start-up language is known.
  await deps.translationsReady;
  if (status !== 'granted') {
    deps.showAlert(deps.translate(permissionTitle), deps.translate(permissionMessage), [
      {text: deps.translate('CANCEL'), style: 'cancel'},
      {
        text: deps.translate('CONFIRM'),
        onPress: () => {
          deps.openAppSettings().catch((error: unknown) => console.error(error));
        },
      },
    ]);
    return;
  }
  deps.readStartDate();
  const key =
    notificationMessages[
      Math.min(
        notificationMessages.length - 1,
        Math.floor(deps.random() * notificationMessages.length),
      )
    ];
  const body = deps.translate(key);
  const run = scheduling.then(async () => {
    await deps.notifications.cancelAllScheduled();
    console.log('Notifications registered');
    await deps.notifications.scheduleDaily(
      {title: reminderTitle, body, data: {data: body}},
      {...reminderTime, repeats: true},
    );
  });
  scheduling = run.catch(() => {});
  await run;
}

/** The daily reminder's set-up, once when the component that calls it mounts. */
export function useNotification(deps: ReminderDeps = appDeps): void {
  useEffect(() => {
    const received = deps.notifications.addReceivedListener(() => {});
    const responses = deps.notifications.addResponseListener((notification) => {
      console.log('Notification response', notification.content.body);
    });
    setUpReminder(deps).catch((error: unknown) => {
      console.log('The daily reminder was not scheduled:', error);
    });
    return () => {
      received.remove();
      responses.remove();
    };
    // Set up once per mount; the dependencies are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
