import {Alert} from 'react-native';
import {type AlertHostComponent, type ShowAlert} from './types';

export type {AlertButton, ShowAlert} from './types';

/** On a phone the system draws the alert itself. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Nothing to draw: the system shows its own alerts. */
export const AlertHost: AlertHostComponent = () => null;
