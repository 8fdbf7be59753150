/*
 * Tests the app-wide state holders through their React hooks, against a fresh in-memory database
 * for each test. Fake timers step through the delay between choosing a voice and storing it, so
 * the tests can look at the store just before and just after the write. Mounting a provider again
 * on the same database stands for a later launch. The remaining tests count redraws and read
 * holders with no provider around them.
 */
import {act, render, renderHook} from '@testing-library/react';
import {type ReactNode} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {feedbackReceivedUpdate, updateFirstUsage} from './records';
import {
  FeedbackCounterContextProvider,
  FeedbackReceivedContextProvider,
  FirstUsageContextProvider,
  SelectedVoiceProvider,
  StatusBarVisibleContextProvider,
  useFeedbackCounters,
  useFeedbackReceived,
  useFirstUsage,
  useSelectedVoice,
  useSetFirstUsage,
  useSetSelectedVoice,
  useStatusBarVisible,
} from './state';
import {createVoice, sampleVoiceName, updateLastUsedVoice} from './voices';
import {sampleEmbedding, setUpTestDatabase, vec} from './storageFixtures';

/**
 * The database is replaced before each test, so read `store.db` at the point of use; a copy taken
 * here would be undefined.
 */
const store = setUpTestDatabase();

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Voices share one embedding unless a test passes another, so by default only the name tells them
 * apart.
 */
const voice = (name: string, embedding = vec(3, 2, 1)) =>
  createVoice({
    embedding,
    gender: 'F',
    recordUri: 'r.wav',
    recordDuration: 5,
    customRecordName: name,
  });
/**
 * Undefined both when no record exists and when its voice is null, so tests that must tell these
 * apart query the store directly.
 */
const linked = () => store.db.objects('LastUsedVoice').at(0)?.voice?.recordName;

/**
 * Each call mounts a new provider, which reads the stored selection again. `result.current` is the
 * pair of value and setter.
 */
const selected = () =>
  renderHook(() => useSelectedVoice(), {
    wrapper: ({children}: {children?: ReactNode}) => (
      <SelectedVoiceProvider>{children}</SelectedVoiceProvider>
    ),
  });

describe('SelectedVoiceProvider', () => {
  // At 299 ms there is still no LastUsedVoice record, which also shows that mounting alone creates
  // none here; one more millisecond completes the 300.
  it('starts empty on a fresh install and stores the sample 300 ms after it is chosen', async () => {
    const {result} = selected();
    expect(result.current[0]).toBeNull();
    const sample = await voice(sampleVoiceName, sampleEmbedding);
    act(() => result.current[1](sample));
    expect(result.current[0]).toBe(sample);
    act(() => vi.advanceTimersByTime(299));
    expect(store.db.objects('LastUsedVoice').length).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(linked()).toBe(sampleVoiceName);
  });

  // B is neither the first nor the last voice created, so a provider that merely took either end
  // of the list would fail.
  it('starts from the stored selection at a later launch', async () => {
    await voice('A');
    const b = await voice('B');
    await voice('C');
    updateLastUsedVoice(b);
    const {result} = selected();
    expect(result.current[0]).toBe(b);
  });

  // A is chosen at 0 ms and B at 100 ms. The clock then reaches 300, when A's timer fires, and
  // 400, when B's does: the second choice does not cancel the first.
  it('shows B at once when B follows A within 300 ms, and stores A, then B', async () => {
    const a = await voice('A');
    const b = await voice('B');
    const {result} = selected();
    act(() => result.current[1](a));
    act(() => vi.advanceTimersByTime(100));
    act(() => result.current[1](b));
    expect(result.current[0]).toBe(b);
    act(() => vi.advanceTimersByTime(200));
    expect(linked()).toBe('A');
    act(() => vi.advanceTimersByTime(100));
    expect(linked()).toBe('B');
  });

  // The surviving voice has the same name, so a store that looked the voice up by name would link
  // the wrong one. The record itself must exist, with a null voice.
  it('stores no selection for a voice deleted before its store, though another has its name', async () => {
    await voice('Twin');
    const gone = await voice('Twin');
    const {result} = selected();
    act(() => result.current[1](gone));
    store.db.write(() => store.db.delete(gone));
    act(() => vi.advanceTimersByTime(300));
    expect(store.db.objects('LastUsedVoice').at(0)!.voice).toBeNull();
  });
});

describe('a component that only sets a holder', () => {
  it('is not redrawn by the values it sets, while a reader is', async () => {
    const draws = {setter: 0, reader: 0};
    // Setter replaces this placeholder when it first draws, which lets the test call the real
    // setter from outside the tree.
    let select: ReturnType<typeof useSetSelectedVoice> = () => {};
    function Setter() {
      draws.setter++;
      select = useSetSelectedVoice();
      return null;
    }
    function Reader() {
      draws.reader++;
      return <>{useSelectedVoice()[0]?.recordName ?? 'none'}</>;
    }
    const {container} = render(
      <SelectedVoiceProvider>
        <Setter />
        <Reader />
      </SelectedVoiceProvider>,
    );
    // Created after the render, so the provider mounts on an empty store and starts from null.
    const [a, b] = [await voice('A'), await voice('B', vec(1, 2, 3))];
    // A copy, because `draws` goes on counting. Each choice below has its own act, so React cannot
    // batch them and the reader redraws exactly twice.
    const before = {...draws};
    act(() => select(a));
    act(() => select(b));
    expect(container.textContent).toBe('B');
    expect(draws.setter).toBe(before.setter);
    expect(draws.reader).toBe(before.reader + 2);
  });
});

describe('the other holders', () => {
  function Readers() {
    const [firstUsage] = useFirstUsage();
    const [counters] = useFeedbackCounters();
    const [received] = useFeedbackReceived();
    const [statusBar] = useStatusBarVisible();
    return (
      <>
        {`first ${firstUsage}; counts ${Object.values(counters).join(',')}; `}
        {`voiceprof ${received.voiceprof}; status bar ${statusBar}`}
      </>
    );
  }
  // Builds new elements on each call, so the second render mounts new providers that read the
  // store again.
  const tree = () => (
    <StatusBarVisibleContextProvider>
      <FirstUsageContextProvider>
        <FeedbackCounterContextProvider>
          <FeedbackReceivedContextProvider>
            <Readers />
          </FeedbackReceivedContextProvider>
        </FeedbackCounterContextProvider>
      </FirstUsageContextProvider>
    </StatusBarVisibleContextProvider>
  );

  it('read the stored flags when they mount, and start the rest afresh', () => {
    const {container, unmount} = render(tree());
    expect(container.textContent).toBe(
      'first true; counts 0,0,0,0,0,0,0; voiceprof false; status bar true',
    );
    // These two calls write to the store and not through the setters, so only the next mount can
    // prove that the first-use flag is read from there. The `!` holds because mounting the
    // provider has already created the flags record.
    updateFirstUsage();
    feedbackReceivedUpdate(store.db.objects('FeedbackReceived').at(0)!, 'voiceprof');
    unmount();
    expect(render(tree()).container.textContent).toBe(
      'first false; counts 0,0,0,0,0,0,0; voiceprof true; status bar true',
    );
  });

  it('fail loudly when read outside their provider, by value or by setter', () => {
    // React also logs errors thrown while drawing; the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useFirstUsage())).toThrow(/FirstUsageContext is read outside/);
    expect(() => renderHook(() => useSetFirstUsage())).toThrow(/FirstUsageContext is read outside/);
  });
});
