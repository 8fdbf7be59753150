// Storage functions of the converted voices (voice covers).
import {type CreateValues, type Results} from '#/platform/database';
import {files} from '#/platform/files';
import {getDatabase} from './database';
import {mkDocUri} from './fileUtils';
import {type VoiceCoverSound} from './schemas';
import {isRecordingShared} from './voices';

/** Stores a finished voice cover; the caller gives the bare file names. */
export function createVoiceCoverSound(values: CreateValues<VoiceCoverSound>): VoiceCoverSound {
  const db = getDatabase();
  return db.write(() => db.create('VoiceCoverSound', values));
}

/** Every voice cover, in creation order, live. */
export function listVoiceCoverSounds(): Results<VoiceCoverSound> {
  return getDatabase().objects('VoiceCoverSound');
}

/**
 * Stores the user's vote (1 to 5 stars) on a cover. Gives false, changing nothing, when the cover
 * has been deleted meanwhile.
 */
export function updateVoiceCoverRate(cover: VoiceCoverSound, vote: number): boolean {
  const db = getDatabase();
  if (!db.isValid(cover)) return false;
  db.write(() => {
    cover.vote = vote;
  });
  return true;
}

/**
 * Deletes a voice cover with its converted file, and its source recording unless a voice or
 * another cover still names it (failed file deletes are only logged). Gives false when the cover
 * was already gone.
 */
export async function deleteVoiceCoverSound(cover: VoiceCoverSound): Promise<boolean> {
  const db = getDatabase();
  if (!db.isValid(cover)) return false;
  const paths = [mkDocUri(cover.changedRecordUri)];
  if (!isRecordingShared(cover.recordUri, cover)) paths.push(mkDocUri(cover.recordUri));
  for (const path of paths) {
    if (!path) continue;
    await files
      .delete(path, {idempotent: true})
      .catch((error: unknown) => console.log('A voice cover file could not be deleted', error));
  }
  if (!db.isValid(cover)) return false;
  db.write(() => db.delete(cover));
  return true;
}
