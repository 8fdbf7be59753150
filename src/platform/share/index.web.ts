import type {TextShare} from './types';

export type {TextShare} from './types';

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
