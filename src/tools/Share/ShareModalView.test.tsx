/*
 * Drives the share dialog through a small owner component, with the in-memory share platform
 * standing in for the real one. Fake timers let the tests stop just before, on or after the
 * capture delay. Results are read from `sharedFiles` and from the owner's flag, which shows
 * whether the dialog asked to be closed.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {setUpTestDatabase} from '#/data/storageFixtures';
import * as share from '#/platform/share';
import {sharedFiles, setFileShareAvailable} from '#/platform/share/memory';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {captureDelayMillis, ShareModalView} from './index';

// Vitest hoists this above the imports, so the dialog and this test both get the in-memory module.
vi.mock('#/platform/share', () => import('#/platform/share/memory'));

setUpTestDatabase();

function Screen() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="share" onPress={() => setVisible(true)} />
      <Text testID="flag">{String(visible)}</Text>
      <ShareModalView modalVisible={visible} setModalVisible={setVisible} fileName="Famous Analogy">
        <Text>the card</Text>
      </ShareModalView>
    </>
  );
}

async function openShare() {
  renderWithProviders(<Screen />);
  await act(async () => fireEvent.click(screen.getByTestId('share')));
  settleModals();
}
/** Lets time pass, and the file writes and shares that follow it settle. */
async function later(millis: number) {
  await act(() => vi.advanceTimersByTimeAsync(millis));
  // The share awaits several promises in a row, so one flush may not reach its end. Advancing by 0
  // ms runs pending work without moving the clock.
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}
const flag = () => screen.getByTestId('flag').textContent;

beforeEach(() => {
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
  // Emptied in place, because an imported binding cannot be reassigned.
  sharedFiles.length = 0;
  setFileShareAvailable(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShareModalView', () => {
  it('captures the card 500 ms after opening, shares it as a PNG and closes', async () => {
    await openShare();
    // 499 ms: one short of the delay, so the next single millisecond must trigger the capture.
    await later(captureDelayMillis - 1);
    expect(sharedFiles).toEqual([]);
    await later(1);
    expect(sharedFiles).toEqual([
      {
        uri: expect.stringMatching(/\.png$/),
        options: {mimeType: 'image/png', UTI: 'public.image', fileName: 'Famous Analogy'},
      },
    ]);
    expect(flag()).toBe('false');
  });

  it('a tap on the backdrop within 500 ms closes it, and nothing is captured', async () => {
    const capture = vi.spyOn(share, 'captureRef');
    await openShare();
    await later(200);
    fireEvent.click(screen.getByTestId('shareModal'));
    // 200 + 500 = 700 ms in total, past the moment the cancelled timer would have fired.
    await later(captureDelayMillis);
    expect(capture).not.toHaveBeenCalled();
    expect(sharedFiles).toEqual([]);
    expect(flag()).toBe('false');
  });

  it('a device that cannot share shows "Sharing error!" and keeps the dialog open', async () => {
    setFileShareAvailable(false);
    await openShare();
    await later(captureDelayMillis);
    expect(screen.getByTestId('alert.title').textContent).toBe('Sharing error!');
    expect(flag()).toBe('true');
  });

  it('a capture that fails is logged and closes the dialog', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Rejects only the next capture, which sends the share into its `catch` branch.
    vi.spyOn(share, 'captureRef').mockRejectedValueOnce(new Error('no canvas'));
    await openShare();
    await later(captureDelayMillis);
    expect(logged).toHaveBeenCalled();
    expect(flag()).toBe('false');
  });
});
