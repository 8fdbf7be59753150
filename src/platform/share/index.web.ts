// In the browser a card is drawn from its DOM node, and a file goes to the Web Share API where
// the browser can share files (phones), else it is saved as a download (desktop browsers).
import {files} from '#/platform/files';
import {base64ToBytes, bytesToBase64} from '#/platform/files/base64';
import {loadedFontFaces} from '#/platform/fonts';
import {readableFileName} from './fileName';
import type {CaptureView, FileShare, TextShare} from './types';

export type * from './types';

export const textShare: TextShare = {
  isAvailable: async () =>
    typeof navigator !== 'undefined' && typeof navigator.share === 'function',
  async shareText(message) {
    try {
      await navigator.share({text: message});
    } catch (error) {
      // Closing the dialog without sharing rejects with AbortError: not a failure.
      if ((error as {name?: string}).name !== 'AbortError') throw error;
    }
  },
};

function canShareFile(file: File): boolean {
  return (
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({files: [file]})
  );
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const fileShare: FileShare = {
  // Any page can save a download, so a file can always be handed on.
  isAvailable: async () => typeof document !== 'undefined',
  async shareFile(uri, {mimeType, fileName = 'Ravu'}) {
    const bytes = await files.readBytes(uri);
    const file = new File([bytes as BlobPart], readableFileName(fileName, mimeType), {
      type: mimeType,
    });
    if (canShareFile(file)) {
      try {
        await navigator.share({files: [file]});
      } catch (error) {
        const name = (error as {name?: string}).name;
        // The user closed the share sheet without choosing: the share is over, not failed.
        if (name === 'AbortError') return 'shared';
        // Browsers that open the sheet only within the tap itself refuse it once the card has
        // been drawn; the user still gets the file.
        if (name !== 'NotAllowedError') throw error;
        download(file);
        return 'downloaded';
      }
      return 'shared';
    }
    download(file);
    return 'downloaded';
  },
};

let captures = 0;
const fontDataUrls = new Map<string, Promise<string>>();

function fontDataUrl(url: string): Promise<string> {
  let found = fontDataUrls.get(url);
  if (!found) {
    found = fetch(url)
      .then((reply) => reply.arrayBuffer())
      .then((buffer) => `data:font/woff2;base64,${bytesToBase64(new Uint8Array(buffer))}`);
    // A file that could not be read is tried again at the next capture.
    found.catch(() => fontDataUrls.delete(url));
    fontDataUrls.set(url, found);
  }
  return found;
}

/**
 * The app's faces as CSS with their files inlined. The picture is drawn from an SVG image, which
 * loads nothing from outside, so a face it does not carry falls back to a system font.
 */
async function inlinedFontCss(): Promise<string> {
  const rules = await Promise.all(
    loadedFontFaces().map(async ({family, url, unicodeRange}) => {
      const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
      const src = await fontDataUrl(url);
      return `@font-face{font-family:"${family}";src:url(${src}) format('woff2');font-weight:100 900;${range}}`;
    }),
  );
  return rules.join('\n');
}

export const captureRef: CaptureView = async (target) => {
  if (!(target instanceof HTMLElement)) throw new Error('Only a mounted view can be captured');
  // Loaded at the first share, not with the app: most sessions never capture anything.
  const {domToPng} = await import('modern-screenshot');
  // At the screen's pixel density, as a phone's capture is; the PNG keeps every pixel.
  const cssText = await inlinedFontCss().catch((error: unknown) => {
    console.error('The fonts could not be carried into the picture', error);
    return '';
  });
  const dataUrl = await domToPng(target, {
    scale: window.devicePixelRatio || 1,
    ...(cssText ? {font: {cssText}} : {}),
  });
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const uri = `${files.cacheDirectory}capture-${Date.now()}-${++captures}.png`;
  await files.writeBytes(uri, base64ToBytes(base64));
  return uri;
};
