// Under Node nothing can be shown: texts cannot be shared, and files and captures are recorded
// for the tests to read.
import {files} from '#/platform/files';
import type {CaptureView, FileShare, FileShareOptions, TextShare} from './types';

export type * from './types';
export {readableFileName} from './fileName';

export const textShare: TextShare = {isAvailable: async () => false, shareText: async () => {}};

/** Every file handed to `fileShare` under Node, oldest first. */
export const sharedFiles: {uri: string; options: FileShareOptions}[] = [];

export const fileShare: FileShare = {
  isAvailable: async () => true,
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
