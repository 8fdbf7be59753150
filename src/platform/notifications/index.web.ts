import {createNotificationCenter, msUntilNext} from './center';
import type {LocalNotifications, PermissionStatus} from './types';

export type * from './types';
export {createMemoryNotifications} from './memory';

// A browser cannot wake a closed page: the daily reminder fires from a timer while the page is
// open, through the Notification API.
const center = createNotificationCenter({
  async requestPermission(): Promise<PermissionStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'default' ? 'undetermined' : answer;
  },
  present(item, behaviour, onTap) {
    if (!behaviour.shouldShowAlert || typeof Notification === 'undefined') return;
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(item.content.title, {
      body: item.content.body,
      data: item.content.data,
      silent: !behaviour.shouldPlaySound,
    });
    shown.onclick = onTap;
  },
  arm(item, fire) {
    const timer = setTimeout(fire, msUntilNext(item.trigger.hour, item.trigger.minute, new Date()));
    return () => clearTimeout(timer);
  },
});

export const notifications: LocalNotifications = center;
