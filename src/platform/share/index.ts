import type {TextShare} from './types';

export type {TextShare} from './types';

export const textShare: TextShare = {isAvailable: async () => false, shareText: async () => {}};
