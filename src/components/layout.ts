import {StatusBar, useWindowDimensions} from 'react-native';

/** The web page shows the app in a column at most this wide. */
export const maxAppWidth = 480;

/** The width the app's layouts scale with: the screen's, or the column's on a wide page. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, maxAppWidth);
}

/** The status bar's height as the platform reports it; 0 where it reports none. */
export function statusBarHeight(): number {
  const height = StatusBar.currentHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}
