/*
 * Tests setUpReminder with an in-memory notification store, so the schedule it leaves can be read
 * back. The deps helper supplies a granted permission, a fixed random number and a translate that
 * marks its text, and returns the recorders beside the dependencies. The tests cover what is
 * scheduled, overlapping set-ups, the wait for translations, the choice of text and a refused
 * permission.
 */
import {describe, expect, it, vi} from 'vitest';
import {createMemoryNotifications} from '#/platform/notifications';
import {notificationMessages} from './notificationMessages';
import {setUpReminder, type ReminderDeps} from './useNotification';

function deps(overrides: Partial<ReminderDeps> = {}) {
  const notifications = createMemoryNotifications('granted');
  const alerts: {title: string; buttons: {text?: string; onPress?: () => void}[]}[] = [];
  const openAppSettings = vi.fn(async () => {});
  const base: ReminderDeps = {
    notifications,
    showAlert: (title, _message, buttons = []) => alerts.push({title, buttons}),
    openAppSettings,
    // The marks show in the result that a text went through translate and was not used raw.
    translate: (key) => `«${key}»`,
    translationsReady: Promise.resolve(),
    random: () => 0,
    readStartDate: () => new Date(),
    ...overrides,
  };
  // `notifications` is the granted store made here, even when a test overrides it in base; such a
  // test must read its own store.
  return {base, notifications, alerts, openAppSettings};
}

describe('daily reminder', () => {
  it('schedules one daily reminder at 19:20 titled RAVU with the translated text', async () => {
    // 0.99 times 30 is 29.7, rounded down to 29, the index of the last text.
    const {base, notifications} = deps({random: () => 0.99});
    await setUpReminder(base);
    const scheduled = await notifications.getAllScheduled();
    expect(scheduled).toHaveLength(1);
    const body = `«${notificationMessages[29]}»`;
    expect(scheduled[0].content).toEqual({title: 'RAVU', body, data: {data: body}});
    expect(scheduled[0].trigger).toEqual({hour: 19, minute: 20, repeats: true});
  });

  it('leaves exactly one reminder after overlapping and repeated set-ups', async () => {
    const {base, notifications} = deps();
    // Each set-up's cancel and schedule run as one link of a shared promise chain, so a later one
    // removes the reminder of the one before and only the last remains.
    await Promise.all([setUpReminder(base), setUpReminder(base), setUpReminder(base)]);
    await setUpReminder(base);
    expect(await notifications.getAllScheduled()).toHaveLength(1);
  });

  it('draws the text only after the translations are ready', async () => {
    let ready: () => void = () => {};
    // A promise runs its executor at once, so `ready` is already the real resolver when the set-up
    // starts.
    const translationsReady = new Promise<void>((r) => (ready = r));
    let language = 'before';
    const {base, notifications} = deps({translationsReady, translate: (k) => `${language}:${k}`});
    const done = setUpReminder(base);
    // A zero timeout lets pending promise callbacks run first, so the set-up has come as far as it
    // can and is held by translationsReady.
    await new Promise((r) => setTimeout(r, 0));
    expect(await notifications.getAllScheduled()).toHaveLength(0);
    // Changed before the release: translate reads the variable when called, so a text drawn too
    // early would start with "before".
    language = 'tr';
    ready();
    await done;
    expect((await notifications.getAllScheduled())[0].content.body).toMatch(/^tr:/);
  });

  it('can draw every one of the 30 texts', async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 30; i++) {
      // Steps through the indexes: for i = 15, 0.5 times 30 gives 15. A new store per pass means
      // entry 0 is this pass's reminder.
      const {base, notifications} = deps({random: () => i / 30, translate: (k) => k});
      await setUpReminder(base);
      seen.add((await notifications.getAllScheduled())[0].content.body);
    }
    expect(seen).toEqual(new Set(notificationMessages));
  });

  it('refused: shows the permission alert and schedules nothing; CONFIRM opens the settings', async () => {
    const refused = createMemoryNotifications('denied');
    // An older reminder is put in place to show that a refusal returns before the cancelling step;
    // the count below stays at 1.
    await refused.scheduleDaily(
      {title: 'old', body: 'old', data: {}},
      {hour: 1, minute: 1, repeats: true},
    );
    const {base, alerts, openAppSettings} = deps({notifications: refused});
    await setUpReminder(base);
    expect(await refused.getAllScheduled()).toHaveLength(1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].title).toBe("«If you won't allow permission you won't get any notification.»");
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['«CANCEL»', '«CONFIRM»']);
    // CANCEL carries no onPress, so the optional call does nothing.
    alerts[0].buttons[0].onPress?.();
    expect(openAppSettings).not.toHaveBeenCalled();
    alerts[0].buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});
