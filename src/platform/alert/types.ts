/** One button of a system alert, as React Native's `Alert` takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a system alert; with no buttons it offers a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** An alert waiting to be drawn, with the buttons it will show. */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

/** The alerts that the app draws itself, one at a time, oldest first. */
export type AlertQueue = {
  show: ShowAlert;
  /** The alert on screen, if any. */
  current(): PendingAlert | undefined;
  /**
   * Closes the alert on screen, then runs the pressed button's action (or, with `'cancel'`,
   * the cancel button's, as a system back does). A stale id does nothing.
   */
  close(id: number, pressed: AlertButton | 'cancel'): void;
  subscribe(listener: () => void): () => void;
};

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  showAlert: ShowAlert;
  /** The queue the kit's alert host draws; null where the system draws its own alerts. */
  drawnAlerts: AlertQueue | null;
};
