// The stored celebrity media: one portrait and one voice sample per celebrity id, each kept as
// a whole data URI so that a hit is handed out as it is. Entries are never changed or deleted.
import {getDatabase} from './database';
import {type FamousImage, type FamousVoice} from './schemas';

export function getFamousImageDb(id: string): FamousImage | undefined {
  return getDatabase().objectForPrimaryKey('FamousImage', id);
}

/** Stores a portrait; fails for an id already stored (the cache looks it up first). */
export function createFamousImage(id: string, base64: string): void {
  const db = getDatabase();
  db.write(() => db.create('FamousImage', {_id: id, base64}));
}

export function getFamousVoiceDb(id: string): FamousVoice | undefined {
  return getDatabase().objectForPrimaryKey('FamousVoice', id);
}

/** Stores a voice sample; fails for an id already stored (the cache looks it up first). */
export function createFamousVoice(id: string, base64: string): void {
  const db = getDatabase();
  db.write(() => db.create('FamousVoice', {_id: id, base64}));
}
