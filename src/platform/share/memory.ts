// Sharing without a screen: texts cannot be shared, and files and captures are recorded for the
// tests to read. Component tests, which run the browser files in jsdom, swap `#/platform/share`
// for this module.
import {files} from '#/platform/files';
import type {CaptureView, FileShare, FileShareOptions, TextShare} from './types';

export type * from './types';

export const textShare: TextShare = {isAvailable: async () => false, shareText: async () => {}};

/** Every file handed to `fileShare` under Node, oldest first. */
export const sharedFiles: {uri: string; options: FileShareOptions}[] = [];

let available = true;

/** Makes the device one that cannot share (false), or one that can. */
export function setFileShareAvailable(next: boolean): void {
  available = next;
}

export const fileShare: FileShare = {
  isAvailable: async () => available,
  async shareFile(uri, options) {
    sharedFiles.push({uri, options});
    return 'shared';
  },
};

// The smallest valid PNG: one transparent pixel.
const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let captures = 0;

export const captureRef: CaptureView = async () => {
  const uri = `${files.cacheDirectory}capture-${++captures}.png`;
  await files.writeBase64(uri, onePixelPng);
  return uri;
};
