import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {isLanguageCode} from '#/data/constants';
import {
  createDownload,
  deleteDocument,
  documentExists,
  moveDocument,
  readDocumentText,
  type DownloadProgressReport,
} from '#/data/documentFiles';
import {currentLanguage} from '#/i18n';
import {DownloadProcessContext, type DownloadProgress} from './DownloadProcessContext';
import type {TranslationObject} from './parseTable';

export const downloadTimeoutMs = 120000;
export const downloadMessage = 'Downloading data...';

export type TranslationInstallerOptions = {
  /** The server's base address, ending in "/". */
  baseUrl: string;
  /**
   * Called when the download is given up (false: cancelled or timed out) or its size is not
   * announced (true); at most once per download, never in background mode.
   */
  internetFailOperation?: (sizeUnknown: boolean) => void;
  /** No dialog and no failure callback. */
  isBackground?: boolean;
};

export type TranslationInstaller = {
  /** The parsed table; undefined until one has been read. */
  translationObject: TranslationObject | undefined;
  /** Reads the language's table, downloading it first when absent. Never rejects. */
  checkTranslationFile: (languageCode?: string) => Promise<void>;
};

// One download per table at a time: a second check of the same table waits for the first.
const runningDownloads = new Map<string, Promise<void>>();
let downloadSerial = 0;

/** Whole percent of the bytes written, held between 0 and 100. */
export function percentOf(written: number, expected: number): number {
  return Math.min(100, Math.max(0, Math.floor((written * 100) / expected + 0.5)));
}

export function useTranslationInstaller({
  baseUrl,
  internetFailOperation,
  isBackground = false,
}: TranslationInstallerOptions): TranslationInstaller {
  const [translationObject, setTranslationObject] = useState<TranslationObject>();
  const [, setProgress] = useContext(DownloadProcessContext);
  const failRef = useRef(internetFailOperation);
  useEffect(() => {
    failRef.current = internetFailOperation;
  });

  // Once the owner is gone nothing may reach it: its pending reports and dialog updates are
  // dropped and its dialog taken down. The download itself runs on to its own deadline, so a
  // table that completes is still kept for the next opening.
  const closed = useRef(false);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ownCancels = useRef(new Set<() => void>());
  useEffect(() => {
    closed.current = false;
    const timers = pendingTimers.current;
    const cancels = ownCancels.current;
    return () => {
      closed.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
      setProgress((shown) => (shown && cancels.has(shown.onCancel) ? null : shown));
      cancels.clear();
    };
  }, [setProgress]);
  const later = useCallback((run: () => void, delayMs: number) => {
    if (closed.current) return;
    const timer = setTimeout(() => {
      pendingTimers.current.delete(timer);
      run();
    }, delayMs);
    pendingTimers.current.add(timer);
  }, []);

  const readTable = useCallback(async (fileName: string) => {
    try {
      const t0 = performance.now();
      const text = await readDocumentText(fileName);
      console.log('Reading time:', Math.round(performance.now() - t0));
      // The parser is fetched with the first table, not at start.
      const {parseTable} = await import('./parseTable');
      const t1 = performance.now();
      const table = parseTable(text, currentLanguage());
      console.log('Reading excell data time:', Math.round(performance.now() - t1));
      setTranslationObject(table);
    } catch (error) {
      console.error('Error reading TRANSLATION file:', error);
      documentExists(fileName)
        .then((exists) => (exists ? deleteDocument(fileName) : undefined))
        .catch((deleteError: unknown) => console.error('Could not delete the table:', deleteError));
    }
  }, []);

  const install = useCallback(
    async (fileName: string) => {
      console.log('Installing text table', fileName);
      // Written under a name of its own and moved into place only when complete and
      // successful, so an error reply or an interrupted download never becomes the table.
      const partName = `${fileName}.part${++downloadSerial}`;
      let ended = false;
      let failReported = false;

      const reportFailure = (sizeUnknown: boolean, delayMs: number) => {
        if (isBackground) return;
        later(() => {
          if (failReported || closed.current) return;
          failReported = true;
          failRef.current?.(sizeUnknown);
        }, delayMs);
      };
      // Clears the dialog only while it shows this download, not a later one.
      const clearOwnDialog = () =>
        setProgress((shown) => (shown?.onCancel === cancel ? null : shown));

      const onProgress = ({
        totalBytesWritten,
        totalBytesExpectedToWrite,
      }: DownloadProgressReport) => {
        if (isBackground || closed.current) {
          console.log(
            'Text table progress',
            fileName,
            totalBytesWritten,
            totalBytesExpectedToWrite,
          );
          return;
        }
        if (ended) return;
        const sizeUnknown = totalBytesExpectedToWrite <= 0;
        setProgress((shown): DownloadProgress => ({
          message: downloadMessage,
          onCancel: cancel,
          percentage: sizeUnknown
            ? Math.min(99, (shown?.percentage ?? 0) + 1)
            : percentOf(totalBytesWritten, totalBytesExpectedToWrite),
        }));
        if (sizeUnknown || totalBytesWritten >= totalBytesExpectedToWrite) {
          later(clearOwnDialog, 300);
        }
        if (sizeUnknown) reportFailure(true, 600);
      };

      const download = createDownload(`${baseUrl}translations/${fileName}`, partName, onProgress);
      const timeout = setTimeout(() => {
        ended = true;
        void download.cancel();
        if (!isBackground && !closed.current) {
          clearOwnDialog();
          reportFailure(false, 300);
        }
      }, downloadTimeoutMs);

      function cancel() {
        reportFailure(false, 200);
        clearOwnDialog();
        clearTimeout(timeout);
        ended = true;
        void download.cancel();
      }

      if (!isBackground && !closed.current) {
        ownCancels.current.add(cancel);
        setProgress({message: downloadMessage, percentage: 0, onCancel: cancel});
      }

      const discardPart = () =>
        deleteDocument(partName).catch((error: unknown) =>
          console.error('Could not delete a partial table:', error),
        );
      try {
        const result = await download.start();
        if (!result || ended) {
          await discardPart();
          return;
        }
        if (result.status < 200 || result.status >= 300) {
          // Like a failed download: the time-out stays armed and ends the dialog.
          console.warn('The text table download failed with status', result.status);
          await discardPart();
          return;
        }
        clearTimeout(timeout);
        ended = true;
        await moveDocument(partName, fileName);
        console.log('File downloaded successfully', result);
        if (!isBackground) later(clearOwnDialog, 300);
        await readTable(fileName);
      } catch (error) {
        console.error('The text table download failed:', error);
        await discardPart();
      }
    },
    [baseUrl, isBackground, later, readTable, setProgress],
  );

  const checkTranslationFile = useCallback(
    async (languageCode?: string) => {
      try {
        const language = languageCode ?? currentLanguage();
        // Only the fifteen codes ever name a file or an address.
        if (!isLanguageCode(language)) {
          console.warn('No text table for the language', language);
          return;
        }
        const fileName = `${language}.csv`;
        const running = runningDownloads.get(fileName);
        if (running) await running;
        if (await documentExists(fileName)) {
          void readTable(fileName);
          return;
        }
        const job = install(fileName).finally(() => runningDownloads.delete(fileName));
        runningDownloads.set(fileName, job);
        await job;
      } catch (error) {
        console.error('The text table check failed:', error);
      }
    },
    [install, readTable],
  );

  return {translationObject, checkTranslationFile};
}
