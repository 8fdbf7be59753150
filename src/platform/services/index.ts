import {sendToCollector} from './collector';
import type {
  AnalyticsService,
  AttributionService,
  CrashReportService,
  PlatformServices,
  SocialSdk,
  TrackingConsent,
} from './types';

export type * from './types';

// Web stand-ins for the phone's attribution, crash-report, analytics and social services:
// they log every call and forward it to the collector when one is configured.

export const attribution: AttributionService = {
  async start(options) {
    // The developer key is a credential: it is never logged or forwarded.
    await sendToCollector('attribution', {
      call: 'start',
      appId: options.appId,
      hasDevKey: options.devKey !== '',
    });
    return 'started';
  },
  async logEvent(name, fields) {
    await sendToCollector('attribution', {call: 'event', name, fields});
    return 'sent';
  },
};

let crashListening = false;
export const crashReport: CrashReportService = {
  init(options) {
    if (!options.dsn && !crashListening) {
      console.log('[crash-report] no DSN set; unhandled errors are only logged by the browser');
    }
    if (crashListening || typeof window === 'undefined') return;
    crashListening = true;
    window.addEventListener('error', (event) => {
      void sendToCollector('crash-report', {call: 'error', message: String(event.message)});
    });
    window.addEventListener('unhandledrejection', (event) => {
      void sendToCollector('crash-report', {call: 'rejection', message: String(event.reason)});
    });
  },
};

export const analytics: AnalyticsService = {
  logEvent: (name, fields) => sendToCollector('analytics', {call: 'event', name, fields}),
};

export const socialSdk: SocialSdk = {
  initialize: () => void sendToCollector('social-sdk', {call: 'initialize'}),
  setAdvertiserTrackingEnabled: (enabled) =>
    void sendToCollector('social-sdk', {call: 'advertiser-tracking', enabled}),
};

// Browsers have no tracking-consent prompt; the answer is never "granted", so tracking stays off.
export const trackingConsent: TrackingConsent = {request: async () => 'unavailable'};

export const platformServices: PlatformServices = {
  attribution,
  crashReport,
  analytics,
  socialSdk,
  trackingConsent,
};
