/*
 * Tests the chart data helpers, then the whole report screen against a test database, in-memory
 * sharing and a fake plot request. Most screen tests store a voice, open the report with
 * `openReport` and check what is shown, requested and stored. Where timing matters, `deferred`
 * holds the reply back until the test hands it over, so that leaving or deleting can happen in
 * between.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {type VoicePlotsResult} from '#/data/api';
import {HolderScope, SelectedVoiceContext} from '#/data/state';
import {setUpTestDatabase, vec} from '#/data/storageFixtures';
import {type Voice} from '#/data/schemas';
import {createVoice, deleteVoice, getVoicePlotsData, updateVoicePlots} from '#/data/voices';
import {KitProviders} from '#/components/KitProviders';
import {files} from '#/platform/files';
import {sharedFiles} from '#/platform/share/memory';
import type {ScreenProps} from '#/navigation';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {chartsOf, uploadNaming} from './charts';
import {ScientificVoiceScreen} from './ScientificVoiceScreen';

/**
 * Hoisted because `vi.mock` factories are moved above the imports; an ordinary constant would not
 * be initialised yet when the factory reads it.
 */
const server = vi.hoisted(() => ({getVoicePlots: vi.fn()}));
vi.mock('#/platform/share', () => import('#/platform/share/memory'));
// Only the request is replaced; the rest of the API module stays real.
vi.mock('#/data/api', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getVoicePlots: server.getVoicePlots,
}));

/**
 * The frequencies and levels are numbers here, while the stored copy is read back as text, as the
 * upload test below checks.
 */
const reply: VoicePlotsResult = {
  chromogram: 'Q0hST01B',
  spectrogram_2d: 'U1BFQzJE',
  spectrogram_3d: 'U1BFQzNE',
  dominant_note: 'A',
  max_freq: 2480.5,
  min_freq: 82,
  avarage_freq: 211.25,
  avarage_db: -31.5,
};

/** A reply the test hands over when it wants. */
function deferred() {
  // The placeholder gives the variable a value for the type checker; the promise executor runs at
  // once and replaces it before this function returns.
  let settle: (value: unknown) => void = () => {};
  const promise = new Promise((resolve) => (settle = resolve));
  // Applies to the next request only, so call `deferred` before opening the report.
  server.getVoicePlots.mockReturnValueOnce(promise);
  // Settling inside `act` lets the screen handle the reply and render again before the test goes
  // on.
  return (value: unknown) => act(async () => settle(value));
}

const store = setUpTestDatabase();

/**
 * With `withFile` false the voice names a recording that was never written, which is how the
 * corruption case is set up.
 */
async function storedVoice(recordUri = 'take.m4a', withFile = true): Promise<Voice> {
  if (withFile) await files.writeText(files.documentDirectory + recordUri, 'RIFF');
  return createVoice({embedding: vec(1, 2), gender: 'F', recordUri, recordDuration: 5});
}

function openReport(voice: Voice) {
  // `goBack` only records the call. The screen stays mounted after it, so a test can still see how
  // a late reply is treated.
  const navigation = {navigate: vi.fn(), push: vi.fn(), goBack: vi.fn(), setOptions: vi.fn()};
  const view = renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <HolderScope holder={SelectedVoiceContext} value={voice} setValue={() => {}}>
        <ScientificVoiceScreen {...({navigation} as unknown as ScreenProps<'Scientific Voice'>)} />
      </HolderScope>
    </NavigationContext.Provider>,
  );
  /** Presses BACK in the header the screen set up. */
  const pressHeaderBack = () => {
    // No navigator draws the header here, so the last one passed to `setOptions` is rendered on
    // its own and pressed there.
    const {header} = navigation.setOptions.mock.calls.at(-1)![0];
    const headerView = render(<KitProviders>{header({navigation})}</KitProviders>);
    fireEvent.click(headerView.getByTestId('functionalityHeader.back'));
  };
  return {navigation, view, pressHeaderBack};
}

beforeEach(() => {
  // Also drops one-time replies that an earlier test queued but did not use.
  server.getVoicePlots.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the charts', () => {
  it('name the three plots and their measures, the range with two blanks round the dash', () => {
    const charts = chartsOf(reply);
    // The second chart joins two fields into one measure, lowest first: 82 and 2480.5 become a
    // single string. The third keeps its two measures apart.
    expect(charts.map((chart) => [chart.name, chart.plot, chart.infoData])).toEqual([
      ['Choromogram', 'Q0hST01B', ['A']],
      ['Spectrogram', 'U1BFQzJE', ['82 Hz  -  2480.5 Hz']],
      ['Spectrogram 3D', 'U1BFQzNE', ['211.25 Hz', '-31.5 dB']],
    ]);
  });

  it.each([
    ['take.m4a', 'audio/m4a', 'soundtosend.m4a'],
    ['my.take.wav', 'audio/wav', 'soundtosend.wav'],
  ])('an upload of %s says %s, %s', (uri, type, name) => {
    // The second case has two dots: the type follows the last one, so `my.take.wav` counts as wav.
    expect(uploadNaming(uri)).toEqual({type, name});
  });
});

describe('ScientificVoiceScreen', () => {
  it('shows stored plots at once, with no request, even once the recording is gone', async () => {
    const voice = await storedVoice();
    // Stored after `voice` was created; the screen finds the plots by the recording's date.
    updateVoicePlots(voice, reply);
    await files.delete(files.documentDirectory + 'take.m4a');
    openReport(voice);
    expect(screen.getByTestId('chartBox.0').textContent).toContain('Choromogram');
    expect(screen.getAllByTestId(/^chartBox\.\d$/)).toHaveLength(3);
    // Gives pending effects and promises a chance to run, since a request made late would
    // otherwise slip past the checks for absence.
    await act(async () => {});
    expect(server.getVoicePlots).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('SHARE then CONTINUE shares the chromagram card with its measure', async () => {
    // The array belongs to the shared module and outlives a test, so it is emptied in place before
    // counting.
    sharedFiles.length = 0;
    const voice = await storedVoice();
    updateVoicePlots(voice, reply);
    openReport(voice);
    fireEvent.click(screen.getByTestId('scientificVoice.buttons.left'));
    settleModals();
    fireEvent.click(screen.getByTestId('scientificVoice.shareSheet.continue'));
    settleModals();
    const card = screen.getByTestId('shareModal.card');
    expect(card.textContent).toContain('Choromogram');
    expect(card.textContent).toContain('Most intense Note of Voice: A');
    expect(card.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,Q0hST01B');
    // Waits 700 ms of real time inside `act`, so that sharing can finish before the files are
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(sharedFiles).toHaveLength(1);
  });

  it('without plots or recording shows the corruption alert, whose OK goes back', async () => {
    const voice = await storedVoice('gone.m4a', false);
    const {navigation} = openReport(voice);
    await screen.findByText('File Corruption Error!');
    fireEvent.click(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.getVoicePlots).not.toHaveBeenCalled();
  });

  it('uploads once, stores the reply, and the next opening makes no request', async () => {
    const voice = await storedVoice('my.take.m4a');
    const answer = deferred();
    const first = openReport(voice);
    // Nothing is stored yet, so the very first render is the spinner.
    expect(screen.getByTestId('scientificVoice.loading')).toBeTruthy();
    await waitFor(() => expect(server.getVoicePlots).toHaveBeenCalledTimes(1));
    expect(server.getVoicePlots).toHaveBeenCalledWith(
      files.documentDirectory + 'my.take.m4a',
      'audio/m4a',
      'soundtosend.m4a',
    );
    await answer(reply);
    expect(screen.getAllByTestId(/^chartBox\.\d$/)).toHaveLength(3);
    // The number 2480.5 comes back from storage as the string '2480.5'.
    expect(getVoicePlotsData(voice.recordDate)!.plotsData!.max_freq).toBe('2480.5');
    // Without this, two reports would be mounted at once and the single-element lookups below
    // would find duplicates.
    first.view.unmount();

    openReport(voice);
    await act(async () => {});
    expect(screen.getByTestId('chartBox.1').textContent).toContain('Spectrogram');
    // Still one call in total: the second opening took its plots from storage.
    expect(server.getVoicePlots).toHaveBeenCalledTimes(1);
  });

  // The first case fails the screen's check for a missing reply, the other two its `isPlotsResult`
  // check; all three must end the same way.
  it.each([
    ['a failed request', false],
    ['a reply without its pictures', {...reply, chromogram: ''}],
    ['a reply with a measure that is no number', {...reply, avarage_db: 'NaN'}],
  ])(
    '%s shows the internet error, goes back on close, and the next opening asks again',
    async (_, bad) => {
      const voice = await storedVoice();
      const answer = deferred();
      const {navigation, view} = openReport(voice);
      await waitFor(() => expect(server.getVoicePlots).toHaveBeenCalled());
      await answer(bad);
      settleModals();
      fireEvent.click(screen.getByTestId('internetErrorModal.close'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Null, not undefined: the voice is still there but has no plots.
      expect(getVoicePlotsData(voice.recordDate)!.plotsData).toBeNull();
      view.unmount();

      // A good reply is queued for the second opening; the count of two proves that the failure
      // was not remembered.
      server.getVoicePlots.mockResolvedValueOnce(reply);
      openReport(voice);
      await waitFor(() => expect(server.getVoicePlots).toHaveBeenCalledTimes(2));
    },
  );

  it('drops a reply that comes after BACK in the header', async () => {
    const voice = await storedVoice();
    const answer = deferred();
    const {navigation, pressHeaderBack} = openReport(voice);
    await waitFor(() => expect(server.getVoicePlots).toHaveBeenCalled());
    pressHeaderBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The reply itself is valid, so only the earlier BACK can explain why nothing is stored.
    await answer(reply);
    expect(getVoicePlotsData(voice.recordDate)!.plotsData).toBeNull();
    expect(screen.queryByTestId('internetErrorModal.close')).toBeNull();
  });

  it('stores nothing, and shows the plots, when the voice was deleted during the upload', async () => {
    const voice = await storedVoice();
    const recordDate = voice.recordDate;
    const answer = deferred();
    openReport(voice);
    await waitFor(() => expect(server.getVoicePlots).toHaveBeenCalled());
    // The request is already under way here, so the deletion falls between sending and reply.
    await act(() => deleteVoice(voice));
    await answer(reply);
    // Undefined this time, because the voice itself is gone; the plots on screen come from the
    // component's state.
    expect(getVoicePlotsData(recordDate)).toBeUndefined();
    expect(screen.getAllByTestId(/^chartBox\.\d$/)).toHaveLength(3);
    expect(store.db.objects('Voice').length).toBe(0);
  });
});
