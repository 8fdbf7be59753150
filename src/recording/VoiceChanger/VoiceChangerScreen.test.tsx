/*
 * Drives the voice changer from its first sheet to the result or the error dialog, then calls
 * `changeVoice` directly. In the screen tests the recorder and audio are in-memory modules and the
 * server call is a mock, while fake timers let ten seconds of recording pass at once. They check
 * what was sent, what was written and how far the daily counter moved. The direct tests pass their
 * own server function as an argument and look at the files left in the cache folder.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getVoiceEffect} from '#/data/api';
import {createOrGetDailyCounter} from '#/data/records';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {files} from '#/platform/files';
import {recorder} from '#/platform/recorder/memory';
import {OnStack} from '#/test/navigationWrapper';
import {renderWithProviders, settleModals} from '#/test/renderWithProviders';
import {voiceEffects} from '#/data/engine/voiceEffects';
import {changeVoice, VoiceChangerScreen} from './VoiceChangerScreen';

// Vitest hoists these calls above the imports, so the screen already receives the in-memory
// modules when it loads.
vi.mock('#/platform/recorder', () => import('#/platform/recorder/memory'));
vi.mock('#/platform/audio', () => import('#/platform/audio/memory'));
// Spreads the real module first, so only `getVoiceEffect` is replaced and the other exports keep
// working.
vi.mock('#/data/api', async (original) => ({
  ...(await original<object>()),
  getVoiceEffect: vi.fn(),
}));

setUpTestDatabase();

const mp3 = new Uint8Array([0xff, 0xfb, 7]);
/**
 * Reads the count from the records on each call and not from the screen, so it shows what was
 * really stored.
 */
const used = () => createOrGetDailyCounter('VoiceChangerDailyCounter').count;

/**
 * After the main jump come five steps of 1 ms, each in its own `act`. They give promise chains
 * that set new timers on the way a chance to finish, so `wait(10)` moves the clock by 15 ms in
 * all.
 */
async function wait(millis: number) {
  await act(() => vi.advanceTimersByTimeAsync(millis));
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(1));
}

function renderChanger() {
  renderWithProviders(<OnStack screen={VoiceChangerScreen as never} />);
  settleModals();
}

/**
 * Only the record button is pressed, never a stop: the voice has to arrive through the passing of
 * time alone. 10100 ms is a little over the ten seconds.
 */
async function record10s() {
  await act(async () => fireEvent.click(screen.getByTestId('recordAudio.record')));
  await wait(10100);
}

beforeEach(() => {
  // `Date` is faked with the timers, so measured durations agree with the advanced clock.
  // Microtasks are not in the list and run as usual, which lets awaited promises settle.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // The recorder and the mock are shared by the whole module, so calls from one test would
  // otherwise show up in `mock.calls[0]` of the next.
  recorder.reset();
  vi.mocked(getVoiceEffect).mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the voice changer', () => {
  // The two ways out of the sheet differ: CLOSE keeps the screen's default, Rabbit, while CONTINUE
  // without a choice hands over Baby. The server gets the lower-case name and the user sees the
  // label.
  it.each([
    ['CLOSE', 'effectSheet.close', 'rabbit', 'Rabbit'],
    ['CONTINUE untouched', 'effectSheet.continue', 'baby', 'Baby'],
  ])('after %s on the first sheet sends "%s"', async (_, button, sent, label) => {
    vi.mocked(getVoiceEffect).mockResolvedValue(mp3);
    renderChanger();
    await act(async () => fireEvent.click(screen.getByTestId(button)));
    await record10s();
    const [path, effect, type, name] = vi.mocked(getVoiceEffect).mock.calls[0];
    expect(effect).toBe(sent);
    expect(path.startsWith(files.cacheDirectory)).toBe(true);
    // The extension is read from the recorded path, so the test holds whatever format the recorder
    // writes.
    const ext = path.slice(path.lastIndexOf('.') + 1);
    expect([type, name]).toEqual([`audio/${ext}`, `soundtosend.${ext}`]);
    await wait(10);
    expect(screen.getByTestId('voiceChangerResult')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(used()).toBe(1);
  });

  it('a failed change writes and counts nothing and brings the record step back with the dialog', async () => {
    vi.mocked(getVoiceEffect).mockResolvedValue(false);
    const writeBytes = vi.spyOn(files, 'writeBytes');
    renderChanger();
    await act(async () => fireEvent.click(screen.getByTestId('effectSheet.close')));
    await record10s();
    settleModals();
    expect(screen.getByTestId('internetErrorModal')).toBeTruthy();
    expect(screen.getByTestId('recordAudio.record')).toBeTruthy();
    // Filtered to MP3 targets, since other writes through `files` do not matter to this test.
    expect(writeBytes.mock.calls.filter(([uri]) => uri.endsWith('.mp3'))).toEqual([]);
    expect(used()).toBe(0);
    writeBytes.mockRestore();
  });
});

describe('changeVoice', () => {
  // A bare file name with several dots: the folder has to be added, and the type has to come from
  // the part after the last dot, "wav".
  const voice = {recordUri: 'saved.take.v2.wav', recordDuration: 5};

  it('sends a saved voice from the documents folder and keeps each reply in a file of its own', async () => {
    const call = vi.fn(async () => mp3);
    const first = await changeVoice(voice, voiceEffects.Robot, {changeVoice: call});
    const second = await changeVoice(voice, voiceEffects.Robot, {changeVoice: call});
    expect(call).toHaveBeenCalledWith(
      `${files.documentDirectory}saved.take.v2.wav`,
      'robot',
      'audio/wav',
      'soundtosend.wav',
    );
    // The 36 characters are the length of a UUID with its hyphens. That part differs between the
    // two calls, so the second reply does not overwrite the first.
    expect(first).toMatch(new RegExp(`^${files.cacheDirectory}Robot-[0-9a-f-]{36}\\.mp3$`));
    expect(second).not.toBe(first);
    expect(await files.readBytes(first as string)).toEqual(mp3);
    expect(await files.exists(first as string)).toBe(true);
  });

  it('gives false, leaving no file, when the reply cannot be written', async () => {
    // Fails only the first write, which is the one `changeVoice` makes. The next line silences the
    // error it is expected to log.
    const writeBytes = vi.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    vi.spyOn(console, 'error').mockImplementationOnce(() => {});
    expect(await changeVoice(voice, voiceEffects.Slow, {changeVoice: async () => mp3})).toBe(false);
    // The target holds a random UUID, so the test can learn it only from the recorded call.
    const target = writeBytes.mock.calls[0][0];
    expect(await files.exists(target)).toBe(false);
    writeBytes.mockRestore();
  });
});
