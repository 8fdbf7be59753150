// Outside a browser there is no collector: every call is only logged. A phone build puts the
// vendors' SDKs here.
import {createServices} from './adapters';
import type {PlatformServices} from './types';

export type * from './types';

export const platformServices: PlatformServices = createServices(async (service, payload) => {
  console.log(`[${service}]`, payload);
});
export const {attribution, crashReport, analytics, socialSdk, trackingConsent} = platformServices;
