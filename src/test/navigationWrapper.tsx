import {type ComponentType} from 'react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {PlayingSoundContextProvider, SelectedVoiceProvider} from '#/data/state';

const Stack = createNativeStackNavigator();

function Elsewhere() {
  return null;
}

/**
 * A screen on a one-route stack with the holders the recording and tool screens read, for
 * component tests that need focus events and a navigation object.
 */
export function OnStack({
  screen,
  navigationRef,
}: {
  screen: ComponentType;
  /** Lets a test move to the stack's second route, "Elsewhere", and back. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  return (
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Screen" component={screen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>
  );
}
