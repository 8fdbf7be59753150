/*
 * Runs whole conversions against the test database and file storage, with the converter and the
 * alert passed in as mocks. The effects helper plays the part of the cover screen and records what
 * the conversion does to it. Promises run for real while setTimeout is faked, so a test awaits the
 * conversion first and then advances the clock for the closing and the result. The count of
 * running conversions is module state shared by the tests, so each has to let its timers finish.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {getDatabase} from '#/data/database';
import {createOrGetDailyCounter} from '#/data/records';
import {type VoiceCoverSound} from '#/data/schemas';
import {setUpTestDatabase} from '#/data/storageFixtures';
import {listVoiceCoverSounds} from '#/data/voiceCovers';
import {voiceModels} from '#/data/voiceModels';
import {files} from '#/platform/files';
import {
  resultDelayMillis,
  screenCloseDelayMillis,
  startVoiceCoverConversion,
  type ConversionEffects,
  type ConversionInput,
} from './backgroundConversion';

setUpTestDatabase();

const model = voiceModels[2];
/**
 * Only compared byte for byte with the stored file; nothing here plays it.
 */
const mp3 = new Uint8Array([0xff, 0xfb, 1, 2, 3]);
/**
 * Numbers the takes across all tests, so no two share a path.
 */
let n = 0;

/**
 * Stands in for the app around a conversion. Passing false starts with the cover screen already
 * closed, which sends a failure to the alert instead of the dialog.
 */
function effects(open = true) {
  let screenOpen = open;
  let shown: VoiceCoverSound | null = null;
  const processing: boolean[] = [];
  const fx = {
    goBack: vi.fn(() => (screenOpen = false)),
    openResult: vi.fn(),
    isScreenOpen: () => screenOpen,
    openErrorDialog: vi.fn(),
    setProcessing: (on: boolean) => processing.push(on),
    // Accepts a value or an updater, as a React state setter does: the conversion sets the cover
    // directly but clears it with a function that first checks it is still the one shown.
    setCoverSound: (update) => {
      shown = typeof update === 'function' ? update(shown) : update;
    },
  } satisfies ConversionEffects;
  // shown is a function because the variable is reassigned later; a plain property would stay at
  // null.
  return {fx, processing, shown: () => shown};
}

/**
 * Writes a real file into the cache folder, since the conversion moves the take and the tests
 * check where it ends up.
 */
async function freshTake(ext = 'wav') {
  const uri = `${files.cacheDirectory}take-${++n}.${ext}`;
  await files.writeBytes(uri, new Uint8Array([1, 2, 3]));
  return uri;
}

const input = (recordUri: string, fromSavedVoice = false): ConversionInput => ({
  voice: {recordUri, recordDuration: 10},
  model,
  gender: 'Female',
  fromSavedVoice,
});

const coverCount = () => createOrGetDailyCounter('VoiceCoverDailyCounter').count;

// Only setTimeout is faked, so file and database work goes on normally while closing and result
// wait for the clock.
beforeEach(() => vi.useFakeTimers({toFake: ['setTimeout']}));
afterEach(() => vi.useRealTimers());

describe('a conversion', () => {
  it('moves a fresh take in, keeps the reply, counts once and opens the result 2 s later', async () => {
    const take = await freshTake('webm');
    const convert = vi.fn(async () => mp3);
    const {fx, processing, shown} = effects();
    const cover = await startVoiceCoverConversion(input(take), fx, {convert, alert: vi.fn()});

    // The upload gets the take at its cache path, before the move, and the type and file name
    // follow from the extension.
    expect(convert).toHaveBeenCalledWith(
      take,
      model.voice_num,
      'Female',
      'audio/webm',
      'soundtosend.webm',
    );
    expect(cover).toMatchObject({
      voice_num: model.voice_num,
      voice_owner_name: model.voice_owner_name,
      voice_name_code: model.voice_name_code,
      recordUri: getRelative(take),
      recordName: `${model.voice_owner_name} (Female)`,
      gender: 'Female',
      recordDuration: 10,
    });
    expect(cover!.changedRecordUri).toMatch(/^changedRecord-[0-9a-f-]{36}\.mp3$/);
    // The take is moved, not copied: gone from the cache, present in the documents folder under
    // the same name.
    expect(await files.exists(take)).toBe(false);
    expect(await files.exists(files.documentDirectory + getRelative(take))).toBe(true);
    expect(await files.readBytes(files.documentDirectory + cover!.changedRecordUri)).toEqual(mp3);
    expect(coverCount()).toBe(1);
    // The cover is announced as soon as it is stored, before the result opens.
    expect(shown()).toBe(cover);

    vi.advanceTimersByTime(screenCloseDelayMillis);
    expect(fx.goBack).toHaveBeenCalledTimes(1);
    // 300 ms have passed, and 2000 - 300 - 1 = 1699 more make 1999, the last moment at which the
    // result must still be closed.
    vi.advanceTimersByTime(resultDelayMillis - screenCloseDelayMillis - 1);
    expect(fx.openResult).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fx.openResult).toHaveBeenCalledWith(cover);
    expect(shown()).toBeNull();
    // The band goes off only together with the opening of the result, not when the reply arrives.
    expect(processing).toEqual([true, false]);
  });

  it('leaves a saved voice’s recording where it is and names it as the voice does', async () => {
    await files.writeBytes(files.documentDirectory + 'saved.wav', new Uint8Array([9]));
    const {fx} = effects();
    const convert = vi.fn(async (..._args: unknown[]) => mp3);
    const cover = await startVoiceCoverConversion(input('saved.wav', true), fx, {
      convert,
      alert: vi.fn(),
    });
    expect(convert.mock.calls[0][0]).toBe(files.documentDirectory + 'saved.wav');
    expect(cover!.recordUri).toBe('saved.wav');
    expect(await files.exists(files.documentDirectory + 'saved.wav')).toBe(true);
    // The result timer is what lowers the shared running count. Left pending, it would keep the
    // count at 1 and the next test would never see processing turn false.
    vi.runAllTimers();
  });

  it.each([
    ['while the cover screen shows', true, 'dialog'],
    ['after the cover screen closed', false, 'alert'],
  ])('that fails %s tells the user there and leaves the take as it was', async (_, open, where) => {
    const take = await freshTake();
    const {fx, processing} = effects(open);
    const alert = vi.fn();
    const cover = await startVoiceCoverConversion(input(take), fx, {
      convert: async () => false,
      alert,
    });
    expect(cover).toBeNull();
    expect(fx.openErrorDialog).toHaveBeenCalledTimes(where === 'dialog' ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(where === 'alert' ? 1 : 0);
    // A failure ends the processing at once, without the two seconds of the success text.
    expect(processing).toEqual([true, false]);
    expect(await files.exists(take)).toBe(true);
    expect(listVoiceCoverSounds().length).toBe(0);
    expect(coverCount()).toBe(0);
    vi.runAllTimers();
  });

  it('that fails after the reply clears the band, deletes what it wrote and puts the take back', async () => {
    const take = await freshTake();
    const {fx, processing} = effects(false);
    const alert = vi.fn();
    // The conversion logs the caught error; this keeps the expected message out of the test
    // output, once.
    vi.spyOn(console, 'error').mockImplementationOnce(() => {});
    // Watches without replacing, and starts after freshTake so that the take's own write is not
    // among the calls.
    const writeBytes = vi.spyOn(files, 'writeBytes');
    const db = getDatabase();
    // Throws on the next database write only. By then the take is moved and the reply written, so
    // both have to be undone.
    const write = vi.spyOn(db, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    const cover = await startVoiceCoverConversion(input(take), fx, {
      convert: async () => mp3,
      alert,
    });
    write.mockRestore();
    expect(cover).toBeNull();
    expect(processing).toEqual([true, false]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await files.exists(take)).toBe(true);
    // The file name holds a random id, so the path is taken from the recorded calls.
    const changed = writeBytes.mock.calls
      .map(([uri]) => uri)
      .find((uri) => uri.includes('changedRecord-'));
    expect(changed).toBeDefined();
    expect(await files.exists(changed!)).toBe(false);
    writeBytes.mockRestore();
    expect(listVoiceCoverSounds().length).toBe(0);
    expect(coverCount()).toBe(0);
    vi.runAllTimers();
  });

  // Holds the second reply back by hand, so the first conversion can finish completely while the
  // other is still waiting.
  it('keeps the band while a second one still runs', async () => {
    const {fx, processing} = effects(false);
    let answerSecond: (bytes: Uint8Array) => void = () => {};
    const second = new Promise<Uint8Array>((resolve) => (answerSecond = resolve));
    const first = startVoiceCoverConversion(input(await freshTake()), fx, {
      convert: async () => mp3,
      alert: vi.fn(),
    });
    // Started before the first is awaited, so two conversions are counted as running.
    const later = startVoiceCoverConversion(input(await freshTake()), fx, {
      convert: () => second,
      alert: vi.fn(),
    });
    await first;
    // The first result opens and the count falls from 2 to 1, so the last value reported is still
    // true.
    vi.advanceTimersByTime(resultDelayMillis);
    expect(fx.openResult).toHaveBeenCalledTimes(1);
    expect(processing.at(-1)).toBe(true);
    answerSecond(mp3);
    await later;
    // Now the count falls from 1 to 0 and the band goes off.
    vi.advanceTimersByTime(resultDelayMillis);
    expect(fx.openResult).toHaveBeenCalledTimes(2);
    expect(processing.at(-1)).toBe(false);
    expect(listVoiceCoverSounds().length).toBe(2);
  });
});

/**
 * Takes what follows the last slash, so a path ending in /take-1.webm gives take-1.webm, the form
 * in which a cover stores its recording.
 */
function getRelative(uri: string) {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
