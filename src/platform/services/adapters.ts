import type {PlatformServices} from './types';

/** Hands one service message on: to a collector, or only to the log. */
export type SendServiceMessage = (
  service: string,
  payload: Record<string, unknown>,
) => Promise<void>;

/**
 * Stand-ins for the phone's attribution, crash-report, analytics and social services: every
 * call becomes one message for `send`. `listenForCrashes` hooks the unhandled errors, where
 * the platform has a way to.
 */
export function createServices(
  send: SendServiceMessage,
  listenForCrashes: (send: SendServiceMessage) => void = () => {},
): PlatformServices {
  let crashListening = false;
  return {
    attribution: {
      async start(options) {
        // The developer key is a credential: it is never logged or forwarded.
        await send('attribution', {
          call: 'start',
          appId: options.appId,
          hasDevKey: options.devKey !== '',
        });
        return 'started';
      },
      async logEvent(name, fields) {
        await send('attribution', {call: 'event', name, fields});
        return 'sent';
      },
    },
    crashReport: {
      init(options) {
        if (!options.dsn && !crashListening) {
          console.log('[crash-report] no DSN set; unhandled errors are only logged by the browser');
        }
        if (crashListening) return;
        crashListening = true;
        listenForCrashes(send);
      },
    },
    analytics: {
      logEvent: (name, fields) => send('analytics', {call: 'event', name, fields}),
    },
    socialSdk: {
      initialize: () => void send('social-sdk', {call: 'initialize'}),
      setAdvertiserTrackingEnabled: (enabled) =>
        void send('social-sdk', {call: 'advertiser-tracking', enabled}),
    },
    // No tracking-consent prompt exists here; the answer is never "granted", so tracking stays off.
    trackingConsent: {request: async () => 'unavailable'},
  };
}
