// In the browser the picker is a hidden file input; the chosen file is copied into the cache
// folder, as a phone's picker hands over a copy.
import {files} from '#/platform/files';
import {copyPickedFile} from './copyPicked';
import type {GetDocument} from './types';

export type * from './types';

// Browsers without the input's "cancel" event only show that the dialog closed by giving the
// window its focus back; a choice arrives before that, so a quiet moment after it is a cancel.
const cancelAfterFocusMillis = 1000;

export const getDocumentAsync: GetDocument = ({type}) =>
  new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type;
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      focusTimer = setTimeout(() => settle(undefined), cancelAfterFocusMillis);
    };
    input.addEventListener('change', () => settle(input.files?.[0]));
    input.addEventListener('cancel', () => settle(undefined));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  }).then(async (file) => {
    if (!file) return undefined;
    const bytes = new Uint8Array(await file.arrayBuffer());
    return copyPickedFile(files, {name: file.name, type: file.type, bytes});
  });
