/** Fields of a usage event; every service receives them as given. */
export type EventFields = Readonly<Record<string, string | number>>;

export type AttributionStartOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to hold reports back for the tracking-consent answer. */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionService = {
  start(options: AttributionStartOptions): Promise<string>;
  logEvent(name: string, fields: EventFields): Promise<string>;
};

export type CrashReportOptions = {
  dsn: string;
  enableInDevelopment: boolean;
  tracesSampleRate: number;
  debug: boolean;
};

export type CrashReportService = {init(options: CrashReportOptions): void};

export type AnalyticsService = {logEvent(name: string, fields: EventFields): Promise<void>};

export type SocialSdk = {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
};

/** "unavailable": the platform has no consent prompt (the web). */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type TrackingConsent = {request(): Promise<TrackingStatus>};

export type PlatformServices = {
  attribution: AttributionService;
  crashReport: CrashReportService;
  analytics: AnalyticsService;
  socialSdk: SocialSdk;
  trackingConsent: TrackingConsent;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = PlatformServices & {platformServices: PlatformServices};
