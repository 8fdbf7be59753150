export type InAppBrowser = {
  /** Shows a web page over the app. */
  open(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
};
