import {type AlertButton, type AlertQueue, type PendingAlert} from './types';

type Listener = () => void;

// A lone "OK", as a phone's alert shows when it is given no buttons.
const defaultButtons: AlertButton[] = [{text: 'OK'}];

/**
 * The alerts shown one after another by the host, oldest first: an alert asked for while
 * another is open waits for it to close.
 */
export function createAlertQueue(): AlertQueue {
  let pending: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const emit = () => listeners.forEach((listener) => listener());

  return {
    show(title: string, message?: string, buttons?: AlertButton[]): void {
      const alert: PendingAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons,
      };
      if (listeners.size === 0) console.warn(`Alert "${title}" asked for before AlertHost mounted`);
      pending = [...pending, alert];
      emit();
    },
    /** The alert on screen, if any. */
    current(): PendingAlert | undefined {
      return pending[0];
    },
    /**
     * Closes the alert on screen, then runs the pressed button's action (or, with `'cancel'`,
     * the cancel button's, as a system back does). A stale id does nothing.
     */
    close(id: number, pressed: AlertButton | 'cancel'): void {
      const alert = pending[0];
      if (!alert || alert.id !== id) return;
      pending = pending.slice(1);
      emit();
      const button =
        pressed === 'cancel' ? alert.buttons.find((b) => b.style === 'cancel') : pressed;
      button?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one queue, which `showAlert` fills and the kit's `AlertHost` draws. */
export const alertQueue = createAlertQueue();
