import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {StyleSheet, View} from 'react-native';
import {DailyLimitCheckerModal} from '#/components';
import {useFirstUsage, useVoiceCoverProcessing} from '#/data/state';
import {statusBarHeight} from '#/components/layout';
import type {FirstUseStackParamList} from '#/navigation';
import {VoiceCoverProcessingBar} from '#/recording/VoiceCover';
import {linking} from './navigation/linking';
import {defaultScreenOptions, MainNavigation} from './navigation/MainNavigation';
import {OnboardingScreen} from './onboarding/OnboardingScreen';
import {navigationTheme} from './theme';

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

// Most screens carry an empty title (their headers draw their own), which would blank the tab.
const documentTitle = {
  formatter: (options?: {title?: string}, route?: {name: string}) =>
    options?.title || route?.name || 'Ravu',
};

/**
 * What fills the screen once the splash is over: the quota dialog, the first-use stack or the
 * main navigation, and the processing band of a running voice cover above every screen.
 */
export function AppNavigation() {
  const [firstUsage] = useFirstUsage();
  const [coverProcessing] = useVoiceCoverProcessing();
  return (
    // Screens name the tabs inside "Main" directly ("Ravu AI Tools", "Listen to Audio").
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
    >
      <DailyLimitCheckerModal />
      {firstUsage ? <FirstUseNavigation /> : <MainNavigation />}
      {coverProcessing ? (
        <View style={[styles.band, {top: 80 + statusBarHeight()}]} testID="processing.band">
          <VoiceCoverProcessingBar />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  band: {position: 'absolute', left: 0, right: 0, height: 62, justifyContent: 'center'},
});
