// Handing a file to the system: the one road of every share of the app, a result card's PNG
// or a changed voice's MP3.
import {showAlert} from '#/platform/alert';
import {fileShare, type FileShareOptions, type FileShareOutcome} from '#/platform/share';

/** A card's picture as the share sheet announces it. */
export const pngShare = {mimeType: 'image/png', UTI: 'public.image'} as const;
/** A changed or converted voice as the share sheet announces it. */
export const mp3Share = {mimeType: 'audio/mp3', UTI: 'public.mp3'} as const;

/** Shown as written in every language, as the system's own wording. */
export function showSharingUnavailable(): void {
  showAlert(
    'Sharing error!',
    'Sharing content is not enabled from your device please check your device settings.',
    [{text: 'OK'}],
  );
}

/**
 * Shares the file, or tells the user that this device cannot share. Gives how it ended, or
 * `unavailable` after the alert; rejects when the platform fails while sharing.
 */
export async function shareFileOrWarn(
  uri: string,
  options: FileShareOptions,
): Promise<FileShareOutcome | 'unavailable'> {
  if (!(await fileShare.isAvailable())) {
    showSharingUnavailable();
    return 'unavailable';
  }
  return fileShare.shareFile(uri, options);
}
