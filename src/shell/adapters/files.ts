// STAND-IN until src/platform/files and src/data/fileUtils.ts are merged: a documents folder
// held in memory and a download on fetch with progress and cancel, under the names the shell
// calls. Replace by re-exports of the real modules.

export type DownloadProgressReport = {
  totalBytesWritten: number;
  /** -1 when the server does not announce the size. */
  totalBytesExpectedToWrite: number;
};

export type DownloadResult = {status: number; uri: string};

export type FileDownload = {
  /** Settles with the result, or with nothing when cancelled; rejects on a network error. */
  start(): Promise<DownloadResult | undefined>;
  cancel(): Promise<void>;
};

const documents = new Map<string, string>();
const documentPrefix = 'documents://';

export function mkDocUri(name: string): string {
  return `${documentPrefix}${name}`;
}

/** The bare file name of a path. */
export function getRelativeUri(uri: string): string {
  return uri.split('/').pop() ?? uri;
}

export async function documentExists(name: string): Promise<boolean> {
  return documents.has(name);
}

export async function readDocumentText(name: string): Promise<string> {
  const text = documents.get(name);
  if (text === undefined) throw new Error(`No such file: ${name}`);
  return text;
}

export async function writeDocumentText(name: string, text: string): Promise<void> {
  documents.set(name, text);
}

export async function deleteDocument(name: string): Promise<void> {
  documents.delete(name);
}

/** Moves a document, replacing whatever holds the target name. */
export async function moveDocument(from: string, to: string): Promise<void> {
  const text = await readDocumentText(from);
  documents.set(to, text);
  documents.delete(from);
}

/** Copies a local file into the documents folder under its own name; gives the new path. */
export async function copyFileToDocumentDir(uri: string): Promise<string> {
  const name = getRelativeUri(uri);
  if (documents.has(name)) throw new Error(`File exists: ${name}`);
  documents.set(name, `copy of ${uri}`);
  return mkDocUri(name);
}

export function createDownload(
  url: string,
  documentName: string,
  onProgress: (report: DownloadProgressReport) => void,
): FileDownload {
  const controller = new AbortController();
  return {
    async start() {
      let response: Response;
      try {
        response = await fetch(url, {signal: controller.signal});
      } catch (error) {
        if (controller.signal.aborted) return undefined;
        throw error;
      }
      const announced = Number(response.headers.get('content-length'));
      const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
      const chunks: Uint8Array[] = [];
      let written = 0;
      try {
        const reader = response.body?.getReader();
        while (reader) {
          const {done, value} = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.byteLength;
          onProgress({totalBytesWritten: written, totalBytesExpectedToWrite: total});
        }
      } catch (error) {
        if (controller.signal.aborted) return undefined;
        throw error;
      }
      const bytes = new Uint8Array(written);
      let at = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, at);
        at += chunk.byteLength;
      }
      documents.set(documentName, new TextDecoder().decode(bytes));
      return {status: response.status, uri: mkDocUri(documentName)};
    },
    async cancel() {
      controller.abort();
    },
  };
}

/** Empties the stand-in documents folder (tests). */
export function resetStandInDocuments() {
  documents.clear();
}
