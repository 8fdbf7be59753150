// The app's one database: opened once at load, before the first screen, then read and written
// synchronously by every storage function through `getDatabase()`.
import {
  defaultBackend,
  openDatabase,
  type Database,
  type PersistenceBackend,
} from '#/platform/database';
import {appSchemas, type AppRecords, perFeedbackKey} from './schemas';

export type AppDatabase = Database<AppRecords>;

let opened: AppDatabase | undefined;
let opening: Promise<AppDatabase> | undefined;

/** Makes the records that must exist from the first screen on. */
function ensureLoadTimeRecords(db: AppDatabase): void {
  db.write(() => {
    if (db.objects('FirstUsage').isEmpty()) db.create('FirstUsage', {firstUsage: true});
    if (db.objects('FeedbackReceived').isEmpty())
      db.create('FeedbackReceived', perFeedbackKey(false));
  });
}

/**
 * Opens the database (once; later calls give the same one). Tests pass a memory backend, and
 * may open again after `closeAppDatabaseForTests`.
 */
export function openAppDatabase(
  backend: PersistenceBackend = defaultBackend('ravu-records'),
): Promise<AppDatabase> {
  opening ??= openDatabase<AppRecords>({schemas: appSchemas, backend}).then((db) => {
    ensureLoadTimeRecords(db);
    opened = db;
    return db;
  });
  return opening;
}

/** The open database; fails loudly when called before `openAppDatabase` has finished. */
export function getDatabase(): AppDatabase {
  if (!opened) throw new Error('The database is read before openAppDatabase() has finished');
  return opened;
}

/** Forgets the open database, so that the next test opens a fresh one. */
export function closeAppDatabaseForTests(): void {
  opened = undefined;
  opening = undefined;
}
