import {alertQueue} from './alertQueue';
import {type AlertQueue, type ShowAlert} from './types';

export type * from './types';

// react-native-web's Alert does nothing; the app draws its alerts itself.
export const showAlert: ShowAlert = (title, message, buttons) => {
  alertQueue.show(title, message, buttons);
};

export const drawnAlerts: AlertQueue | null = alertQueue;
