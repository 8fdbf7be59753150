import {type ComponentType} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {PlayingSoundContextProvider, SelectedVoiceProvider} from '#/data/state';

const Stack = createNativeStackNavigator();

/**
 * A screen on a one-route stack with the holders the recording and tool screens read, for
 * component tests that need focus events and a navigation object.
 */
export function OnStack({screen}: {screen: ComponentType}) {
  return (
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Screen" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>
  );
}
