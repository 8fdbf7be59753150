// The app's address and service settings. Each is read, in order, from the settings handed to
// the page before it loads (`window.__RAVU_SETTINGS__`, which the browser tests use), from the
// build's environment (`VITE_<NAME>` in upper snake case, e.g. VITE_BASE_URL), then the default.
// No key or secret is built in: the service settings are empty unless given.

export type Settings = {
  /** The analysis server's root address, ending in "/". */
  baseUrl: string;
  /** The maker's web site, without a trailing "/". */
  websiteUrl: string;
  playStoreLink: string;
  appStoreLink: string;
  /** Store pages of the companion meditation app, by platform. */
  meditationAppStoreLink: string;
  meditationPlayStoreLink: string;
  /** Attribution service: developer key and application ids. */
  attributionDevKey: string;
  attributionAppIdIos: string;
  attributionAppIdAndroid: string;
  /** Crash-report service DSN. */
  crashReportDsn: string;
  /** Where the web adapters of the analytics, attribution and crash services post; empty: log only. */
  collectorUrl: string;
};

const defaults: Settings = {
  baseUrl: 'http://127.0.0.1:8731/',
  websiteUrl: 'https://ravu.app',
  playStoreLink: 'https://play.google.com/store/apps/details?id=app.ravu',
  appStoreLink: 'https://apps.apple.com/app/ravu/id0000000000',
  meditationAppStoreLink: '',
  meditationPlayStoreLink: '',
  attributionDevKey: '',
  attributionAppIdIos: '',
  attributionAppIdAndroid: '',
  crashReportDsn: '',
  collectorUrl: '',
};

function envName(key: string): string {
  return `VITE_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
}

function readSettings(): Settings {
  const injected =
    (globalThis as {__RAVU_SETTINGS__?: Partial<Record<keyof Settings, unknown>>})
      .__RAVU_SETTINGS__ ?? {};
  const env = (import.meta as {env?: Record<string, unknown>}).env ?? {};
  const out = {...defaults};
  for (const key of Object.keys(defaults) as (keyof Settings)[]) {
    const value = injected[key] ?? env[envName(key)];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  if (!out.baseUrl.endsWith('/')) out.baseUrl += '/';
  out.websiteUrl = out.websiteUrl.replace(/\/+$/, '');
  return out;
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());

export const baseUrl = settings.baseUrl;
export const websiteUrl = settings.websiteUrl;
export const playStoreLink = settings.playStoreLink;
export const appStoreLink = settings.appStoreLink;
