/*
 * Drives the AI tools hub through a real tab and stack navigator, with probe screens in place of
 * the tools. A tile press goes through the hub's quota check, event reporting, navigation and
 * opening count; coming back triggers its screen time report and rating check. Tests observe this
 * through the navigation ref, the shared `events` list, and probes that print the counters and the
 * limit notice. Timers and Date are faked, so waits and durations are exact.
 */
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
import {createFeedback} from '#/data/api';
import {createOrGetDailyCounter, feedbackReceivedGetorCreate} from '#/data/records';
import {
  FeedbackCounterContextProvider,
  FeedbackReceivedContextProvider,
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

// Vitest hoists vi.mock above the imports, so the hub already gets the in-memory audio module when
// it loads.
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// Keeps the rest of the API module real and replaces the one call the rating dialog makes, so each
// rating test picks the reply.
vi.mock('#/data/api', async (original) => ({
  ...(await original<object>()),
  createFeedback: vi.fn(),
}));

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

/**
 * Sits outside the navigator, so the notice can be read whichever route is showing. Empty text
 * means no notice.
 */
function NoticeProbe() {
  const [notice] = useLimitModal();
  return <Text testID="notice">{notice ? notice.counterName : ''}</Text>;
}

/**
 * The hub is nested in tabs under "Main" so that a target can be handed over in the same {screen,
 * params} shape used below.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{headerShown: false}}>
      <Tabs.Screen name="Ravu AI Tools" component={AIToolsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The recorder closes over this one array, so tests empty it in place with length = 0.
 */
const events: string[] = [];

/**
 * The tools are pushed on top of "Main", which stays mounted beneath them; the hub's state,
 * including its rating dialog, therefore survives a visit to a tool.
 */
function renderHub() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <FeedbackCounterContextProvider>
          <FeedbackReceivedContextProvider>
            <ScreenTimeContextProvider>
              <LimitModalContextProvider>
                <NavigationContainer ref={ref}>
                  <Stack.Navigator screenOptions={{headerShown: false}}>
                    <Stack.Screen name="Main" component={Main} />
                    {[
                      'Famous Analogy',
                      'Life Coach',
                      'Voice Changer',
                      'Voice Cover',
                      'Voice Professor',
                    ].map((name) => (
                      <Stack.Screen key={name} name={name} component={ToolProbe} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <NoticeProbe />
              </LimitModalContextProvider>
            </ScreenTimeContextProvider>
          </FeedbackReceivedContextProvider>
        </FeedbackCounterContextProvider>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>,
  );
  return ref;
}

/**
 * The async act also flushes the promises a press starts, such as the event calls, before the test
 * goes on.
 */
const press = (route: string) =>
  act(async () => fireEvent.click(screen.getByTestId(`aiTools.tile.${route}`)));

beforeEach(() => {
  // The hub takes the time spent as the difference of two Date readings and waits on setTimeout
  // for a handed target, so both are faked. Timers not listed here keep running for real.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
  events.length = 0;
  // Entries read service:event:feature, with the duration added when the event has one, as in
  // "analytics:feature_screen_time:life_coach:12.5".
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
    // Drops the opening's two entries so that the next comparison covers the return alone.
    events.length = 0;
    // The 12500 ms pass while the tool is open; the event carries them as seconds, 12.5.
    await act(() => vi.advanceTimersByTimeAsync(12500));
    await act(async () => fireEvent.click(screen.getByTestId('tool.back')));
    expect(events).toEqual([
      'analytics:feature_screen_time:life_coach:12.5',
      'attribution:feature_screen_time:life_coach:12.5',
    ]);
    // A return without a tile press reports nothing.
    events.length = 0;
    // Navigating through the ref bypasses openTile, so no start time is stored, and the earlier
    // one was cleared when it was reported.
    act(() => ref.navigate('Famous Analogy'));
    act(() => ref.goBack());
    expect(events).toEqual([]);
  });

  it.each(['Famous Analogy', 'Voice Cover'])('%s raises no rating count', async (route) => {
    renderHub();
    await press(route);
    // The exact list also pins the number of counters at seven: a new rating key makes this fail.
    expect(Object.values(JSON.parse(screen.getByTestId('tool.counts').textContent!))).toEqual([
      0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('a used-up daily quota opens its dialog only: no event, no navigation, no count', async () => {
    // The counter is filled before the press because the hub checks the quota at that moment.
    // Reporting, navigating and counting all sit in the callback that a refused check does not
    // run.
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
    // One millisecond short of the delay, at 499 ms, the hub must still be showing; the next
    // single step reaches 500 and opens the tool.
    await act(() => vi.advanceTimersByTimeAsync(deferredOpenMillis - 1));
    expect(ref.getCurrentRoute()?.name).toBe('Ravu AI Tools');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ref.getCurrentRoute()?.name).toBe('Famous Analogy');
    act(() => ref.goBack());
    // Another 1000 ms back on the hub would let a second timer fire if returning had scheduled the
    // target again.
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
    // The opening animation has to end first, since a modal ignores Escape until it is shown;
    // otherwise the key press would prove nothing.
    settleModals();
    pressEscape();
    settleModals();
    expect(screen.getByTestId('aiTools.popup.card')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('popup.backdrop')));
    // The card leaves the page when the closing animation ends, so the query needs this step.
    settleModals();
    expect(screen.queryByTestId('aiTools.popup.card')).toBeNull();
  });
});

describe('the rating prompt', () => {
  const sent = vi.mocked(createFeedback);
  // Compared with both the dialog's text and the request, since the question is sent exactly as it
  // stands.
  const sorvane = "Do you think Sorvane's suggestions were helpful to you?";

  /** Opens the voice professor five times from the hub, coming back after each. */
  async function openFiveTimes() {
    const ref = renderHub();
    // The rating check runs when the hub regains focus, so the dialog opens on the fifth return,
    // not on the fifth press.
    for (let i = 0; i < 5; i++) {
      await press('Voice Professor');
      await act(async () => fireEvent.click(screen.getByTestId('tool.back')));
    }
    settleModals();
    return ref;
  }
  const choose = (label: string) =>
    act(async () => fireEvent.click(screen.getByTestId(`feedbackModal.choice.${label}`)));
  const confirm = () =>
    act(async () => fireEvent.click(screen.getByTestId('feedbackModal.confirm')));
  // The counters are printed on a tool's screen, so reading them means opening one. That raises
  // voiceprof by one and leaves the tool on top of the hub.
  const counts = () => {
    act(() => fireEvent.click(screen.getByTestId('aiTools.tile.Voice Professor')));
    const shown = JSON.parse(screen.getByTestId('tool.counts').textContent!);
    return shown as Record<string, number>;
  };
  const checked = (label: string) =>
    screen.getByTestId(`feedbackModal.choice.${label}`).getAttribute('aria-checked');

  // The mock is shared by the whole file; without the reset, calls and replies from one test would
  // leak into the next.
  beforeEach(() => sent.mockReset());

  it('asks on the return after the fifth opening, starting on "Fully", and resets the count', async () => {
    await openFiveTimes();
    expect(screen.getByTestId('feedbackModal.desc').textContent).toBe(sorvane);
    expect(checked('Fully')).toBe('true');
    // The press that reads the counts is the first of the next five.
    expect(counts().voiceprof).toBe(1);
  });

  it('a reply with a body sends the English question and the rating, and sets the flag', async () => {
    sent.mockResolvedValue({stored: true});
    await openFiveTimes();
    await choose('Few');
    await confirm();
    settleModals();
    // The outer array is the list of calls and the inner one a call's arguments, so this also
    // proves a single request. "Few" has the value 1.
    expect(sent.mock.calls).toEqual([[{question: sorvane, rating: 1}]]);
    expect(screen.queryByTestId('feedbackModal.desc')).toBeNull();
    expect(feedbackReceivedGetorCreate().voiceprof).toBe(true);
  });

  // isReceived turns down both '' and false, so either one takes the error path and the flag
  // update is not reached.
  it.each([
    ['an empty reply', ''],
    ['a failure', false],
  ])('%s shows the internet error; closing it closes the dialog, flag unset', async (_, reply) => {
    sent.mockResolvedValue(reply);
    await openFiveTimes();
    await choose('None');
    await confirm();
    settleModals();
    // Closing the error also closes the rating dialog behind it, which is why both are checked as
    // gone.
    await act(async () => fireEvent.click(screen.getByTestId('feedbackModal.internetError.close')));
    settleModals();
    expect(screen.queryByTestId('feedbackModal.desc')).toBeNull();
    expect(screen.queryByTestId('feedbackModal.internetError')).toBeNull();
    expect(feedbackReceivedGetorCreate().voiceprof).toBe(false);
  });

  it('CLOSE sends nothing and keeps the choice for the next asking', async () => {
    await openFiveTimes();
    await choose('Much');
    await act(async () => fireEvent.click(screen.getByTestId('feedbackModal.close')));
    settleModals();
    expect(screen.queryByTestId('feedbackModal.desc')).toBeNull();
    expect(sent).not.toHaveBeenCalled();
    // Asking set the count back to 0, so five more openings are needed. The dialog component stays
    // mounted while hidden and CLOSE does not touch its selection, so "Much" is still chosen; a
    // confirmed rating would have put it back to "Fully".
    for (let i = 0; i < 5; i++) {
      await press('Voice Professor');
      await act(async () => fireEvent.click(screen.getByTestId('tool.back')));
    }
    settleModals();
    expect(checked('Much')).toBe('true');
  });

  it('a tool whose rating was received is never asked', async () => {
    // The flag is stored before the hub renders, so the check on the fifth return already sees it
    // and gives no question to ask.
    feedbackReceivedGetorCreate();
    getDatabase().write(() => {
      feedbackReceivedGetorCreate().voiceprof = true;
    });
    await openFiveTimes();
    expect(screen.queryByTestId('feedbackModal.desc')).toBeNull();
  });
});
