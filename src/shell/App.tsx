import {lazy, Suspense, useEffect, useState} from 'react';
import {hideSplash as platformHideSplash} from '#/platform/splash';
import {platformServices} from '#/platform/services';
import {incrementUsageCounter, initUsageCounter} from '#/data/records';
import type {Voice} from '#/data/schemas';
import {useSetSelectedVoice} from '#/data/state';
import {fontsLoaded, loadFonts} from './fonts';
import {loadSampleSound} from './adapters/sampleAssets';
import {Splash} from './onboarding/Splash';
import {RootView} from './RootView';
import {ensureSampleVoice} from './sampleVoice';
import {useNotification} from './useNotification';

export const splashMs = 1000;
/** Fonts that have not loaded by then are given up: the app draws with the system font. */
export const fontFallbackMs = 3000;

// The navigators, screens and kit are not needed for the splash: they load while it shows.
const loadNavigation = () => import('./AppNavigation');
const AppNavigation = lazy(() => loadNavigation().then((m) => ({default: m.AppNavigation})));

export type StartUpDeps = {
  loadFonts: () => Promise<void>;
  /** True when the fonts are already in as App mounts. */
  fontsLoaded: () => boolean;
  hideSplash: () => void;
  loadSampleSound: () => Promise<string>;
  ensureSampleVoice: (uri: string, select: (voice: Voice) => void) => Promise<void>;
  requestTrackingConsent: () => Promise<string>;
  countAppOpening: () => void;
  useNotification: () => void;
};

export const appStartUpDeps: StartUpDeps = {
  loadFonts,
  fontsLoaded,
  hideSplash: platformHideSplash,
  loadSampleSound,
  ensureSampleVoice: (uri, select) => ensureSampleVoice(uri, select),
  requestTrackingConsent: () => platformServices.trackingConsent.request(),
  countAppOpening: () => {
    initUsageCounter();
    incrementUsageCounter();
  },
  useNotification: () => useNotification(),
};

/** Runs the start-up steps of a launch and chooses what fills the screen. */
export function App({deps = appStartUpDeps}: {deps?: StartUpDeps}) {
  deps.useNotification();
  const [fontsReady, setFontsReady] = useState(deps.fontsLoaded);
  const [splashShowing, setSplashShowing] = useState(true);
  const setSelectedVoice = useSetSelectedVoice();

  useEffect(() => {
    // The steps run side by side; none waits for another.
    deps
      .loadSampleSound()
      .then((uri) => deps.ensureSampleVoice(uri, setSelectedVoice))
      .catch((error: unknown) => console.warn('The sample voice was not prepared:', error));

    let fontsSettled = false;
    const startDrawing = () => {
      if (fontsSettled) return;
      fontsSettled = true;
      deps.hideSplash();
      setFontsReady(true);
    };
    deps.loadFonts().then(startDrawing, (error: unknown) => {
      console.error('The fonts could not be loaded; drawing with the system font', error);
      startDrawing();
    });
    const fontFallback = setTimeout(startDrawing, fontFallbackMs);

    const splashTimer = setTimeout(() => setSplashShowing(false), splashMs);

    deps.requestTrackingConsent().then(
      (status) => console.log('Tracking consent:', status),
      (error: unknown) => console.log('Tracking consent request failed:', error),
    );

    try {
      deps.countAppOpening();
    } catch (error) {
      console.log('The app opening was not counted:', error);
    }
    return () => {
      clearTimeout(fontFallback);
      clearTimeout(splashTimer);
    };
    // The start-up runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Fetched once the first screen is drawn, so it never delays it.
    if (fontsReady) loadNavigation().catch((error: unknown) => console.error(error));
  }, [fontsReady]);

  if (!fontsReady) return null;
  const onLayout = () => deps.hideSplash();
  return (
    <RootView onLayout={onLayout}>
      {splashShowing ? (
        <Splash />
      ) : (
        <Suspense fallback={null}>
          <AppNavigation />
        </Suspense>
      )}
    </RootView>
  );
}
