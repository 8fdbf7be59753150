import {DefaultTheme, type Theme} from '@react-navigation/native';

/** The framework's theme with a transparent background, so the root's picture shows through. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {...DefaultTheme.colors, background: 'rgba(0, 0, 0, 0)'},
};
