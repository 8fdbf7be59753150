const extensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'audio/mp3': 'mp3',
  'audio/mpeg': 'mp3',
};

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A name a person recognises in a downloads folder: the given name in words joined by hyphens,
 * then the local date and time, so that two shares never overwrite each other.
 */
export function readableFileName(name: string, mimeType: string, now = new Date()): string {
  const words = name
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  const stamp =
    `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}` +
    `-${twoDigits(now.getHours())}${twoDigits(now.getMinutes())}${twoDigits(now.getSeconds())}`;
  const extension = extensions[mimeType] ?? mimeType.split('/')[1] ?? 'bin';
  return `${words || 'Ravu'}-${stamp}.${extension}`;
}
