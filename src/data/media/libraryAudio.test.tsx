/*
 * Runs the library picker from the browser's file dialog to the callback or the length alert. The
 * input's click is replaced by a scripted choice, the audio platform by its memory version, and
 * the app's providers are rendered so that alerts appear on screen. The choice must be set up
 * before getLibraryAudio opens the picker.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {audio} from '#/platform/audio/memory';
import {wavBytes} from '#/platform/audio/wavFixture';
import {files} from '#/platform/files';
import {i18n} from '#/i18n';
import {renderWithProviders} from '#/test/renderWithProviders';
import {getLibraryAudio, type PickedAudio} from './libraryAudio';

vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));

/** What the user does in the browser's file dialog the next time the picker opens. */
function userChooses(choice: File | 'cancel') {
  // A plain function, not an arrow, so that `this` is the input being clicked. The replacement
  // serves one click only.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    if (choice === 'cancel') {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files cannot be set to a plain array, so an own property hides the built-in one.
    Object.defineProperty(this, 'files', {value: [choice]});
    this.dispatchEvent(new Event('change'));
  });
}

const wavFile = (seconds: number) =>
  new File([wavBytes(seconds).slice()], 'take.wav', {type: 'audio/wav'});

async function pick(choice: File | 'cancel') {
  userChooses(choice);
  const onPicked = vi.fn<(file: PickedAudio) => void>();
  await act(() => getLibraryAudio(onPicked, i18n.t));
  return onPicked;
}

const lengthAlert = () => screen.queryByText('Voice Recording must be between 5s and 30s');

beforeEach(() => {
  renderWithProviders(<></>);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await audio.reset();
});

describe('getLibraryAudio', () => {
  // Lengths are rounded before the limits are checked: 4.5 s becomes 5 and 30.4 s becomes 30, both
  // just inside.
  it.each([
    [4.5, 5],
    [30.4, 30],
  ])('hands on a file of %s s as %s s, copied into the cache folder', async (seconds, whole) => {
    const onPicked = await pick(wavFile(seconds));
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0][0];
    expect(picked).toMatchObject({name: 'take.wav', recordDuration: whole});
    expect(picked.uri.startsWith(files.cacheDirectory)).toBe(true);
    const copy = await files.readBytes(picked.uri);
    expect(Buffer.from(copy).equals(Buffer.from(wavBytes(seconds)))).toBe(true);
    expect(lengthAlert()).toBeNull();
    // Measuring the length must not leave a sound loaded.
    expect(audio.loadedSounds()).toEqual([]);
  });

  // 30.5 s rounds to 31 and 4.4 s to 4, each one second outside its limit, while the text file
  // ends with an undefined length.
  it.each([
    ['30.5 s (31 s)', wavFile(30.5)],
    ['4.4 s (4 s)', wavFile(4.4)],
    ['a file that cannot be played', new File(['hello'], 'notes.mp3', {type: 'audio/mpeg'})],
  ])('refuses %s with the length alert, whose button only closes it', async (_, file) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onPicked = await pick(file);
    expect(onPicked).not.toHaveBeenCalled();
    await waitFor(() => expect(lengthAlert()).not.toBeNull());
    expect(screen.getByTestId('alert.title').textContent).toBe('');
    fireEvent.click(screen.getByText('CONFIRM'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('refuses a sound whose player reports no length', async () => {
    const file = new File(['id3'], 'stream.mp3', {type: 'audio/mpeg'});
    // The fake resolves to nothing without throwing, so the refusal here does not go through the
    // catch block.
    vi.spyOn(audio, 'getPlayableDuration').mockResolvedValueOnce(undefined);
    const onPicked = await pick(file);
    expect(onPicked).not.toHaveBeenCalled();
    expect(lengthAlert()).not.toBeNull();
    fireEvent.click(screen.getByText('CONFIRM'));
  });

  it('does nothing when the user cancels', async () => {
    const onPicked = await pick('cancel');
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
    // The picker must leave no input in the page even when nothing was chosen.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
