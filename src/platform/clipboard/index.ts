import type {SetClipboardText} from './types';

let held = '';

/** The text last put on the clipboard (a stand-in where there is no system clipboard). */
export function clipboardText(): string {
  return held;
}

export const setClipboardText: SetClipboardText = async (text) => {
  held = text;
};
