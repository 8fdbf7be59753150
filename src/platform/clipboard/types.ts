export type SetClipboardText = (text: string) => Promise<void>;

/** What both siblings of this service export, no more and no less. */
export type Contract = {
  /** What the app last put on the clipboard. */
  clipboardText: () => string;
  setClipboardText: SetClipboardText;
};
