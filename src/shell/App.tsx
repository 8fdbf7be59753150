import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useHolder} from '#/data/state/newContext';
import {hideSplash as platformHideSplash} from '#/platform/splash';
import {platformServices} from '#/platform/services';
import {loadFonts, loadSampleSound} from './adapters/graphics';
import {DailyLimitCheckerModal} from './adapters/kit';
import {
  FirstUsageContext,
  SelectedVoiceContext,
  VoiceCoverProcessingContext,
} from './adapters/state';
import {incrementUsageCounter, initUsageCounter, type Voice} from './adapters/storage';
import {linking} from './navigation/linking';
import {defaultScreenOptions, MainNavigation} from './navigation/MainNavigation';
import type {FirstUseStackParamList} from './navigation/routes';
import {OnboardingScreen} from './onboarding/OnboardingScreen';
import {Splash} from './onboarding/Splash';
import {VoiceCoverProcessingBar} from './placeholders';
import {RootView} from './RootView';
import {ensureSampleVoice} from './sampleVoice';
import {statusBarHeight} from './layout';
import {navigationTheme} from './theme';
import {useNotification} from './useNotification';

export const splashMs = 1000;
/** Fonts that have not loaded by then are given up: the app draws with the system font. */
export const fontFallbackMs = 3000;

export type StartUpDeps = {
  loadFonts: () => Promise<void>;
  hideSplash: () => void;
  loadSampleSound: () => Promise<string>;
  ensureSampleVoice: (uri: string, select: (voice: Voice) => void) => Promise<void>;
  requestTrackingConsent: () => Promise<string>;
  countAppOpening: () => void;
  useNotification: () => void;
};

export const appStartUpDeps: StartUpDeps = {
  loadFonts,
  hideSplash: platformHideSplash,
  loadSampleSound,
  ensureSampleVoice: (uri, select) => ensureSampleVoice(uri, select),
  requestTrackingConsent: () => platformServices.trackingConsent.request(),
  countAppOpening: () => {
    initUsageCounter('AppUsage');
    incrementUsageCounter('AppUsage');
  },
  useNotification: () => useNotification(),
};

const FirstUseStack = createNativeStackNavigator<FirstUseStackParamList>();

function FirstUseNavigation() {
  return (
    <FirstUseStack.Navigator screenOptions={defaultScreenOptions}>
      <FirstUseStack.Screen
        name="Onboarding"
        component={OnboardingScreen}
        options={{headerShown: false}}
      />
    </FirstUseStack.Navigator>
  );
}

/** Runs the start-up steps of a launch and chooses what fills the screen. */
export function App({deps = appStartUpDeps}: {deps?: StartUpDeps}) {
  deps.useNotification();
  const [fontsReady, setFontsReady] = useState(false);
  const [splashShowing, setSplashShowing] = useState(true);
  const [firstUsage] = useHolder(FirstUsageContext);
  const [coverProcessing] = useHolder(VoiceCoverProcessingContext);
  const [, setSelectedVoice] = useHolder(SelectedVoiceContext);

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

  if (!fontsReady) return null;
  const onLayout = () => deps.hideSplash();
  if (splashShowing) {
    return (
      <RootView onLayout={onLayout}>
        <Splash />
      </RootView>
    );
  }
  return (
    <RootView onLayout={onLayout}>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <DailyLimitCheckerModal />
        {firstUsage ? <FirstUseNavigation /> : <MainNavigation />}
        {coverProcessing ? (
          <View style={[styles.band, {top: 80 + statusBarHeight()}]} testID="processing.band">
            <VoiceCoverProcessingBar />
          </View>
        ) : null}
      </NavigationContainer>
    </RootView>
  );
}

const styles = StyleSheet.create({
  band: {position: 'absolute', left: 0, right: 0, height: 62, justifyContent: 'center'},
});
