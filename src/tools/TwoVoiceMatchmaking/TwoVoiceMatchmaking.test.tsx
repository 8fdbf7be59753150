import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getVoiceEmbedding} from '#/data/api';
import * as fileUtils from '#/data/fileUtils';
import {createOrGetDailyCounter} from '#/data/records';
import {sampleEmbedding, setUpTestDatabase, vec} from '#/data/storageFixtures';
import * as voices from '#/data/voices';
import {createVoice, getAllVoices, sampleVoiceName} from '#/data/voices';
import {wavBytes} from '#/platform/audio/wavFixture';
import {recorder} from '#/platform/recorder/memory';
import {OnStack} from '#/test/navigationWrapper';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {MatchmakingFromProfileScreen} from './MatchmakingFromProfileScreen';
import {MatchmakingOtherPersonScreen} from './MatchmakingOtherPersonScreen';

vi.mock('#/platform/recorder', () => import('#/platform/recorder/memory'));
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// Only getVoiceEmbedding is replaced and the rest of the module stays real, so each case can
// choose when and how an analysis is answered.
vi.mock('#/data/api', async (original) => ({
  ...(await original<object>()),
  getVoiceEmbedding: vi.fn(),
}));

setUpTestDatabase();

/**
 * The default reply of an analysis. The const assertion keeps 'F' and true as literal types
 * instead of widening them to string and boolean.
 */
const human = {embedding: vec(1, 0.2), gender: 'F', isHumanVoice: true} as const;

/**
 * Advances the clock by the given time, then by eight single milliseconds, each in its own act.
 * Chained promises and the renders they cause may set further short timers, which one jump would
 * leave pending.
 */
async function settle(millis = 0) {
  await act(() => vi.advanceTimersByTimeAsync(millis));
  for (let i = 0; i < 8; i++) await act(() => vi.advanceTimersByTimeAsync(1));
}

async function recordVoice() {
  await act(async () => fireEvent.click(screen.getByTestId('recordAudio.record')));
  // Runs just past a five-second take; the voices stored this way have a length of 5.
  await settle(5100);
}

/** Makes the next library pick hand over a WAV of `seconds`. */
function pickFile(seconds: number) {
  // Stands in for the browser's file dialog: the next click on an input delivers the file at once.
  // It must be a plain function, because `this` is the clicked input, and it works for one click
  // only, so every pick needs its own call beforehand.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    const file = new File([wavBytes(seconds).slice()], 'party.wav', {type: 'audio/wav'});
    // The own property shadows the prototype's files accessor, and must be in place before the
    // change event, whose listener reads it.
    Object.defineProperty(this, 'files', {value: [file]});
    this.dispatchEvent(new Event('change'));
  });
}

const names = () => [...getAllVoices()].map((v) => v.recordName);

beforeEach(async () => {
  // Only these timers and the date are faked; promises still resolve by themselves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  recorder.reset();
  vi.mocked(getVoiceEmbedding).mockReset();
  vi.mocked(getVoiceEmbedding).mockResolvedValue(human);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The sample takes the first place among the stored voices, which is why the first one a case
  // adds is called 'Voice 2'.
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

describe('matchmaking with the other person', () => {
  it('stores each recorded voice under the next number and walks on to the sign, uncounted', async () => {
    renderWithProviders(<OnStack screen={MatchmakingOtherPersonScreen} />);
    expect(screen.getByTestId('otherPerson.voice1')).toBeTruthy();
    await recordVoice();
    expect(screen.getByTestId('otherPerson.voice2')).toBeTruthy();
    // The bar names the voice by its place, not by its stored name.
    expect(screen.getByTestId('voiceBar1.name').textContent).toBe('Voice 1');
    await recordVoice();
    expect(screen.getByTestId('zodiacSelection')).toBeTruthy();
    // Stored names count the sample, the bars count places in the match: the voice stored as
    // 'Voice 2' is shown as 'Voice 1', and 'Voice 3' as 'Voice 2'.
    expect(names()).toEqual([sampleVoiceName, 'Voice 2', 'Voice 3']);
    expect([...getAllVoices()].map((v) => v.recordDuration)).toEqual([5, 5, 5]);
    // Two analyses have run by now, yet neither has used up the daily count.
    expect(createOrGetDailyCounter('AnalysisDailyCounter').count).toBe(0);

    fireEvent.click(screen.getByTestId('zodiac.Leo'));
    expect(screen.getByTestId('voiceBar2.name').textContent).toBe('Voice 2');
    fireEvent.click(screen.getByTestId('startAnalysis.buttons.right'));
    expect(screen.getAllByTestId(/^matchBox\./)).toHaveLength(5);
  });

  it('keeps a picked file with its own length', async () => {
    renderWithProviders(<OnStack screen={MatchmakingOtherPersonScreen} />);
    pickFile(20);
    await act(async () => fireEvent.click(screen.getByTestId('otherPerson.library')));
    await settle(100);
    expect(screen.getByTestId('otherPerson.voice2')).toBeTruthy();
    const stored = [...getAllVoices()].at(-1)!;
    // 20 differs from the 5 of a recorded take, so the length must come from the file itself.
    expect([stored.recordName, stored.recordDuration]).toEqual(['Voice 2', 20]);
  });

  // The rows hold functions, so that each spy is created inside its own case: after beforeEach has
  // stored the sample with the real createVoice, and before afterEach restores the mocks.
  it.each([
    ['the file cannot be moved', () => vi.spyOn(fileUtils, 'moveFileToDocumentDir')],
    ['the voice cannot be stored', () => vi.spyOn(voices, 'createVoice')],
  ])('when %s: the error dialog, then the recorder again, nothing stored', async (_, failing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failing().mockRejectedValue(new Error('disk full'));
    renderWithProviders(<OnStack screen={MatchmakingOtherPersonScreen} />);
    await recordVoice();
    settleModals();
    expect(screen.getByTestId('internetErrorModal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('internetErrorModal.close'));
    await settle();
    expect(screen.getByTestId('otherPerson.voice1')).toBeTruthy();
    expect(screen.getByTestId('recordAudio.record')).toBeTruthy();
    // The failure comes before the voice event is dispatched, so neither the store nor the step
    // has moved.
    expect(names()).toEqual([sampleVoiceName]);
  });

  it('CANCEL ANALYSIS on a picked file brings the recorder back; the late reply stores nothing', async () => {
    let reply: (value: typeof human) => void = () => {};
    // Keeps the promise open and hands its resolver to the case, which can then answer after the
    // cancel.
    vi.mocked(getVoiceEmbedding).mockImplementation(
      () => new Promise((resolve) => (reply = resolve)),
    );
    renderWithProviders(<OnStack screen={MatchmakingOtherPersonScreen} />);
    pickFile(8);
    await act(async () => fireEvent.click(screen.getByTestId('otherPerson.library')));
    await settle(100);
    fireEvent.click(screen.getByTestId('recordAnalyze.cancel'));
    expect(screen.getByTestId('recordAudio.record')).toBeTruthy();
    // Answers the analysis whose file has already been dropped; the store and the step must both
    // stay as they were.
    await act(async () => reply(human));
    await settle();
    expect(names()).toEqual([sampleVoiceName]);
    expect(screen.getByTestId('otherPerson.voice1')).toBeTruthy();
  });
});

it('the late reply of a cancelled file leaves a file picked since in its analysis', async () => {
  // Resolvers in the order of the requests: 0 belongs to the 8-second file, 1 to the 9-second one.
  const replies: ((value: typeof human) => void)[] = [];
  vi.mocked(getVoiceEmbedding).mockImplementation(
    () => new Promise((resolve) => replies.push(resolve)),
  );
  renderWithProviders(<OnStack screen={MatchmakingOtherPersonScreen} />);
  pickFile(8);
  await act(async () => fireEvent.click(screen.getByTestId('otherPerson.library')));
  await settle(100);
  fireEvent.click(screen.getByTestId('recordAnalyze.cancel'));
  pickFile(9);
  await act(async () => fireEvent.click(screen.getByTestId('otherPerson.library')));
  await settle(100);
  // The first file's reply arrives while the second is being analysed. Both are called party.wav,
  // so the screen has to tell them apart by object identity, not by name.
  await act(async () => replies[0](human));
  await settle();
  expect(screen.getByTestId('recordAnalyze')).toBeTruthy();
  await act(async () => replies[1](human));
  await settle();
  expect(screen.getByTestId('otherPerson.voice2')).toBeTruthy();
  // A length of 9 proves that the second file was stored, not the cancelled one of 8.
  expect([...getAllVoices()].at(-1)!.recordDuration).toBe(9);
});

describe('matchmaking between saved voices', () => {
  it('picks one voice twice, under its own name, and compares it with itself', async () => {
    renderWithProviders(<OnStack screen={MatchmakingFromProfileScreen} />);
    expect(screen.getByText('Select Voice 1')).toBeTruthy();
    expect(screen.getAllByTestId('selectVoice.row')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('selectVoice.row'));
    expect(screen.getByText('Select Voice 2')).toBeTruthy();
    expect(screen.getByTestId('voiceBar1.name').textContent).toBe(sampleVoiceName);
    // Voice 1 remains in the list for the second choice, so the same row can be pressed again.
    fireEvent.click(screen.getByTestId('selectVoice.row'));
    fireEvent.click(screen.getByTestId('zodiac.Pisces'));
    expect(screen.getByTestId('voiceBar2.name').textContent).toBe(sampleVoiceName);
    fireEvent.click(screen.getByTestId('startAnalysis.buttons.right'));
    const rows = screen.getAllByTestId(/^matchBox\./);
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual([
      'matchBox.SOUL',
      'matchBox.MIND',
      'matchBox.HEART',
      'matchBox.SELF',
      'matchBox.ZODIAC',
    ]);
    expect(screen.getByTestId('matchmakingAnalysis.caption').textContent).toBe(
      'You &\nOther Person',
    );
  });
});
