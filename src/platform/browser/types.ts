export type InAppBrowser = {
  /** Shows a web page over the app. */
  open(url: string): Promise<void>;
  /**
   * Opens this app's page in the system settings. False when the platform has no such page to
   * open (a browser keeps site permissions out of a page's reach): the caller explains instead.
   */
  openAppSettings(): Promise<boolean>;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {inAppBrowser: InAppBrowser};
