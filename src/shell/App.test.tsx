/*
 * Runs the whole start-up of the app with stubbed dependencies and fake timers, and checks what is
 * on screen at exact milliseconds. `startUp` mounts the app and returns a log of the stub calls,
 * and `at` moves the clock on and lets imports and redraws finish. Times passed to `at` add up
 * within a test; they are steps, not absolute moments. The later tests check the order of the
 * app-wide holders, that plugins are drawn inside them, and the band shown while a voice cover
 * converts. First-use state and installed plugins outlive a render, so both are put back between
 * tests.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest';
import {useHolder} from '#/data/state/newContext';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {checkFirstUsage, updateFirstUsage} from '#/data/records';
import * as state from '#/data/state';
import {App, fontFallbackMs, splashMs, type StartUpDeps} from './App';
import {AppRoot, rootProviders} from './AppRoot';
import * as plugins from './plugins';

function startUp(fontsAfterMs: number | 'never' | 'fail', alreadyLoaded = false) {
  // The array is returned live: stubs keep adding to it after `startUp` returns, so a test can
  // read it again after each step.
  const calls: string[] = [];
  const deps: StartUpDeps = {
    loadFonts: () =>
      new Promise((resolve, reject) => {
        // A failure rejects at once, while 'never' leaves the promise pending so that only the
        // app's own fallback timer can end the wait. Even 0 goes through a timer, so fonts arrive
        // only after the first `at`.
        if (fontsAfterMs === 'fail') reject(new Error('no font'));
        else if (fontsAfterMs !== 'never') setTimeout(resolve, fontsAfterMs);
      }),
    fontsLoaded: () => alreadyLoaded,
    hideSplash: () => calls.push('hideSplash'),
    loadSampleSound: async () => 'file:///cache/sample.wav',
    ensureSampleVoice: async () => void calls.push('sample'),
    requestTrackingConsent: async () => 'unavailable',
    countAppOpening: () => calls.push('count'),
    useNotification: () => {},
  };
  render(<AppRoot app={<App deps={deps} />} />);
  return calls;
}

const splashShown = () => screen.queryByTestId('splash') !== null;
/**
 * Either first screen counts, so the timing tests do not depend on whether the onboarding or the
 * main navigation comes up.
 */
const navigationShown = () =>
  screen.queryByTestId('onboarding') !== null || screen.queryByTestId('listenToAudio') !== null;

// The navigation is a chunk of its own, imported on real macrotasks; timers stay fake.
async function at(ms: number) {
  await act(async () => {
    // Fires the fake timers due within `ms` and lets the promises between them settle.
    await vi.advanceTimersByTimeAsync(ms);
    // A dynamic import does not settle on fake timers, so ten real turns of the event loop are
    // granted. The navigation is already in the module cache by then, which keeps its import
    // short.
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

// The navigation carries every screen; loading it takes a while on a busy machine.
beforeAll(async () => {
  await import('./AppNavigation');
}, 60000);

// The first-use test counts on this: it expects the onboarding although the test before it has
// already pressed START.
setUpTestDatabase();

beforeEach(() => {
  // `setImmediate` is left out of the list on purpose: `at` awaits it, and a faked one would never
  // fire there.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Two tests below install plugins of their own. Those are dropped, then the app's set is
  // installed again, in that order, so the next test starts with the app's plugins alone.
  plugins.resetPlugins();
  plugins.installAppPlugins();
});

describe('App start-up', () => {
  it('fonts after 300 ms: nothing, then the splash from 300 ms to 1000 ms, then the navigation', async () => {
    const calls = startUp(300);
    await at(0);
    expect(splashShown() || navigationShown()).toBe(false);
    await at(299);
    expect(splashShown()).toBe(false);
    await at(1);
    expect(splashShown()).toBe(true);
    // Tested for presence, not for a count, because App hides the native splash both when the
    // fonts settle and on layout.
    expect(calls).toContain('hideSplash');
    // The clock stands at 300 ms, so 1000 - 301 = 699 brings it to 999 ms, the last moment of the
    // splash. The next step of 1 ms ends it, which shows that the splash time runs from mount and
    // not from the arrival of the fonts.
    await at(splashMs - 301);
    expect(splashShown()).toBe(true);
    await at(1);
    expect(splashShown()).toBe(false);
    expect(navigationShown()).toBe(true);
  });

  it('fonts after 1500 ms: the splash never shows; the navigation is the first thing drawn', async () => {
    startUp(1500);
    await at(1499);
    // The splash timer has already fired at 1000 ms, but App draws nothing until the fonts settle,
    // so the splash has no moment left to appear in.
    expect(splashShown() || navigationShown()).toBe(false);
    await at(1);
    expect(splashShown()).toBe(false);
    expect(navigationShown()).toBe(true);
  });

  it.each([
    ['never load', 'never', fontFallbackMs],
    ['fail to load', 'fail', 0],
  ] as const)(
    'fonts that %s: the app starts with the system font after %s',
    async (_n, fonts, wait) => {
      startUp(fonts);
      // The later of the two limits decides. Fonts that never load give max(3000, 1000) - 1 = 2999
      // ms, and fonts that fail at once give max(0, 1000) - 1 = 999 ms, since the splash still
      // runs its full time.
      await at(Math.max(wait, splashMs) - 1);
      expect(navigationShown()).toBe(false);
      await at(1);
      expect(navigationShown()).toBe(true);
    },
  );

  it('fonts already in when App mounts: the splash is the very first draw', () => {
    startUp(0, true);
    // No `at` comes first: App reads `fontsLoaded` for its initial state, so the splash must be
    // there straight after the render.
    expect(splashShown()).toBe(true);
  });

  it('counts the opening at mount, and prepares the sample voice once the first screen is drawn', async () => {
    const calls = startUp(0);
    await at(0);
    expect(calls.filter((c) => c === 'count')).toHaveLength(1);
    expect(calls).not.toContain('sample');
    await at(splashMs - 1);
    expect(calls).not.toContain('sample');
    await at(1);
    expect(navigationShown()).toBe(true);
    // Where there is no `requestIdleCallback`, the preparation waits on a zero timeout set once
    // the navigation is drawn, so the timers need one more push.
    await at(0);
    expect(calls.filter((c) => c === 'sample')).toHaveLength(1);
    // Later draws of the navigation start nothing again.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByText('NEXT'));
    // Four presses of NEXT lead to the page with START, which replaces the onboarding. The sample
    // voice must still have been prepared just once.
    fireEvent.click(screen.getByText('START'));
    await at(100);
    expect(calls.filter((c) => c === 'sample')).toHaveLength(1);
  });

  it('first use: onboarding; START switches to the main navigation at once, and for good', async () => {
    startUp(0);
    await at(splashMs);
    expect(screen.queryByTestId('onboarding')).not.toBeNull();
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByText('NEXT'));
    fireEvent.click(screen.getByText('START'));
    await at(0);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.queryByTestId('listenToAudio')).not.toBeNull();
    // Read back from the records rather than the screen, which shows that the change is stored and
    // will hold for the next launch.
    expect(checkFirstUsage().firstUsage).toBe(false);
  });

  it('after first use: straight to the record tab', async () => {
    // Written before the app mounts, so that it starts with first use already over.
    updateFirstUsage();
    startUp(0);
    await at(splashMs);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    expect(screen.queryByTestId('listenToAudio')).not.toBeNull();
  });
});

describe('AppRoot', () => {
  it('nests the holders in their fixed order, outermost first', () => {
    // The list is compared in order, so adding or moving a holder in `rootProviders` means
    // changing it here too. Holders without a `displayName` are listed by function name.
    expect(rootProviders.map((p) => (p as {displayName?: string}).displayName ?? p.name)).toEqual([
      'StatusBarVisibleContextProvider',
      'FirstUsageContextProvider',
      'PlayingSoundContextProvider',
      'FeedbackCounterContextProvider',
      'FeedbackReceivedContextProvider',
      'SelectedVoiceProvider',
      'VoiceCoverProcessingContextProvider',
      'VoiceCoverSoundContextProvider',
      'LimitModalContextProvider',
      'ScreenTimeContextProvider',
    ]);
  });

  it('draws the plugins inside every holder, around the app', () => {
    function ReadsEveryHolder({children}: {children?: React.ReactNode}) {
      // Each read throws when its holder is missing above the plugins.
      useHolder(state.StatusBarVisibleContext);
      useHolder(state.FirstUsageContext);
      useHolder(state.PlayingSoundContext);
      useHolder(state.FeedbackCounterContext);
      useHolder(state.FeedbackReceivedContext);
      useHolder(state.SelectedVoiceContext);
      useHolder(state.VoiceCoverProcessingContext);
      useHolder(state.VoiceCoverSoundContext);
      useHolder(state.LimitModalContext);
      useHolder(state.ScreenTimeContext);
      return <>{children}</>;
    }
    // Installed before the render, so that PluginsProvider includes it in the first draw. If any
    // holder were missing above it, the render itself would throw.
    plugins.installPlugin({contextProviders: [ReadsEveryHolder]});
    render(<AppRoot app={<span data-testid="app" />} />);
    expect(screen.getByTestId('app')).toBeTruthy();
  });
});

describe('the processing band', () => {
  it('shows over the screens while a voice cover converts, and goes when it ends', async () => {
    // A placeholder until `Switch` is drawn and puts the real setter of the holder here, which
    // lets the test switch the processing state from outside React.
    let setProcessing: (on: boolean) => void = () => {};
    function Switch() {
      // `Switch` sits in a plugin provider, below the same holder that AppNavigation reads, so
      // both share one state.
      setProcessing = useHolder(state.VoiceCoverProcessingContext)[1];
      return null;
    }
    plugins.installPlugin({
      contextProviders: [
        ({children}) => (
          <>
            <Switch />
            {children}
          </>
        ),
      ],
    });
    updateFirstUsage();
    startUp(0);
    await at(splashMs);
    expect(screen.queryByTestId('processing.band')).toBeNull();
    // The setter changes React state from outside an event, so `act` is needed for the redraw to
    // be done before the next check.
    act(() => setProcessing(true));
    expect(screen.queryByTestId('processing.band')).not.toBeNull();
    act(() => setProcessing(false));
    expect(screen.queryByTestId('processing.band')).toBeNull();
  });
});
