import type {SetClipboardText} from './types';

let held = '';

export function clipboardText(): string {
  return held;
}

export const setClipboardText: SetClipboardText = async (text) => {
  held = text;
  // Without focus or permission the browser refuses; the share goes on regardless.
  await navigator.clipboard?.writeText(text);
};
