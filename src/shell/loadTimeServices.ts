import {Platform, UIManager} from 'react-native';
import {settings, type Settings} from '#/platform/settings';
import {
  notifications as platformNotifications,
  type LocalNotifications,
} from '#/platform/notifications';
import {platformServices, type PlatformServices} from '#/platform/services';

export type LoadTimeDeps = {
  services: PlatformServices;
  notifications: LocalNotifications;
  settings: Pick<
    Settings,
    'attributionDevKey' | 'attributionAppIdIos' | 'attributionAppIdAndroid' | 'crashReportDsn'
  >;
  os: string;
};

const appDeps: LoadTimeDeps = {
  services: platformServices,
  notifications: platformNotifications,
  settings,
  os: Platform.OS,
};

/** Lets every notification that arrives in the foreground show, sound and badge. */
export function installForegroundNotificationHandler(notifications: LocalNotifications) {
  notifications.setForegroundHandler(() => ({
    shouldShowAlert: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }));
}

/** Screens announce ease-in-ease-out layout changes; Android animates them only when asked. */
export function enableLayoutAnimations(os: string) {
  if (os === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/**
 * The outside services that start when the root loads (attribution, crash reports, tracking
 * consent followed by the social SDK). The three starts do not wait for each
 * other; their answers only produce log lines. Gives a promise that settles once the
 * tracking-consent chain has run (for tests; the app does not wait for it).
 */
export function startLoadTimeServices(deps: LoadTimeDeps = appDeps): Promise<void> {
  const {services, settings: s} = deps;
  services.attribution
    .start({
      devKey: s.attributionDevKey,
      appId: deps.os === 'ios' ? s.attributionAppIdIos : s.attributionAppIdAndroid,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      (result) => console.log('Attribution started', result),
      (error: unknown) => console.error('Attribution start failed', error),
    );

  services.crashReport.init({
    dsn: s.crashReportDsn,
    enableInDevelopment: true,
    tracesSampleRate: 1,
    debug: false,
  });

  const consent = services.trackingConsent.request().then(
    (status) => {
      services.socialSdk.initialize();
      if (status === 'granted') services.socialSdk.setAdvertiserTrackingEnabled(true);
    },
    (error: unknown) => console.error('The tracking-consent request failed', error),
  );

  return consent;
}
