/*
 * Tests the search of the voice model list and the way through the voice cover screen up to its
 * record step, with the memory modules standing in for recorder and audio. The search is checked
 * as a plain function on two hand-made models, then through the mounted list with its delay. The
 * screen tests click through the intro and the first model, then compare the gender sheet, the
 * label and the database. Timers are faked, so the delay passes only when a test advances the
 * clock.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getDatabase} from '#/data/database';
import {updateUserGender} from '#/data/records';
import {VoiceCoverProcessingContextProvider, VoiceCoverSoundContextProvider} from '#/data/state';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {voiceModels} from '#/data/voiceModels';
import {OnStack} from '#/test/navigationWrapper';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {VoiceCoverScreen} from './VoiceCoverScreen';
import {
  filterModels,
  searchDelayMillis,
  VoiceModelSelectionState,
} from './VoiceModelSelectionState';

vi.mock('#/platform/recorder', () => import('#/platform/recorder/memory'));
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));

setUpTestDatabase();

/**
 * The pattern ends right after the digits, so a row such as voiceModel.3 counts while its button
 * voiceModel.3.play does not.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^voiceModel\.\d+$/).map((row) => row.textContent ?? '');
const storedGender = () => getDatabase().objects('UserGender').at(0)?.gender;

// Only the two timeout functions are faked. Promises stay real, which lets the async act calls
// below settle without advancing the clock.
beforeEach(() => vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']}));
afterEach(() => vi.useRealTimers());

describe('the model search', () => {
  const models = [
    {
      voice_num: 1,
      voice_owner_name: 'Ada Quill (The Glass Orchard)',
      voice_name_code: 'Ada_Quill_(The_Glass_Orchard)',
    },
    {voice_num: 2, voice_owner_name: 'Zeno Dunmore', voice_name_code: 'Zeno_Dunmore'},
  ];

  // The text matches anywhere in the name, across words too: 'no d' is found in "zeno dunmore".
  it.each([
    ['', [1, 2]],
    ['QUILL', [1]],
    ['glass', [1]],
    ['(the', [1]],
    ['no d', [2]],
    // The code is never searched.
    ['ada_quill', []],
  ])('for %j shows %j', (text, numbers) => {
    expect(filterModels(models, text).map((m) => m.voice_num)).toEqual(numbers);
  });

  it('filters once by the text that stands 500 ms after the last change, and keeps its order', () => {
    renderWithProviders(
      <OnStack screen={() => <VoiceModelSelectionState onBoxPress={() => {}} />} />,
    );
    // Lets the timer of the first, empty search run out, so that only the changes below have a
    // timer pending.
    act(() => vi.advanceTimersByTime(searchDelayMillis));
    const firstOrder = shownNames();
    expect(firstOrder.length).toBeGreaterThan(0);
    const input =
      screen.getByTestId('voiceModelSearch').querySelector('input') ??
      screen.getByTestId('voiceModelSearch');
    const name = voiceModels[0].voice_owner_name;
    fireEvent.change(input, {target: {value: name.slice(0, 2)}});
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(input, {target: {value: name}});
    // Now 799 ms have passed since the first change but only 499 since the second. A timer that
    // was not restarted would already have filtered.
    act(() => vi.advanceTimersByTime(searchDelayMillis - 1));
    expect(shownNames()).toEqual(firstOrder);
    act(() => vi.advanceTimersByTime(1));
    expect(shownNames()).toEqual([name]);
    fireEvent.change(input, {target: {value: ''}});
    act(() => vi.advanceTimersByTime(searchDelayMillis));
    expect(shownNames()).toEqual(firstOrder);
  });
});

describe('the voice cover screen', () => {
  async function toRecordStep() {
    renderWithProviders(
      <VoiceCoverProcessingContextProvider>
        <VoiceCoverSoundContextProvider>
          <OnStack screen={VoiceCoverScreen as never} />
        </VoiceCoverSoundContextProvider>
      </VoiceCoverProcessingContextProvider>,
    );
    await act(async () => fireEvent.click(screen.getByTestId('toolIntro.continue')));
    act(() => vi.advanceTimersByTime(searchDelayMillis));
    // The list is shuffled, so the model in first place varies; nothing checked afterwards may
    // depend on which one it is.
    await act(async () => fireEvent.click(screen.getAllByTestId(/^voiceModel\.\d+$/)[0]));
    settleModals();
  }

  it('on the first visit opens the gender sheet at the first model, with Female already stored', async () => {
    await toRecordStep();
    expect(storedGender()).toBe('Female');
    expect(screen.getByTestId('genderSheet')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('genderSheet.option.Male')));
    await act(async () => fireEvent.click(screen.getByTestId('genderSheet.continue')));
    expect(storedGender()).toBe('Male');
    expect(screen.getByTestId('voiceCover.gender').textContent).toBe('Male');
  });

  it('on a later visit leaves the sheet closed and shows the stored gender', async () => {
    // Has to come before the render, because the screen reads the stored gender once, while it
    // mounts.
    updateUserGender('Male');
    await toRecordStep();
    expect(screen.queryByTestId('genderSheet')).toBeNull();
    expect(screen.getByTestId('voiceCover.gender').textContent).toBe('Male');
    // Opened by hand, it highlights Female whatever is stored.
    await act(async () => fireEvent.click(screen.getByTestId('voiceCover.gender')));
    settleModals();
    expect(screen.getByTestId('genderSheet.option.Female').getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
