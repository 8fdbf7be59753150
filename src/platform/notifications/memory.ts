/*
 * Runs the shared notification center with hooks that record instead of showing anything, so a
 * test delivers by calling `fire`.
 */
import {createNotificationCenter} from './center';
import type {ForegroundBehaviour, PermissionStatus, ScheduledNotification} from './types';

/** Notifications for tests: a chosen permission answer; presented ones are recorded. */
export function createMemoryNotifications(status: PermissionStatus = 'granted') {
  const presented: {item: ScheduledNotification; behaviour: ForegroundBehaviour}[] = [];
  const taps: (() => void)[] = [];
  const center = createNotificationCenter({
    requestPermission: async () => status,
    present(item, behaviour, onTap) {
      presented.push({item, behaviour});
      taps.push(onTap);
    },
    arm: () => () => {},
  });
  // `tapLast` replays the newest recorded tap and does nothing before the first presentation.
  return {...center, presented, tapLast: () => taps.at(-1)?.()};
}
