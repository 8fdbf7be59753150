// The documents folder and its downloads, addressed by bare file name.
import {copyFileToDocumentDir, getRelativeUri, mkDocUri} from '#/data/fileUtils';
import {files} from '#/platform/files';

export {copyFileToDocumentDir, getRelativeUri};

export type DownloadProgressReport = {
  totalBytesWritten: number;
  /** -1 when the server does not announce the size. */
  totalBytesExpectedToWrite: number;
};

/** A download that ended with a reply; the file exists only for a status of 200-299. */
export type DownloadResult = {status: number; uri?: string};

export type FileDownload = {
  /** Settles with the reply, or with nothing when cancelled; rejects when it failed. */
  start(): Promise<DownloadResult | undefined>;
  cancel(): Promise<void>;
};

function documentUri(name: string): string {
  const uri = mkDocUri(name);
  if (!uri || getRelativeUri(uri) !== name) throw new Error(`Not a file name: ${name}`);
  return uri;
}

export function documentExists(name: string): Promise<boolean> {
  return files.exists(documentUri(name));
}

export function readDocumentText(name: string): Promise<string> {
  return files.readText(documentUri(name));
}

export function writeDocumentText(name: string, text: string): Promise<void> {
  return files.writeText(documentUri(name), text);
}

export function deleteDocument(name: string): Promise<void> {
  return files.delete(documentUri(name), {idempotent: true});
}

/** Moves a document, replacing whatever holds the target name. */
export function moveDocument(from: string, to: string): Promise<void> {
  return files.move(documentUri(from), documentUri(to));
}

/** Downloads `url` into the documents folder under `name`. */
export function createDownload(
  url: string,
  name: string,
  onProgress: (report: DownloadProgressReport) => void,
): FileDownload {
  const download = files.createDownload(url, documentUri(name), {onProgress});
  return {
    async start() {
      const result = await download.start();
      switch (result.kind) {
        case 'done':
          return {status: result.status, uri: result.uri};
        case 'http-error':
          return {status: result.status};
        case 'cancelled':
        case 'paused':
          return undefined;
        case 'failed':
          throw result.error;
      }
    },
    async cancel() {
      download.cancel();
    },
  };
}
