import {type ReactNode} from 'react';

/** One button of a system alert, as React Native's `Alert` takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Shows a system alert; with no buttons it offers a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** The component the root mounts once; it draws the alerts where the platform has none. */
export type AlertHostComponent = () => ReactNode;
