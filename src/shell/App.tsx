import {useCallback, useEffect, useRef, useState, type ComponentType} from 'react';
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
// Held in state rather than behind a Suspense boundary: a boundary that suspended reveals its
// content only after a throttle of some 300 ms, which would stretch the splash by as much.
const loadNavigation = () => import('./AppNavigation');

/** Runs `fn` once the interface thread has nothing more urgent to do. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, {timeout: 2000});
  else setTimeout(fn, 0);
}

/** Calls `onDrawn` once it is committed together with what is drawn beside it. */
function WhenDrawn({onDrawn}: {onDrawn: () => void}) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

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
  const [Navigation, setNavigation] = useState<ComponentType>();
  const setSelectedVoice = useSetSelectedVoice();

  // No screen waits for the sample voice, and making it fetches the sample sound and the whole
  // celebrity data: it starts once the first screen the user can act on is drawn, so that none
  // of it delays that screen. It is there, and selected, before a user is through the
  // onboarding or can reach a tool.
  const samplePrepared = useRef(false);
  const prepareSampleVoice = useCallback(() => {
    if (samplePrepared.current) return;
    samplePrepared.current = true;
    whenIdle(() => {
      deps
        .loadSampleSound()
        .then((uri) => deps.ensureSampleVoice(uri, setSelectedVoice))
        .catch((error: unknown) => console.warn('The sample voice was not prepared:', error));
    });
    // Set once per mount, like the start-up steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The steps run side by side; none waits for another.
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
    // Fetched once the splash can be drawn, so that it never delays the splash.
    if (fontsReady)
      loadNavigation().then(
        (m) => setNavigation(() => m.AppNavigation),
        (error: unknown) => console.error(error),
      );
  }, [fontsReady]);

  if (!fontsReady) return null;
  const onLayout = () => deps.hideSplash();
  return (
    <RootView onLayout={onLayout}>
      {splashShowing ? (
        <Splash />
      ) : (
        Navigation && (
          <>
            <Navigation />
            <WhenDrawn onDrawn={prepareSampleVoice} />
          </>
        )
      )}
    </RootView>
  );
}
