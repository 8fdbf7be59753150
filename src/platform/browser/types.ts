export type InAppBrowser = {
  /** Shows a web page over the app. */
  open(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {inAppBrowser: InAppBrowser};
