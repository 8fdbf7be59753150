/*
 * Mounts the suggestion screen inside real stack and tab navigators and checks its sentence, its
 * greeting and where its two buttons lead. The voice check is a mock, so a test decides for itself
 * whether the user counts as having a voice of their own. Probe screens take the place of the
 * tools and tabs and print the params they receive. The back steps rely on the history that
 * renderSuggestion builds: the record tab first, the suggestion on top.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {checkVoiceExist} from '#/data/voices';
import {redirectMap} from '#/data/redirectMap';
import {renderWithProviders} from '#/test/renderWithProviders';
import {DirectingScreen, greetingLines} from './DirectingScreen';

// The real module is spread first so that checkVoiceExist alone is replaced: the screen also takes
// sampleVoiceName from here, and a test below checks the value it passes on.
vi.mock('#/data/voices', async (original) => ({
  ...(await original<object>()),
  checkVoiceExist: vi.fn(),
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The names must match those the screen navigates to, since CONTINUE addresses the record tab as a
 * screen nested in Main.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Ravu AI Tools" component={RouteProbe} />
      <Tabs.Screen name="Listen to Audio" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

/** The record tab in front, with the suggestion of `screenCount` opened over it. */
function renderSuggestion(screenCount: number) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Directing" component={DirectingScreen as never} />
        {Object.values(redirectMap).map(({screenName}) => (
          <Stack.Screen key={screenName} name={screenName} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The record tab is not the first tab, so it has to be brought forward before the suggestion
  // opens. A later return to it then proves that the history was kept and that the tabs did not
  // merely start afresh.
  act(() => ref.navigate('Main', {screen: 'Listen to Audio'}));
  act(() => ref.navigate('Directing', {screenCount}));
  return ref;
}

const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const ownVoice = vi.mocked(checkVoiceExist);

// Drops both the recorded calls and the return value of the previous test; the CLOSE test needs
// the call count to start at zero.
beforeEach(() => ownVoice.mockReset());

describe('the suggestion screen', () => {
  it.each([
    [1, 'Discover the celebrities who look the most like you.'],
    [9, 'Push the limits of AI.'],
  ])('entry %i shows its sentence', (screenCount, start) => {
    renderSuggestion(screenCount);
    expect(screen.getByTestId('directing.label').textContent).toMatch(new RegExp(`^${start}`));
  });

  it('breaks the greeting at its first blank only', () => {
    expect(greetingLines('Dear Guest,')).toBe('Dear\nGuest,');
    expect(greetingLines('Querido invitado de honor,')).toBe('Querido\ninvitado de honor,');
  });

  it('with a voice of their own, CONTINUE puts the tool in place of the suggestion', async () => {
    ownVoice.mockReturnValue(true);
    const ref = renderSuggestion(7);
    await press('directing.continue');
    expect(ownVoice).toHaveBeenCalledWith('Sample Voice');
    expect(ref.getCurrentRoute()?.name).toBe('Voice Changer');
    // One step back tells a replace from a push: after a push the suggestion would still lie under
    // the tool and show up here.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Listen to Audio');
  });

  it('with the sample voice only, CONTINUE hands the tool to the record tab', async () => {
    ownVoice.mockReturnValue(false);
    const ref = renderSuggestion(4);
    await press('directing.continue');
    expect(ref.getCurrentRoute()?.name).toBe('Listen to Audio');
    expect(ref.getCurrentRoute()?.params).toEqual({screenToNav: 'Personality Analysis'});
  });

  it('CLOSE goes back', async () => {
    const ref = renderSuggestion(2);
    await press('directing.close');
    expect(ref.getCurrentRoute()?.name).toBe('Listen to Audio');
    expect(ownVoice).not.toHaveBeenCalled();
  });
});
