// Under Node there is no user to choose: tests queue what the next pick gives.
import {files} from '#/platform/files';
import {copyPickedFile} from './copyPicked';
import type {GetDocument} from './types';

export type QueuedPick = {name: string; type?: string; bytes: Uint8Array} | 'cancel';
const queued: QueuedPick[] = [];

/** What the next pick gives: a file the "user" chooses, or a cancel. */
export function queuePick(pick: QueuedPick): void {
  queued.push(pick);
}

export const getDocumentAsync: GetDocument = async () => {
  const pick = queued.shift() ?? 'cancel';
  return pick === 'cancel' ? undefined : copyPickedFile(files, pick);
};
