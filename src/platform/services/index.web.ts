// In the browser every call is logged and forwarded to the collector when one is configured.
import {createServices} from './adapters';
import {sendToCollector} from './collector';
import type {PlatformServices} from './types';

export type * from './types';

export const platformServices: PlatformServices = createServices(sendToCollector, (send) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    void send('crash-report', {call: 'error', message: String(event.message)});
  });
  window.addEventListener('unhandledrejection', (event) => {
    void send('crash-report', {call: 'rejection', message: String(event.reason)});
  });
});
export const {attribution, crashReport, analytics, socialSdk, trackingConsent} = platformServices;
