import {act, fireEvent, screen} from '@testing-library/react';
import {Pressable, Text} from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {getDatabase} from '#/data/database';
import {createOrGetDailyCounter} from '#/data/records';
import {
  FeedbackCounterContextProvider,
  LimitModalContextProvider,
  PlayingSoundContextProvider,
  ScreenTimeContextProvider,
  SelectedVoiceProvider,
  useFeedbackCounters,
  useLimitModal,
} from '#/data/state';
import {setEventServices} from '#/data/events';
import {pressEscape, renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {AIToolsScreen, deferredOpenMillis} from './index';

vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));

setUpTestDatabase();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** A tool's screen as the hub sees it: it can go back, and it shows the app's counters. */
function ToolProbe() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [counts] = useFeedbackCounters();
  return (
    <>
      <Text testID="tool.counts">{JSON.stringify(counts)}</Text>
      <Pressable testID="tool.back" onPress={() => navigation.goBack()} />
    </>
  );
}

function NoticeProbe() {
  const [notice] = useLimitModal();
  return <Text testID="notice">{notice ? notice.counterName : ''}</Text>;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Ravu AI Tools" component={AIToolsScreen} />
    </Tabs.Navigator>
  );
}

const events: string[] = [];

function renderHub() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <FeedbackCounterContextProvider>
          <ScreenTimeContextProvider>
            <LimitModalContextProvider>
              <NavigationContainer ref={ref}>
                <Stack.Navigator screenOptions={{headerShown: false}}>
                  <Stack.Screen name="Main" component={Main} />
                  {['Famous Analogy', 'Life Coach', 'Voice Changer', 'Voice Cover'].map((name) => (
                    <Stack.Screen key={name} name={name} component={ToolProbe} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <NoticeProbe />
            </LimitModalContextProvider>
          </ScreenTimeContextProvider>
        </FeedbackCounterContextProvider>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>,
  );
  return ref;
}

const press = (route: string) =>
  act(async () => fireEvent.click(screen.getByTestId(`aiTools.tile.${route}`)));

beforeEach(() => {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
  events.length = 0;
  const record = (service: string) => async (name: string, fields: Record<string, unknown>) => {
    events.push(
      `${service}:${name}:${fields.feature_name}${'duration' in fields ? `:${fields.duration}` : ''}`,
    );
    return '';
  };
  setEventServices({
    analytics: {logEvent: async (name, fields) => void (await record('analytics')(name, fields))},
    attribution: {start: async () => '', logEvent: record('attribution')},
  });
});
afterEach(() => vi.useRealTimers());

describe('the AI tools hub', () => {
  it('a tile reports the opening, opens the tool, counts it, and reports its time once on return', async () => {
    const ref = renderHub();
    await press('Life Coach');
    expect(ref.getCurrentRoute()?.name).toBe('Life Coach');
    expect(events).toEqual([
      'analytics:feature_click:life_coach',
      'attribution:feature_click:life_coach',
    ]);
    expect(JSON.parse(screen.getByTestId('tool.counts').textContent!)).toMatchObject({
      lifecoach: 1,
    });
    events.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(12500));
    await act(async () => fireEvent.click(screen.getByTestId('tool.back')));
    expect(events).toEqual([
      'analytics:feature_screen_time:life_coach:12.5',
      'attribution:feature_screen_time:life_coach:12.5',
    ]);
    // A return without a tile press reports nothing.
    events.length = 0;
    act(() => ref.navigate('Famous Analogy'));
    act(() => ref.goBack());
    expect(events).toEqual([]);
  });

  it.each(['Famous Analogy', 'Voice Cover'])('%s raises no rating count', async (route) => {
    renderHub();
    await press(route);
    expect(Object.values(JSON.parse(screen.getByTestId('tool.counts').textContent!))).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('a used-up daily quota opens its dialog only: no event, no navigation, no count', async () => {
    const counter = createOrGetDailyCounter('VoiceChangerDailyCounter');
    getDatabase().write(() => {
      counter.count = 30;
    });
    const ref = renderHub();
    await press('Voice Changer');
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
    expect(events).toEqual([]);
    expect(screen.getByTestId('notice').textContent).toBe('VoiceChangerDailyCounter');
  });

  it('opens the target it is handed 500 ms after arrival, once, without events or counts', async () => {
    const ref = renderHub();
    act(() =>
      ref.navigate('Main', {screen: 'Ravu AI Tools', params: {navigate: 'Famous Analogy'}}),
    );
    await act(() => vi.advanceTimersByTimeAsync(deferredOpenMillis - 1));
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ref.getCurrentRoute()?.name).toBe('Famous Analogy');
    act(() => ref.goBack());
    await act(() => vi.advanceTimersByTimeAsync(deferredOpenMillis * 2));
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
    expect(events).toEqual([]);
  });

  it('the self-therapy tile shows the popup, which only a tap beside the card closes', async () => {
    renderHub();
    await act(async () => fireEvent.click(screen.getByTestId('aiTools.selfTherapy')));
    expect(screen.getByTestId('aiTools.popup.card')).toBeTruthy();
    // The companion app's store link is a setting, empty here: the card does nothing.
    await act(async () => fireEvent.click(screen.getByTestId('aiTools.popup.card')));
    expect(screen.getByTestId('aiTools.popup.card')).toBeTruthy();
    settleModals();
    pressEscape();
    settleModals();
    expect(screen.getByTestId('aiTools.popup.card')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('popup.backdrop')));
    settleModals();
    expect(screen.queryByTestId('aiTools.popup.card')).toBeNull();
  });
});
