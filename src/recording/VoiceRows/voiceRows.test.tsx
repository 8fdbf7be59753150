/*
 * Draws the voice rows over an in-memory audio platform and checks which sound a press loads and
 * what the buttons then say. Two takes, one in the cache folder and one in the documents folder,
 * are registered before each test and the audio is reset after it. Presses go through `tap`, and
 * `loaded` then lists the sources the audio still holds, so a sound that was not released shows up
 * as an extra entry. The bars and RecordItem are drawn inside the playing-sound holder,
 * PlaySoundTouchable without it.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {PlayingSoundContextProvider} from '#/data/state';
import {audio} from '#/platform/audio/memory';
import {files} from '#/platform/files';
import {renderWithProviders} from '#/test/renderWithProviders';
import {CurrentVoice, PlaySoundTouchable, RecordItem} from './index';

// Vitest hoists this call above the imports, so the components get the same in-memory module whose
// `audio` the tests inspect.
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));

const cacheTake = `${files.cacheDirectory}recording-1.wav`;
const storedTake = `${files.documentDirectory}take.wav`;

// Both takes must be registered before a press, because the presses below load them by exactly
// these addresses.
beforeEach(() => {
  for (const uri of [cacheTake, storedTake]) audio.setSound(uri, {durationMillis: 5000});
});
afterEach(() => audio.reset());

/**
 * Sources are compared rather than sound objects, so a test can state the file it expects.
 */
const loaded = () => audio.loadedSounds().map((sound) => sound.source);
/**
 * The async act waits for the promises a press starts, so the expectations after it see the loaded
 * sound and the redrawn button.
 */
const tap = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

describe('CurrentVoice', () => {
  // The two cases cover both forms of address: a full one is played as it is, while the bare
  // `take.wav` is looked up in the documents folder and becomes `storedTake`.
  it.each([
    {
      case: 'a take in the cache folder, undated',
      record: {recordName: 'Your Original Voice', recordUri: cacheTake},
      plays: cacheTake,
      date: '',
    },
    {
      case: 'a stored voice by its bare name',
      record: {
        recordName: 'Voice 2',
        recordUri: 'take.wav',
        recordDate: new Date(2026, 0, 2, 3, 4),
      },
      plays: storedTake,
      date: '02.01.2026 - 03:04',
    },
  ])('plays $case', async ({record, plays, date}) => {
    renderWithProviders(
      <PlayingSoundContextProvider>
        <CurrentVoice selectedVoiceContext={record} />
      </PlayingSoundContextProvider>,
    );
    expect(screen.getByText(record.recordName)).toBeTruthy();
    // Months count from 0 in Date, so `new Date(2026, 0, 2, 3, 4)` is 2 January at 03:04 local
    // time and the test holds in every time zone. The undated case has no text to look for.
    if (date) expect(screen.getByText(date)).toBeTruthy();
    await tap('currentVoice.play');
    expect(loaded()).toEqual([plays]);
    expect(screen.getByTestId('currentVoice.play').getAttribute('aria-label')).toBe('Pause');
  });

  it('starting one bar stops the sound of the other', async () => {
    renderWithProviders(
      <PlayingSoundContextProvider>
        <CurrentVoice selectedVoiceContext={{recordName: 'A', recordUri: cacheTake}} testID="a" />
        <CurrentVoice selectedVoiceContext={{recordName: 'B', recordUri: 'take.wav'}} testID="b" />
      </PlayingSoundContextProvider>,
    );
    await tap('a.play');
    await tap('b.play');
    // Exactly one entry proves that the first sound was unloaded, not just silenced under the
    // second.
    expect(loaded()).toEqual([storedTake]);
    expect(screen.getByTestId('a.play').getAttribute('aria-label')).toBe('Play');
  });
});

describe('RecordItem', () => {
  const record = {recordName: 'Voice 2', recordDate: new Date(2026, 0, 2)};
  // The rows cover both ways to the trash button: more than one voice, or `deleteLast` for the
  // only one. The first row has neither, so the button is absent.
  it.each([
    {recordLen: 1, deleteLast: false, trash: false},
    {recordLen: 1, deleteLast: true, trash: true},
    {recordLen: 2, deleteLast: false, trash: true},
  ])(
    'in edit mode with $recordLen row(s) and deleteLast $deleteLast shows a trash button: $trash',
    async ({recordLen, deleteLast, trash}) => {
      const onToolsPress = vi.fn();
      renderWithProviders(
        <PlayingSoundContextProvider>
          <RecordItem
            record={record}
            playUri="take.wav"
            onEdit
            recordLen={recordLen}
            deleteLast={deleteLast}
            onToolsPress={onToolsPress}
          />
        </PlayingSoundContextProvider>,
      );
      expect(screen.queryByTestId('recordItem.delete') !== null).toBe(trash);
      expect(screen.queryByTestId('recordItem.play')).toBeNull();
      // A press elsewhere on the row opens the tools, in edit mode too.
      await tap('recordItem');
      // Exactly one call also shows that a press on the row is not reported twice.
      expect(onToolsPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PlaySoundTouchable', () => {
  it('restarts from the top on each press, releasing the sound before', async () => {
    renderWithProviders(<PlaySoundTouchable recordUri={storedTake} testID="play" />);
    await tap('play');
    // The object itself is kept, since both presses load the same address and comparing sources
    // could not tell a restart from a sound left running.
    const first = audio.loadedSounds()[0];
    await tap('play');
    expect(audio.loadedSounds()).toHaveLength(1);
    expect(audio.loadedSounds()[0]).not.toBe(first);
  });
});
