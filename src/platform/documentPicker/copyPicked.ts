import type {FileSystem} from '#/platform/files/types';
import type {PickedDocument} from './types';

/**
 * A name the folders accept: the chosen file's name comes from outside, so path separators
 * and names made only of dots must not choose where the copy lands.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\]/g, '_');
  return /^\.*$/.test(cleaned) ? 'file' : cleaned;
}

let picks = 0;

/** Copies picked bytes into a folder of their own in the cache folder, keeping the name. */
export async function copyPickedFile(
  files: FileSystem,
  file: {name: string; type?: string; bytes: Uint8Array},
): Promise<PickedDocument> {
  picks += 1;
  const folder = `${files.cacheDirectory}DocumentPicker/${Date.now().toString(36)}-${picks}/`;
  const uri = folder + safeFileName(file.name);
  await files.writeBytes(uri, file.bytes);
  return {uri, name: file.name, size: file.bytes.length, mimeType: file.type || undefined};
}
