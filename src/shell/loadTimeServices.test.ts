/*
 * Checks what startLoadTimeServices asks of the outside services, using fakes passed in as its
 * dependencies. The social SDK's calls are logged in order, since its start depends on the consent
 * answer, while attribution and crash reports are checked by their arguments. Each test awaits the
 * returned promise, which settles after the consent chain, before it looks at the results.
 */
import {describe, expect, it, vi} from 'vitest';
import {createMemoryNotifications} from '#/platform/notifications';
import type {PlatformServices, TrackingStatus} from '#/platform/services';
import {installForegroundNotificationHandler, startLoadTimeServices} from './loadTimeServices';

/**
 * Builds fresh fakes for each test, so no calls carry over. Only the social SDK writes to calls;
 * the argument decides how the consent request answers or fails.
 */
function services(consent: () => Promise<TrackingStatus>) {
  const calls: string[] = [];
  const fake: PlatformServices = {
    attribution: {start: vi.fn(async () => 'ok'), logEvent: vi.fn(async () => 'ok')},
    crashReport: {init: vi.fn()},
    analytics: {logEvent: vi.fn(async () => {})},
    socialSdk: {
      initialize: () => calls.push('initialize'),
      setAdvertiserTrackingEnabled: (on) => calls.push(`tracking:${on}`),
    },
    trackingConsent: {request: consent},
  };
  return {fake, calls};
}

/**
 * The two app ids differ, so a test can tell which platform's id was picked.
 */
const settings = {
  attributionDevKey: 'k',
  attributionAppIdIos: 'id1',
  attributionAppIdAndroid: '2',
  crashReportDsn: '',
};

describe('load-time services', () => {
  it.each([
    ['granted', ['initialize', 'tracking:true']],
    ['denied', ['initialize']],
    ['undetermined', ['initialize']],
    ['unavailable', ['initialize']],
  ] as const)('consent %s: the social SDK gets %j', async (status, expected) => {
    const {fake, calls} = services(async () => status);
    await startLoadTimeServices({
      services: fake,
      notifications: createMemoryNotifications(),
      settings,
      os: 'ios',
    });
    // Compares the whole list, so it also fails if tracking is set before initialize, or if a
    // refusal sends "tracking:false".
    expect(calls).toEqual(expected);
  });

  it('a failing consent request leaves the social SDK uninitialised', async () => {
    const {fake, calls} = services(() => Promise.reject(new Error('no')));
    // Keeps the expected error out of the test output. The await below still resolves, because the
    // service code handles the rejection itself.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await startLoadTimeServices({
      services: fake,
      notifications: createMemoryNotifications(),
      settings,
      os: 'ios',
    });
    expect(calls).toEqual([]);
    error.mockRestore();
  });

  it('starts attribution with the platform id and crash reports with tracing, and shows foreground notifications', async () => {
    const {fake} = services(async () => 'denied');
    const notifications = createMemoryNotifications();
    await startLoadTimeServices({
      services: fake,
      notifications,
      settings,
      os: 'android',
    });
    // The id is '2', not 'id1', because os is 'android'.
    expect(fake.attribution.start).toHaveBeenCalledWith({
      devKey: 'k',
      appId: '2',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(fake.crashReport.init).toHaveBeenCalledWith({
      dsn: '',
      enableInDevelopment: true,
      tracesSampleRate: 1,
      debug: false,
    });
    // Installed before the notification fires and on the same in-memory object, so the behaviour
    // recorded there is this handler's answer.
    installForegroundNotificationHandler(notifications);
    const id = await notifications.scheduleDaily(
      {title: 'RAVU', body: 'b', data: {}},
      {hour: 19, minute: 20, repeats: true},
    );
    notifications.fire(id);
    expect(notifications.presented[0].behaviour).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});
