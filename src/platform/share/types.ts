export type TextShare = {
  /** Whether the system's sharing facility can be used. */
  isAvailable(): Promise<boolean>;
  /** Opens the system share dialog for a text; settles when it closes. */
  shareText(message: string): Promise<void>;
};

export type FileShareOptions = {
  /** "image/png" for a result card, "audio/mp3" for a changed or converted voice. */
  mimeType: string;
  /** The iOS type identifier ("public.image", "public.mp3"); other platforms ignore it. */
  UTI?: string;
  /** A readable name for the file where the platform shows or saves one, without extension. */
  fileName?: string;
};

/**
 * How a file share ended: handed to the share sheet (also when the user closed it without
 * choosing), or saved as a download where the platform has no share sheet for files.
 */
export type FileShareOutcome = 'shared' | 'downloaded';

export type FileShare = {
  /** Whether a file can be handed on at all, by the share sheet or as a download. */
  isAvailable(): Promise<boolean>;
  /** Hands the file at `uri` (a file of the app's folders) on; rejects when that fails. */
  shareFile(uri: string, options: FileShareOptions): Promise<FileShareOutcome>;
};

export type CaptureOptions = {format: 'png'; quality: number};

/**
 * Draws a mounted view into a PNG file in the cache folder and gives its address. The target is
 * what a `ref` on a React Native `View` holds.
 */
export type CaptureView = (target: unknown, options: CaptureOptions) => Promise<string>;

/** What both siblings of this service export, no more and no less. */
export type Contract = {textShare: TextShare; fileShare: FileShare; captureRef: CaptureView};
