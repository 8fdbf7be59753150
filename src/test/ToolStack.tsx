/*
 * Renders the personality and life coach screens on a real native stack, so tests can follow
 * navigation between them. Routes whose own content does not matter show Marker, which puts the
 * route name in a test id and any gptText on the page. renderToolStack puts the chosen voice in
 * the context the screens read and hands back the navigation ref with the render result attached
 * as `view`. voiceWithTraits builds a voice to pass in.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Text, View} from 'react-native';
import {AiToolsBackButton, CustomHeaderLeft, DailyLimitCheckerModal} from '#/components';
import {type Voice} from '#/data/schemas';
import {HolderScope, SelectedVoiceContext} from '#/data/state';
import {type BottomTabParamList, type MainStackParamList} from '#/navigation';
import {LifeCoachDetailScreen, LifeCoachTopTabs} from '#/tools/LifeCoach';
import {PersonalityDetailScreen, PersonalityTopTabs} from '#/tools/PersonalityAnalysis';
import {renderWithProviders} from './renderWithProviders';

const Stack = createNativeStackNavigator<MainStackParamList>();
const Tabs = createBottomTabNavigator<BottomTabParamList>();

/** A stand-in screen that shows its route's name and its AI robot key, if any. */
function Marker({route}: {route: {name: string; params?: object}}) {
  // Params are typed as a plain object here, hence the cast. A route opened without params gives
  // undefined, which renders as an empty Text.
  const gptText = (route.params as {gptText?: string} | undefined)?.gptText;
  return (
    <View testID={`route.${route.name}`}>
      <Text>{gptText}</Text>
    </View>
  );
}

/**
 * Starts on "Listen to Audio" although it is listed second, so a test that ends on "Ravu AI Tools"
 * has seen a real tab change.
 */
function Main() {
  return (
    <Tabs.Navigator initialRouteName="Listen to Audio" screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Ravu AI Tools" component={Marker} />
      <Tabs.Screen name="Listen to Audio" component={Marker} />
    </Tabs.Navigator>
  );
}

/** The routes the personality and life coach screens reach, under the app's header controls. */
function ToolStack() {
  return (
    <Stack.Navigator
      screenOptions={({navigation}) => ({
        headerLeft: () => <CustomHeaderLeft navigation={navigation} />,
        title: '',
      })}
    >
      <Stack.Screen name="Main" component={Main} options={{headerShown: false}} />
      <Stack.Screen
        name="Personality Analysis"
        component={PersonalityTopTabs}
        options={{headerShown: false}}
      />
      <Stack.Screen name="Personality Detail" component={PersonalityDetailScreen} />
      <Stack.Screen name="Life Coach" component={LifeCoachTopTabs} options={{headerShown: false}} />
      <Stack.Screen
        name="Life Coach Detail"
        component={LifeCoachDetailScreen}
        options={({navigation}) => ({
          // Replaces the stack's default header button for this one route; the empty title still
          // comes from screenOptions.
          headerLeft: () => <AiToolsBackButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="AI Robot Screen" component={Marker} />
      <Stack.Screen name="Functionality Info Screen" component={Marker} />
    </Stack.Navigator>
  );
}

// The screens under test only read the selection.
const ignoreSelection = () => {};

/** A voice with the given trait scores; every other trait scores 0. */
export function voiceWithTraits(scores: Readonly<Record<string, number>>): Voice {
  // The ids run from id1001 to id1140. With {id1003: 80}, id1003 scores 80 and the other 139 score
  // 0; a key outside that range is dropped silently.
  const personalTraits = Object.fromEntries(
    Array.from({length: 140}, (_, i) => `id${1001 + i}`).map((id) => [id, scores[id] ?? 0]),
  );
  // Nothing but personalTraits is filled in, so a screen that reads another field of the voice
  // gets undefined despite the type.
  return {personalTraits} as unknown as Voice;
}

/** Renders the tool routes with `voice` selected, opened on "Main"; the ref moves between them. */
export function renderToolStack(
  voice: Voice | null,
): NavigationContainerRefWithCurrent<MainStackParamList> & {
  view: ReturnType<typeof renderWithProviders>;
} {
  const ref = createNavigationContainerRef<MainStackParamList>();
  // navigationInChildEnabled lets `navigate` reach a screen inside an already mounted child
  // navigator, such as a tab in "Main", without naming the parent.
  const view = renderWithProviders(
    <HolderScope holder={SelectedVoiceContext} value={voice} setValue={ignoreSelection}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <ToolStack />
      </NavigationContainer>
      <DailyLimitCheckerModal />
    </HolderScope>,
  );
  // Adds `view` to the ref itself, not to a copy, so the object the test holds is the one the
  // container keeps up to date.
  return Object.assign(ref, {view});
}

export type ToolStackRef = ReturnType<typeof renderToolStack>;
