// Writes committed transactions to the backend one after another, in commit order.
//
// A commit that cannot be written (quota, closed store) is not dropped: its changes ride along
// with the next commit's write, so that what is on disk is always the state after some whole
// commit, never a later commit on top of a lost earlier one.
import type {PersistenceBackend, StoredChanges, StoredRow} from './types';

/** Row ids to their new stored form, or null for a deletion. */
type Pending = Map<number, StoredRow | null>;

export class Persister {
  private queue: Promise<void> = Promise.resolve();
  private carried: Pending | null = null;
  private lastError: unknown;
  private readonly errorListeners = new Set<(error: unknown) => void>();

  constructor(
    private readonly backend: PersistenceBackend,
    private readonly fingerprint: string,
  ) {}

  enqueue(put: StoredRow[], deleted: number[], nextId: number): void {
    const changes: Pending = new Map();
    for (const row of put) changes.set(row.id, row);
    for (const id of deleted) changes.set(id, null);
    this.queue = this.queue.then(() => this.write(changes, nextId));
  }

  private async write(changes: Pending, nextId: number): Promise<void> {
    const all: Pending = this.carried ? new Map([...this.carried, ...changes]) : changes;
    const batch: StoredChanges = {fingerprint: this.fingerprint, nextId, put: [], deleted: []};
    for (const [id, row] of all) {
      if (row) batch.put.push(row);
      else batch.deleted.push(id);
    }
    try {
      await this.backend.persist(batch);
      this.carried = null;
    } catch (error) {
      this.carried = all;
      this.lastError = error;
      console.error('The database could not save a change; it will retry with the next one', error);
      for (const listener of [...this.errorListeners]) {
        try {
          listener(error);
        } catch (failure) {
          console.error('A persist-error listener failed', failure);
        }
      }
    }
  }

  whenPersisted(): Promise<void> {
    return this.queue.then(() => {
      if (this.carried) throw this.lastError;
    });
  }

  onPersistError(listener: (error: unknown) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }
}
