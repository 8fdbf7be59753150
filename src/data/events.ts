import type {FeatureName} from '#/data/constants';
import {randomUuid} from '#/data/records';
import {platformServices, type EventFields, type PlatformServices} from '#/platform/services';

/**
 * One id per launch, shared by every event of that launch. `crypto.randomUUID` exists only on
 * secure pages, so the shared generator falls back to `getRandomValues` elsewhere.
 */
export const session_id: string = randomUuid();

let services: Pick<PlatformServices, 'analytics' | 'attribution'> = platformServices;

/** Points the events at other services (tests). */
export function setEventServices(next: Pick<PlatformServices, 'analytics' | 'attribution'>) {
  services = next;
}

function send(name: string, fields: Record<string, string | number>) {
  const withDate = (): EventFields => ({...fields, session_id, date: new Date().toISOString()});
  services.analytics.logEvent(name, withDate()).catch((error: unknown) => {
    console.error('Analytics event failed', name, error);
  });
  // Each service's copy carries the moment of its own send.
  services.attribution.logEvent(name, withDate()).then(
    (result) => console.log(name, result),
    (error: unknown) => console.error('Attribution event failed', name, error),
  );
}

export function afFeatureClick(feature_name: FeatureName): void {
  send('feature_click', {feature_name});
}

/** `milliseconds` of use of the tool; sent as seconds with the fraction kept. */
export function afScreenTime(feature_name: FeatureName, milliseconds: number): void {
  send('feature_screen_time', {feature_name, duration: milliseconds / 1000});
}

export function afEventHappen(name: string): void {
  send(name, {});
}

/**
 * "voice_analyzed" goes to the attribution service alone, without fields: it marks a
 * completed analysis for install attribution, which the analytics service does not need.
 */
export function afVoiceAnalyzed(): void {
  services.attribution.logEvent('voice_analyzed', {}).then(
    () => console.log('voice_analyzed sent'),
    (error: unknown) => console.error('voice_analyzed failed', error),
  );
}
