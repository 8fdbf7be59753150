import {Alert} from 'react-native';
import {type AlertQueue, type ShowAlert} from './types';

export type * from './types';

/** On a phone the system draws the alert itself. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Nothing for the app to draw: the system shows its own alerts. */
export const drawnAlerts: AlertQueue | null = null;
