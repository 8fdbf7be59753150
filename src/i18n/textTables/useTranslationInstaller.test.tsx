/*
 * Exercises the table parser, the percentage rounding and the installer hook, the last through a
 * rendered provider and dialog. The download factory is replaced by one that records each download
 * in a shared list, so that a test reports progress, finishes or fails it by hand, while the other
 * file functions stay the original ones. A hook test renders the probe, flushes so that the
 * asynchronous check can reach the download, drives that download, then moves the fake clock to
 * reach the delays. Reading the list before the flush could find it still empty.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import * as files from '#/data/documentFiles';
import {DownloadProcessContextProvider} from './DownloadProcessContext';
import {parseTable} from './parseTable';
import {
  downloadTimeoutMs,
  percentOf,
  useTranslationInstaller,
  type TranslationInstallerOptions,
} from './useTranslationInstaller';

// A download the test drives by hand: progress reports, then success, failure or nothing.
type Driven = {
  url: string;
  name: string;
  report: (written: number, expected: number) => void;
  finish: (status: number, body: string) => Promise<void>;
  fail: (error: Error) => Promise<void>;
  cancelled: boolean;
};
let downloads: Driven[] = [];

// Vitest hoists this call above the imports, so the hook gets the replacement too. The list is
// touched only when a download is created, by which time it has been initialised.
vi.mock('#/data/documentFiles', async (importOriginal) => {
  const original = await importOriginal<typeof files>();
  return {
    ...original,
    createDownload: (
      url: string,
      name: string,
      onProgress: (r: files.DownloadProgressReport) => void,
    ) => {
      // A promise runs its executor at once, so both placeholders are replaced before a test can
      // reach them.
      let settle: (r: files.DownloadResult | undefined) => void = () => {};
      let reject: (e: Error) => void = () => {};
      const promise = new Promise<files.DownloadResult | undefined>((res, rej) => {
        settle = res;
        reject = rej;
      });
      const driven: Driven = {
        url,
        name,
        cancelled: false,
        report: (written, expected) =>
          onProgress({totalBytesWritten: written, totalBytesExpectedToWrite: expected}),
        finish: async (status, body) => {
          // Like the real download: the file is written only for a successful reply.
          if (status < 300) await original.writeDocumentText(name, body);
          // A refused reply still resolves, without a uri: 200 carries the name, 404 carries
          // undefined. Only fail() rejects.
          settle({status, uri: status < 300 ? name : undefined});
        },
        fail: async (error) => reject(error),
      };
      downloads.push(driven);
      return {
        start: () => promise,
        cancel: async () => {
          // The flag lets a test see that the hook cancelled. Settling with undefined ends the
          // wait, and a promise settles once, so a later finish() cannot change the result.
          driven.cancelled = true;
          settle(undefined);
        },
      };
    },
  };
});

/**
 * One fixture for several rules: gpt_a comes twice with different texts, an empty line stands
 * between rows, and two keys are also names on Object.prototype.
 */
const csv =
  'KEYS,en,tr\ngpt_a,Hello,Merhaba\n\n__proto__,Proto,P\ntoString,Str,S\ngpt_a,Later,Sonra\n';

/**
 * What the hook returned at the latest render. Tests read it afresh after a flush, since a value
 * taken out earlier would miss later state.
 */
let latest: ReturnType<typeof useTranslationInstaller>;
function Probe(props: TranslationInstallerOptions & {code?: string}) {
  latest = useTranslationInstaller(props);
  const {checkTranslationFile} = latest;
  // The function's identity counts as well as the code: if the hook returned a new function at
  // each render, each rerender would start another check.
  useEffect(() => {
    void checkTranslationFile(props.code);
  }, [checkTranslationFile, props.code]);
  return null;
}

/**
 * The options are spread last and so override the defaults. The returned mock is the hook's
 * callback unless the options bring their own.
 */
function renderInstaller(options: Partial<TranslationInstallerOptions> & {code?: string} = {}) {
  const fail = vi.fn();
  render(
    <DownloadProcessContextProvider>
      <Probe baseUrl="http://server/" internetFailOperation={fail} {...options} />
    </DownloadProcessContextProvider>,
  );
  return fail;
}

// The folders live in (fake) IndexedDB, which completes on real macrotasks; timers stay fake.
const flush = () =>
  act(async () => {
    // One turn is not enough for a chain of storage steps, each of which may need its own; the
    // fake clock does not move meanwhile.
    for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Null means that no dialog is drawn, as the label is there whenever the dialog is.
 */
const percentShown = () => screen.queryByTestId('download.percentage')?.textContent ?? null;

beforeEach(async () => {
  // setImmediate must stay out of this list, or flush would never finish.
  vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout', 'Date']});
  downloads = [];
  // Stored files could outlast a test, and a leftover table would be read in place of the download
  // that the next test expects.
  for (const name of ['en.csv', 'tr.csv', 'fr.csv', 'de.csv']) await files.deleteDocument(name);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('parseTable', () => {
  it('reads the current language column, later rows winning, empty lines skipped', () => {
    const table = parseTable(csv, 'tr');
    expect(table.gpt_a).toBe('Sonra');
    // Defining gpt_a again replaces Merhaba with Sonra but keeps the key's first position, so it
    // still leads the list.
    expect(Object.keys(table)).toEqual(['gpt_a', '__proto__', 'toString']);
  });

  it('keeps keys such as __proto__ and toString as plain entries', () => {
    const table = parseTable(csv, 'en');
    expect(table['__proto__']).toBe('Proto');
    expect(table['toString']).toBe('Str');
    // This table has no such row, so the lookup must not find the inherited function; the null
    // prototype sees to that.
    expect(parseTable('KEYS,en\nx,1\n', 'en')['toString']).toBeUndefined();
  });

  it('detects the separator and leaves a missing language column without text', () => {
    const table = parseTable('KEYS;en\ngpt_b;Semi\n', 'de');
    // The key stays although its text is undefined, so presence and text are checked separately.
    expect(Object.hasOwn(table, 'gpt_b')).toBe(true);
    expect(table.gpt_b).toBeUndefined();
    expect(parseTable('KEYS;en\ngpt_b;Semi\n', 'en').gpt_b).toBe('Semi');
  });
});

describe('percentOf', () => {
  // Out-of-range counts are clamped: 300 of 200 would be 150 percent, and -5 of 200 would fall
  // below zero.
  it.each([
    [0, 200, 0],
    [1, 200, 1], // 0.5 rounds up
    [199, 200, 100],
    [300, 200, 100],
    [-5, 200, 0],
  ])('%i of %i bytes is %i percent', (written, expected, percent) => {
    expect(percentOf(written, expected)).toBe(percent);
  });
});

describe('useTranslationInstaller', () => {
  it('downloads under a temporary name, shows the progress, then stores and parses the table', async () => {
    const fail = renderInstaller({code: 'en'});
    await flush();
    expect(downloads).toHaveLength(1);
    expect(downloads[0].url).toBe('http://server/translations/en.csv');
    // The final name must not be used yet, or an unfinished download could pass for a stored
    // table.
    expect(downloads[0].name).not.toBe('en.csv');
    expect(percentShown()).toBe('0%');
    act(() => downloads[0].report(50, 200));
    expect(percentShown()).toBe('25%');
    act(() => downloads[0].report(200, 200));
    expect(percentShown()).toBe('100%');
    await act(() => downloads[0].finish(200, csv));
    await flush();
    expect(latest.translationObject?.gpt_a).toBe('Later');
    expect(await files.documentExists('en.csv')).toBe(true);
    act(() => vi.advanceTimersByTime(300));
    expect(percentShown()).toBeNull();
    // Running through the whole time-out shows that success disarmed it; otherwise the failure
    // callback would come now.
    act(() => vi.advanceTimersByTime(downloadTimeoutMs));
    expect(fail).not.toHaveBeenCalled();
  });

  it('clears the dialog when the download ends even without a final report', async () => {
    renderInstaller({code: 'en'});
    await flush();
    // 10 of 200 leaves the dialog at 5%, so closing it cannot depend on a report of 100%.
    act(() => downloads[0].report(10, 200));
    await act(() => downloads[0].finish(200, csv));
    await flush();
    act(() => vi.advanceTimersByTime(300));
    expect(percentShown()).toBeNull();
  });

  it('never stores an error reply as the table', async () => {
    renderInstaller({code: 'en'});
    await flush();
    await act(() => downloads[0].finish(404, '<html>not found</html>'));
    await flush();
    expect(await files.documentExists('en.csv')).toBe(false);
    expect(await files.documentExists(downloads[0].name)).toBe(false);
    expect(latest.translationObject).toBeUndefined();
  });

  it('cancel: clears the dialog at once, reports false 200 ms later, stores nothing', async () => {
    const fail = renderInstaller({code: 'en'});
    await flush();
    act(() => downloads[0].report(20, 200));
    fireEvent.click(screen.getByText('Cancel'));
    expect(percentShown()).toBeNull();
    expect(downloads[0].cancelled).toBe(true);
    act(() => vi.advanceTimersByTime(199));
    expect(fail).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fail).toHaveBeenCalledExactlyOnceWith(false);
    await flush();
    expect(await files.documentExists('en.csv')).toBe(false);
    // The cancel must disarm the time-out as well, or false would be reported a second time.
    act(() => vi.advanceTimersByTime(downloadTimeoutMs));
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('a failed download keeps the dialog until the time-out, then reports false 300 ms later', async () => {
    const fail = renderInstaller({code: 'en'});
    await flush();
    await act(() => downloads[0].fail(new Error('offline')));
    await flush();
    expect(percentShown()).toBe('0%');
    // Two waits follow one another: the time-out closes the dialog, and only then does the delay
    // before the callback begin.
    act(() => vi.advanceTimersByTime(downloadTimeoutMs));
    expect(percentShown()).toBeNull();
    act(() => vi.advanceTimersByTime(299));
    expect(fail).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(fail).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('an unannounced size counts up by one to at most 99 and reports true at most once', async () => {
    const fail = renderInstaller({code: 'en'});
    await flush();
    // With -1 as the expected size there is no ratio to compute, so the byte count is ignored and
    // each report adds one.
    act(() => downloads[0].report(10, -1));
    expect(percentShown()).toBe('1%');
    act(() => downloads[0].report(20, -1));
    expect(percentShown()).toBe('2%');
    act(() => vi.advanceTimersByTime(600));
    expect(fail).toHaveBeenCalledExactlyOnceWith(true);
    // Together with the two earlier reports these make 122, well past the limit of 99.
    for (let i = 0; i < 120; i++) act(() => downloads[0].report(30 + i, -1));
    expect(percentShown()).toBe('99%');
    act(() => vi.advanceTimersByTime(600));
    expect(fail).toHaveBeenCalledTimes(1);
    // The download goes on and its table is kept.
    await act(() => downloads[0].finish(200, csv));
    await flush();
    expect(await files.documentExists('en.csv')).toBe(true);
  });

  it('reads a stored table without downloading, and deletes one that cannot be read', async () => {
    await files.writeDocumentText('en.csv', csv);
    renderInstaller({code: 'en'});
    await flush();
    expect(downloads).toHaveLength(0);
    expect(latest.translationObject?.gpt_a).toBe('Later');

    // This text has no "KEYS" column, so parseTable throws. The file goes, while the table read
    // before stays in the hook's state.
    await files.writeDocumentText('tr.csv', 'not a table at all');
    await act(() => latest.checkTranslationFile('tr'));
    await flush();
    expect(await files.documentExists('tr.csv')).toBe(false);
    expect(latest.translationObject?.gpt_a).toBe('Later');
  });

  it('background mode: no dialog and no callback, even on time-out', async () => {
    const fail = renderInstaller({code: 'de', isBackground: true});
    await flush();
    act(() => downloads[0].report(10, -1));
    expect(percentShown()).toBeNull();
    act(() => vi.advanceTimersByTime(downloadTimeoutMs + 1000));
    expect(fail).not.toHaveBeenCalled();
    // The time-out still ends the download itself, though nobody is told.
    expect(downloads[0].cancelled).toBe(true);
  });

  it('runs one download per table: a second check waits for the first', async () => {
    renderInstaller({code: 'fr', isBackground: true});
    await flush();
    // Not awaited here: it settles only after the download is finished below, so awaiting it now
    // would hang the test.
    const second = latest.checkTranslationFile('fr');
    await flush();
    expect(downloads).toHaveLength(1);
    await act(async () => {
      await downloads[0].finish(200, 'KEYS,en\nk,v\n');
      await second;
    });
    await flush();
    expect(downloads).toHaveLength(1);
    // The text comes from the en column although the code was fr: the code picks the file, not the
    // column.
    expect(latest.translationObject?.k).toBe('v');
  });

  // Each row leaves different work pending when the owner closes: the delayed report of a cancel,
  // the one for an unannounced size, or just the time-out.
  it.each([
    ['a cancel', () => fireEvent.click(screen.getByText('Cancel'))],
    ['an unannounced size', () => downloads[0].report(10, -1)],
    ['nothing', () => {}],
  ])(
    'once its owner has closed after %s, no report reaches it and its dialog goes',
    async (_, act1) => {
      const fail = vi.fn();
      const view = render(
        <DownloadProcessContextProvider>
          <Probe baseUrl="http://server/" internetFailOperation={fail} code="en" />
        </DownloadProcessContextProvider>,
      );
      await flush();
      act(act1);
      // Only the probe is removed. The provider stays mounted, so a record left in it would still
      // draw the dialog.
      view.rerender(<DownloadProcessContextProvider>{null}</DownloadProcessContextProvider>);
      expect(percentShown()).toBeNull();
      // A late report must neither bring the dialog back nor start a new delay for the callback.
      act(() => downloads[0].report(20, -1));
      act(() => vi.advanceTimersByTime(downloadTimeoutMs + 1000));
      expect(fail).not.toHaveBeenCalled();
      expect(percentShown()).toBeNull();
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('never builds a file name or an address from a code the app does not offer', async () => {
    renderInstaller({code: '../secret', isBackground: true});
    await flush();
    // The code is refused before any request; used as it stands, "../secret" would change the
    // folder in the address.
    expect(downloads).toHaveLength(0);
  });
});
