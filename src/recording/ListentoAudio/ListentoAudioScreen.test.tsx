/*
 * Runs the record tab inside a real tab navigator and checks where it leads, what it stores and
 * what it counts. Recorder, audio and the embedding request are replaced, while voices and
 * counters go through the test database. Probe screens print their route params as text, so
 * reading a probe shows both that navigation happened and what was handed over. Time is faked:
 * each action has to be followed by `settle` before its result can be read.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {NavigationContainer, useRoute} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {sampleEmbedding, setUpTestDatabase, vec} from '#/data/storageFixtures';
import {getVoiceEmbedding} from '#/data/api';
import {getDatabase} from '#/data/database';
import * as fileUtils from '#/data/fileUtils';
import {
  createOrGetDailyCounter,
  getOrCreateCounter,
  getOrCreateRedirectCounter,
} from '#/data/records';
import {
  LimitModalContextProvider,
  PlayingSoundContextProvider,
  SelectedVoiceProvider,
  useSelectedVoice,
} from '#/data/state';
import {createVoice, getAllVoices, sampleVoiceName} from '#/data/voices';
import {wavBytes} from '#/platform/audio/wavFixture';
import {recorder} from '#/platform/recorder/memory';
import {setEventServices} from '#/data/events';
import {renderWithProviders} from '#/test/renderWithProviders';
import {ListentoAudioScreen} from './index';

// The same memory module is imported above as `recorder`, so the reset before each test acts on
// the instance the screen records with.
vi.mock('#/platform/recorder', () => import('#/platform/recorder/memory'));
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// Only the embedding request is replaced; the other exports of the module stay real.
vi.mock('#/data/api', async (original) => ({
  ...(await original<object>()),
  getVoiceEmbedding: vi.fn(),
}));

setUpTestDatabase();

const Tabs = createBottomTabNavigator();

/** The hub as this test sees it: the target it was handed, and the selected voice. */
function HubProbe() {
  const route = useRoute();
  const [voice] = useSelectedVoice();
  const target = (route.params as {navigate?: string} | undefined)?.navigate;
  return <Text testID="hub">{`${target ?? 'no target'} / ${voice?.recordName ?? 'none'}`}</Text>;
}

function DirectingProbe() {
  const route = useRoute();
  return <Text testID="directing">{JSON.stringify(route.params)}</Text>;
}

/**
 * Names of logged events in call order, prefixed with the service that received them, so one
 * comparison also proves that the other service got nothing.
 */
const events: string[] = [];

function renderTab(params?: {screenToNav?: string}) {
  renderWithProviders(
    <SelectedVoiceProvider>
      <PlayingSoundContextProvider>
        <LimitModalContextProvider>
          <NavigationContainer>
            <Tabs.Navigator initialRouteName="Listen to Audio" screenOptions={{headerShown: false}}>
              <Tabs.Screen name="Ravu AI Tools" component={HubProbe} />
              <Tabs.Screen name="Directing" component={DirectingProbe} />
              <Tabs.Screen
                name="Listen to Audio"
                component={ListentoAudioScreen}
                initialParams={params}
              />
            </Tabs.Navigator>
          </NavigationContainer>
        </LimitModalContextProvider>
      </PlayingSoundContextProvider>
    </SelectedVoiceProvider>,
  );
}

/**
 * Advances the clock, then takes eight more steps of 1 ms. A promise that resolves in one step may
 * cause a render or start a timer that only the next step can serve, so a single advance could
 * stop halfway through the chain.
 */
async function settle(millis = 0) {
  await act(() => vi.advanceTimersByTimeAsync(millis));
  for (let i = 0; i < 8; i++) await act(() => vi.advanceTimersByTimeAsync(1));
}

/**
 * Record is pressed once and never stopped by hand: recording and analysis both have to finish
 * within the 5100 ms of faked time.
 */
async function recordAnalysis() {
  await act(async () => fireEvent.click(screen.getByTestId('recordAudio.record')));
  await settle(5100);
}

const analysisCount = () => createOrGetDailyCounter('AnalysisDailyCounter').count;

beforeEach(async () => {
  // Only the listed functions are faked; promises still resolve on their own.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  recorder.reset();
  events.length = 0;
  setEventServices({
    analytics: {logEvent: async (name) => void events.push(`analytics:${name}`)},
    attribution: {
      start: async () => '',
      logEvent: async (name) => {
        events.push(`attribution:${name}`);
        return 'ok';
      },
    },
  });
  // The reset drops replies and recorded calls of the previous test, which keeps `mock.calls[0]`
  // the first call of the current one.
  vi.mocked(getVoiceEmbedding).mockReset();
  vi.mocked(getVoiceEmbedding).mockResolvedValue({
    embedding: vec(1, 0.2),
    gender: 'F',
    isHumanVoice: true,
  });
  // The sample is the first stored voice. That is why a first analysis is expected as "Voice 2",
  // and a count of 1 means that nothing was added.
  await createVoice({
    recordUri: 'sample.wav',
    recordDuration: 5,
    gender: 'F',
    embedding: sampleEmbedding,
    customRecordName: sampleVoiceName,
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the record tab', () => {
  it('stores, selects and counts a recorded analysis, and hands the hub the famous analogy', async () => {
    renderTab();
    expect(screen.getByText('Give a voice sample to see your AI Voice Analysis.')).toBeTruthy();
    await recordAnalysis();
    expect(screen.getByTestId('hub').textContent).toBe('Famous Analogy / Voice 2');
    const stored = [...getAllVoices()].find((v) => v.recordName === 'Voice 2')!;
    // The stored address is a bare file name without any folder.
    expect(stored.recordUri).not.toContain('/');
    expect(analysisCount()).toBe(1);
    expect(events).toEqual(['attribution:voice_analyzed']);
    expect(getOrCreateCounter('StoreRateCounter').count).toBe(2);
  });

  it('a suggestion set by screenToNav serves the next analysis only', async () => {
    renderTab({screenToNav: 'Voice Mood Report'});
    await recordAnalysis();
    expect(screen.getByTestId('hub').textContent).toBe('Voice Mood Report / Voice 2');
    // Returns to the tab within the same navigator, so the param it was first given could still
    // apply; the default target after the second analysis proves that it was used up.
    fireEvent.click(screen.getByText('Listen to Audio'));
    await settle();
    await recordAnalysis();
    expect(screen.getByTestId('hub').textContent).toBe('Famous Analogy / Voice 3');
  });

  it('a voice that cannot be stored shows the internet dialog; nothing is counted or announced', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes storing fail after the embedding has already arrived, so the expectations below show
    // that counting and announcing depend on a stored voice.
    vi.spyOn(fileUtils, 'moveFileToDocumentDir').mockRejectedValue(new Error('disk full'));
    renderTab();
    await recordAnalysis();
    expect(screen.getByTestId('internetErrorModal')).toBeTruthy();
    expect(analysisCount()).toBe(0);
    expect(events).toEqual([]);
    expect(getAllVoices().length).toBe(1);
  });

  it('a picked file is analysed under its own name and opens the hub without a target, uncounted', async () => {
    // No file dialog can open here, so the click on the input is intercepted: it puts a file on
    // that input and fires the `change` event a real choice would cause.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
      this: HTMLInputElement,
    ) {
      const file = new File([wavBytes(12).slice()], 'holiday.wav', {type: 'audio/wav'});
      Object.defineProperty(this, 'files', {value: [file]});
      this.dispatchEvent(new Event('change'));
    });
    renderTab();
    await act(async () => fireEvent.click(screen.getByTestId('listenToAudio.library')));
    await settle(100);
    // The first argument is left out of the comparison; the other two show that the picked file's
    // own name is sent along.
    expect(vi.mocked(getVoiceEmbedding).mock.calls[0].slice(1)).toEqual([
      'audio/m4a',
      'holiday.wav',
    ]);
    expect(screen.getByTestId('hub').textContent).toBe('no target / Voice 2');
    expect(analysisCount()).toBe(0);
    expect(events).toEqual([]);
  });

  it('CANCEL ANALYSIS of a picked file brings the recorder back; its late reply stores nothing and leaves the next pick alone', async () => {
    // Holds each request open until the test answers it: `replies[0]` belongs to the cancelled
    // pick, `replies[1]` to the second one.
    const replies: ((reply: Awaited<ReturnType<typeof getVoiceEmbedding>>) => void)[] = [];
    vi.mocked(getVoiceEmbedding).mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    // Stays in place for the whole test, because the file is picked twice.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      const file = new File([wavBytes(12).slice()], 'holiday.wav', {type: 'audio/wav'});
      Object.defineProperty(this, 'files', {value: [file]});
      this.dispatchEvent(new Event('change'));
    });
    const reply = {embedding: vec(1, 0.2), gender: 'F', isHumanVoice: true} as const;
    renderTab();
    await act(async () => fireEvent.click(screen.getByTestId('listenToAudio.library')));
    await settle(100);
    await act(async () => fireEvent.click(screen.getByTestId('recordAnalyze.cancel')));
    expect(screen.getByTestId('recordAudio.record')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('listenToAudio.library')));
    await settle(100);
    // Answers the cancelled request while the second is still waiting. The analysis view must stay
    // and the sample must remain the only voice; a late reply taken for the current one would
    // break both.
    await act(async () => replies[0]({...reply}));
    await settle();
    expect(screen.getByTestId('recordAnalyze')).toBeTruthy();
    expect(getAllVoices().length).toBe(1);

    await act(async () => replies[1]({...reply}));
    await settle();
    expect(screen.getByTestId('hub').textContent).toBe('no target / Voice 2');
    expect(getAllVoices().length).toBe(2);
  });

  it('with the daily analyses used up, showing the tab sends the user to the hub', async () => {
    const counter = createOrGetDailyCounter('AnalysisDailyCounter');
    // The counter is changed inside a write transaction of the database, before the tab is
    // rendered, so the screen finds the analyses used up on its first showing.
    getDatabase().write(() => {
      counter.count = 30;
    });
    renderTab();
    await settle();
    expect(screen.getByTestId('hub').textContent).toBe('no target / Sample Voice');
  });

  it.each([
    {mount: 3, opens: false},
    {mount: 4, opens: true},
  ])('at mount $mount of the tab the suggestion opens: $opens', async ({mount, opens}) => {
    const counter = getOrCreateRedirectCounter();
    getDatabase().write(() => {
      // Holds the mounts made so far, and rendering adds the current one: for mount 4 the stored
      // value is 3, and the suggestion opens; for mount 3 it is 2, and nothing opens.
      counter.openCount = mount - 1;
      counter.screenCount = 2;
    });
    renderTab();
    await settle();
    // The navigator renders a tab only once it is visited, so a missing probe, read as undefined,
    // means that the suggestion was not opened. When it opens, it receives the stored
    // `screenCount` of 2.
    expect(screen.queryByTestId('directing')?.textContent).toBe(
      opens ? JSON.stringify({screenCount: 2}) : undefined,
    );
  });
});
