/*
 * Builds the root of the app: a full-size view with the app inside its holders and the alert host
 * beside them. `./loadTime` is imported first so that it is evaluated before the other modules.
 * App must stay inside the holders, because it uses the selected-voice setter as it starts.
 */
import './loadTime';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {AlertHost} from '#/components/AlertHost';
import {
  FeedbackCounterContextProvider,
  FeedbackReceivedContextProvider,
  FirstUsageContextProvider,
  LimitModalContextProvider,
  PlayingSoundContextProvider,
  ScreenTimeContextProvider,
  SelectedVoiceProvider,
  StatusBarVisibleContextProvider,
  VoiceCoverProcessingContextProvider,
  VoiceCoverSoundContextProvider,
} from '#/data/state';
import {App} from './App';
import * as plugins from './plugins';

/** The app-wide holders, outermost first; the plugins' providers sit directly around App. */
export const rootProviders = [
  StatusBarVisibleContextProvider,
  FirstUsageContextProvider,
  PlayingSoundContextProvider,
  FeedbackCounterContextProvider,
  FeedbackReceivedContextProvider,
  SelectedVoiceProvider,
  VoiceCoverProcessingContextProvider,
  VoiceCoverSoundContextProvider,
  LimitModalContextProvider,
  ScreenTimeContextProvider,
] as const;

export function Providers({children}: {children?: ReactNode}) {
  const {PluginsProvider} = plugins;
  const inner = <PluginsProvider>{children}</PluginsProvider>;
  // Folding from the right wraps the last holder around the plugins first and the first one last,
  // so the list reads from the outside in: StatusBarVisibleContextProvider ends up outermost.
  return rootProviders.reduceRight<ReactNode>(
    (child, Provider) => <Provider>{child}</Provider>,
    inner,
  );
}

/**
 * `app` can be replaced, as the tests do, while the holders stay the same. AlertHost is a sibling
 * of Providers, so it cannot read the holders, and it comes later in the view, so it draws above
 * the app.
 */
export function AppRoot({app = <App />}: {app?: ReactNode}) {
  return (
    <View style={styles.root} testID="app.root">
      <Providers>{app}</Providers>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, width: '100%', height: '100%'},
});
