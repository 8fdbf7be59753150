import type {checkedUri, createFileSystem} from './fileSystem';
import type {createIndexedDbFileStore} from './indexedDbStore';
import type {createMemoryFileStore} from './memoryStore';

// The contract of the app's two folders, the documents folder (kept for good) and the cache
// folder (scratch files), each addressed as a "file://" address ending in "/".

export type FileInfo = {exists: true; uri: string; size: number} | {exists: false; uri: string};

/** `totalBytesExpectedToWrite` is -1 when the server does not announce the size. */
export type DownloadProgress = {totalBytesWritten: number; totalBytesExpectedToWrite: number};

/**
 * How a download run ended. The file is written, whole, only for `done`; an answer outside
 * 200-299 is `http-error` and writes nothing.
 */
export type DownloadResult =
  | {kind: 'done'; status: number; uri: string}
  | {kind: 'http-error'; status: number}
  | {kind: 'paused'}
  | {kind: 'cancelled'}
  | {kind: 'failed'; error: unknown};

export interface Download {
  /** Starts the download; resolves when it ends, is paused or is cancelled. */
  start(): Promise<DownloadResult>;
  /** Stops the transfer but keeps what arrived; the pending run resolves as `paused`. */
  pause(): void;
  /** Goes on from where a pause stopped (asks the server for the rest when it allows). */
  resume(): Promise<DownloadResult>;
  /** Stops for good and drops what arrived; the pending run resolves as `cancelled`. */
  cancel(): void;
}

export type DownloadOptions = {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
};

/**
 * Every address must lie inside one of the two folders; ".." and "." segments, empty segments
 * and the folders themselves are refused, so that no address reaches anything else.
 */
export interface FileSystem {
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  getInfo(uri: string): Promise<FileInfo>;
  exists(uri: string): Promise<boolean>;
  /** Copies or moves a file, replacing what `to` held. Fails when `from` is missing. */
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Fails for a missing file unless `idempotent` is set. */
  delete(uri: string, options?: {idempotent?: boolean}): Promise<void>;
  readText(uri: string): Promise<string>;
  readBytes(uri: string): Promise<Uint8Array>;
  readBase64(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  writeBase64(uri: string, base64: string): Promise<void>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** An address an audio or image element can load; release it when done with it. */
  getPlayableUrl(uri: string): Promise<string>;
  releasePlayableUrl(url: string): void;
  createDownload(url: string, to: string, options?: DownloadOptions): Download;
}

/** The small key-value store the folders are kept in, keyed by whole addresses. */
export interface FileStore {
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
}

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  files: FileSystem;
  cacheDirectory: string;
  documentDirectory: string;
  checkedUri: typeof checkedUri;
  createFileSystem: typeof createFileSystem;
  createIndexedDbFileStore: typeof createIndexedDbFileStore;
  createMemoryFileStore: typeof createMemoryFileStore;
};
