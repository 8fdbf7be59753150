// The record store: every record in memory, changed only by write transactions that keep an
// undo log, so that a failed transaction leaves nothing behind and a committed one is handed
// whole to the persister and announced to listeners. Records read from disk keep their packed
// form until first read, so that opening does not grow with what they hold.
import {
  createRecordProxy,
  handleOf,
  resolve,
  type Data,
  type PathStep,
  type RecordHost,
} from './liveRecord';
import type {Persister} from './persister';
import {LiveResults, type ResultsHost} from './results';
import {DamagedRecordError, Row, unpackRow} from './row';
import {recordToStored, toStored, type Catalog, type CompiledType} from './schema';
import type {CreateValues, Database, Results, StoredRow} from './types';

/**
 * Each step holds what its reversal needs: a created row is removed, a deleted one is inserted
 * again, and a changed one gets its former data object back.
 */
type Undo =
  {kind: 'create'; row: Row} | {kind: 'delete'; row: Row} | {kind: 'set'; row: Row; before: Data};

type Transaction = {
  /**
   * In the order the steps happened. An empty list at commit means nothing changed.
   */
  undo: Undo[];
  /** Rows whose data object was copied in this transaction and may be changed in place. */
  owned: Set<number>;
  /**
   * Rows created or changed that still exist. Deleting a row takes its id out again, so no id is
   * both written and deleted in one batch.
   */
  touched: Set<number>;
  /**
   * Lets the commit tell apart a record that was created and deleted within the same transaction.
   */
  created: Set<number>;
  deleted: Set<number>;
};

export class RecordStore<Types extends {[name: string]: object}>
  implements Database<Types>, RecordHost, ResultsHost
{
  readonly rows = new Map<number, Row>();
  /**
   * The same Row objects as in `rows`, grouped by type. Map iteration order is kept equal to id
   * order, which unsorted results and ties in sorted ones depend on.
   */
  private readonly byType = new Map<string, Map<number, Row>>();
  /**
   * Primary key value to row id, for the types that declare a key.
   */
  private readonly keys = new Map<string, Map<unknown, number>>();
  /**
   * One proxy per id, so reading the same record twice gives the same object.
   */
  private readonly records = new Map<number, object>();
  private readonly watched = new Set<LiveResults<unknown>>();
  /** For each type, the (type, field) pairs of top-level records that link to it. */
  private readonly linksTo = new Map<string, {type: string; field: string}[]>();
  /**
   * Set while the callback of `write` runs. Its presence is what permits changes.
   */
  private txn: Transaction | null = null;
  /**
   * Results cache their ids under this number, so a change that did not bump it would leave them
   * serving an outdated list.
   */
  version = 0;

  constructor(
    readonly catalog: Catalog,
    readonly fingerprint: string,
    private nextId: number,
    rows: readonly StoredRow[],
    private readonly persister: Persister,
  ) {
    for (const t of catalog.values()) {
      // Embedded records live inside their parent's data and have no rows of their own, nor may
      // they hold links, so they need no index.
      if (t.embedded) continue;
      this.byType.set(t.name, new Map());
      if (t.primaryKey) this.keys.set(t.name, new Map());
      for (const [name, f] of t.fields) {
        if (f.kind !== 'link') continue;
        // If type A has a link field b to type B, the list under B gains {type: A, field: b}.
        // Deleting a B record then looks at those fields alone.
        const list = this.linksTo.get(f.type) ?? [];
        list.push({type: t.name, field: name});
        this.linksTo.set(f.type, list);
      }
    }
    // Inserting in ascending id order makes each type's map iterate in creation order. The copy
    // leaves the caller's array as it was.
    for (const stored of [...rows].sort((a, b) => a.id - b.id))
      this.insert(new Row(stored.id, stored.type, undefined, stored, this.unpack));
  }

  /**
   * Gives a stored record's complete data. A damaged one (its plain values were checked at
   * opening, its packed part only now) is logged and dropped, on disk too, and reads as deleted:
   * one bad record costs that record, not the store.
   */
  private unpack = (row: Row, stored: StoredRow): Data => {
    const data = unpackRow(this.catalog, this.catalog.get(row.type)!, stored);
    if (data) return data;
    console.error(`A stored ${row.type} record (${row.id}) is damaged; it is dropped`);
    // A row that has already left the store is not removed a second time; reading it only throws
    // again.
    if (this.rows.get(row.id) === row) {
      // This works on a row that could not be unpacked, because `value` falls back to the plain
      // stored values to find the primary key.
      this.remove(row);
      this.records.delete(row.id);
      this.version++;
      this.persister.enqueue([], [row.id], this.nextId);
      const touched = new Set([row.id]);
      // Announced after the read that found it, never in the middle of someone's evaluation.
      queueMicrotask(() => {
        for (const results of [...this.watched]) results.notify(touched);
      });
    }
    throw new DamagedRecordError(`This ${row.type} record is damaged and has been dropped`);
  };

  private typeOf(name: string): CompiledType {
    const t = this.catalog.get(name);
    if (!t || t.embedded) throw new TypeError(`${name} is not a top-level record type`);
    return t;
  }

  /**
   * Does not check for a taken key, and a duplicate would silently redirect the key to the new
   * row, so `create` checks first. Reading the key through `value` leaves the packed part
   * untouched.
   */
  private insert(row: Row): void {
    this.rows.set(row.id, row);
    this.byType.get(row.type)!.set(row.id, row);
    const pk = this.catalog.get(row.type)!.primaryKey;
    if (pk) this.keys.get(row.type)!.set(row.value(pk), row.id);
  }

  /**
   * Finds the index entry by the row's present key, which holds because `assign` refuses to change
   * primary keys.
   */
  private remove(row: Row): void {
    this.rows.delete(row.id);
    this.byType.get(row.type)!.delete(row.id);
    const pk = this.catalog.get(row.type)!.primaryKey;
    if (pk) this.keys.get(row.type)!.delete(row.value(pk));
  }

  // Reading.

  rowsOf(type: string): Iterable<Row> {
    return this.byType.get(type)!.values();
  }

  /**
   * The id must belong to a stored row or to a record already handed out; the type is looked up
   * without a check.
   */
  recordFor(id: number): object {
    let record = this.records.get(id);
    if (!record) {
      record = createRecordProxy(this, id, [], this.rows.get(id)!.type);
      this.records.set(id, record);
    }
    return record;
  }

  objects<K extends keyof Types & string>(type: K): Results<Types[K]> {
    this.typeOf(type);
    return new LiveResults<Types[K]>(this, type);
  }

  objectForPrimaryKey<K extends keyof Types & string>(
    type: K,
    key: string | number,
  ): Types[K] | undefined {
    if (!this.typeOf(type).primaryKey) throw new TypeError(`${type} has no primary key`);
    // Map lookup does not convert types, so the string '5' does not find the int key 5.
    const id = this.keys.get(type)!.get(key);
    return id === undefined ? undefined : (this.recordFor(id) as Types[K]);
  }

  isValid(record: unknown): boolean {
    const h = handleOf(record);
    if (h === undefined || h.host !== this) return false;
    // An error while resolving is answered with false, so asking about a record does not throw.
    try {
      return resolve(h) !== undefined;
    } catch {
      return false;
    }
  }

  watch(results: LiveResults<unknown>): void {
    this.watched.add(results);
  }

  unwatch(results: LiveResults<unknown>): void {
    this.watched.delete(results);
  }

  // Writing.

  get isInTransaction(): boolean {
    return this.txn !== null;
  }

  private requireTransaction(what: string): Transaction {
    if (!this.txn) throw new Error(`${what} is only allowed inside a write transaction`);
    return this.txn;
  }

  write<R>(fn: () => R): R {
    if (this.txn) throw new Error('Write transactions cannot be nested');
    this.txn = {
      undo: [],
      owned: new Set(),
      touched: new Set(),
      created: new Set(),
      deleted: new Set(),
    };
    let result: R;
    try {
      result = fn();
      // The callback has already run up to its first await by now. Throwing here sends those
      // changes through the rollback below.
      if (result instanceof Promise)
        throw new Error(
          'A write transaction must be synchronous; it would commit before the await',
        );
    } catch (error) {
      this.rollback(this.txn);
      this.txn = null;
      throw error;
    }
    const txn = this.txn;
    // Cleared before the commit, so that a listener called from it can start a write transaction
    // of its own.
    this.txn = null;
    this.commit(txn);
    return result;
  }

  private commit(txn: Transaction): void {
    if (txn.undo.length === 0) return;
    const put: StoredRow[] = [];
    const deleted: number[] = [];
    for (const id of txn.touched) {
      const row = this.rows.get(id);
      if (row) put.push(row.toStored(this.catalog.get(row.type)!));
    }
    for (const id of txn.deleted) {
      // A record created and deleted in this transaction was never handed to the persister, so
      // there is nothing on disk to delete.
      if (!txn.created.has(id)) deleted.push(id);
      // Proxies are dropped at commit rather than in `delete`, so a rolled back deletion keeps the
      // object the app already holds.
      this.records.delete(id);
    }
    this.persister.enqueue(put, deleted, this.nextId);
    const touched = new Set([...txn.touched, ...txn.deleted]);
    // Iterates over a copy, since listeners may add or remove watched results while being called.
    for (const results of [...this.watched]) results.notify(touched);
  }

  private rollback(txn: Transaction): void {
    const reordered = new Set<string>();
    // Newest first matters for keys. If A with key x was deleted and B created with x, undoing B
    // first frees x and A then reclaims it; the other way round, removing B would erase A's entry.
    for (const step of txn.undo.reverse()) {
      if (step.kind === 'create') this.remove(step.row);
      else if (step.kind === 'delete') {
        this.insert(step.row);
        reordered.add(step.row.type);
      } else step.row.data = step.before;
    }
    // A record put back went to the end of its type's map; creation order is id order.
    for (const type of reordered) {
      const map = this.byType.get(type)!;
      const sorted = [...map.values()].sort((a, b) => a.id - b.id);
      map.clear();
      for (const row of sorted) map.set(row.id, row);
    }
    // Results evaluated during the failed transaction are cached under its versions, so the number
    // moves forward instead of back.
    this.version++;
  }

  /**
   * Turns a linked record into the id that is stored. It accepts a live top-level record of this
   * very store and of the declared type.
   */
  private linkId = (record: unknown, type: string, where: string): number => {
    const h = handleOf(record);
    if (!h || h.host !== this || h.path.length !== 0 || h.type !== type || !resolve(h))
      throw new TypeError(`${where}: expected a stored ${type} record`);
    return h.rootId;
  };

  create<K extends keyof Types & string>(type: K, values: CreateValues<Types[K]>): Types[K] {
    const txn = this.requireTransaction('Creating a record');
    const t = this.typeOf(type);
    const data = recordToStored(
      this.catalog,
      t,
      values as {[k: string]: unknown},
      type,
      this.linkId,
    );
    if (t.primaryKey && this.keys.get(type)!.has(data[t.primaryKey]))
      throw new Error(
        `A ${type} with ${t.primaryKey} ${String(data[t.primaryKey])} already exists`,
      );
    // The counter is not wound back on rollback, so an id used by a failed transaction is not
    // given to another record.
    const row = new Row(this.nextId++, type, data);
    this.insert(row);
    txn.undo.push({kind: 'create', row});
    txn.owned.add(row.id);
    txn.touched.add(row.id);
    txn.created.add(row.id);
    this.version++;
    return this.recordFor(row.id) as Types[K];
  }

  delete(records: object | Iterable<object>): void {
    const txn = this.requireTransaction('Deleting a record');
    // A live result shrinks while its records go, so take its members first.
    const list = handleOf(records) ? [records] : [...(records as Iterable<object>)];
    for (const record of list) {
      const h = handleOf(record);
      if (!h || h.host !== this || h.path.length !== 0)
        throw new TypeError('Only stored top-level records can be deleted');
      const row = this.rows.get(h.rootId);
      // A record listed twice also ends here, at its second occurrence.
      if (!row) throw new Error(`This ${h.type} record has already been deleted`);
      this.remove(row);
      txn.undo.push({kind: 'delete', row});
      txn.touched.delete(row.id);
      txn.deleted.add(row.id);
      this.version++;
      // Clears links to the deleted record: if its id is 7, each link field holding 7 becomes
      // null, with its own undo step. The row was removed beforehand, so a link to itself is not
      // visited. Comparing through `value` avoids unpacking records that do not link here.
      for (const {type, field} of this.linksTo.get(row.type) ?? []) {
        for (const other of this.byType.get(type)!.values()) {
          if (other.value(field) === row.id) this.change(txn, other, [], field, null);
        }
      }
    }
  }

  assign(rootId: number, path: readonly PathStep[], name: string, value: unknown): void {
    const txn = this.requireTransaction('Changing a record');
    const row = this.rows.get(rootId);
    const target = row && resolve({host: this, rootId, path, type: ''});
    if (!row || !target) throw new Error('This record has been deleted');
    let type = this.catalog.get(row.type)!;
    // Follows the path through the declared types. For ['items', 2] the string moves to the type
    // of the list's elements, while the index 2 stays within that type.
    for (const step of path) {
      if (typeof step === 'string') {
        const f = type.fields.get(step)!;
        type = this.catalog.get((f as {type: string}).type)!;
      }
    }
    if (path.length === 0 && name === type.primaryKey)
      throw new Error(`The primary key ${type.name}.${name} cannot be changed`);
    const f = type.fields.get(name)!;
    // Conversion and checks come before any change, so a refused value leaves the row as it was.
    const stored = toStored(this.catalog, f, value, `${type.name}.${name}`, this.linkId);
    this.change(txn, row, path, name, stored);
  }

  /** Sets one stored field, copying the data objects on the way so committed ones never change. */
  private change(
    txn: Transaction,
    row: Row,
    path: readonly PathStep[],
    name: string,
    stored: unknown,
  ) {
    if (!txn.owned.has(row.id)) {
      // The former object is kept by reference, which suffices because changes go to the copy made
      // next. Reading `data` may unpack the row, and if that throws, no undo step has been
      // recorded.
      txn.undo.push({kind: 'set', row, before: row.data});
      row.data = {...row.data};
      txn.owned.add(row.id);
    }
    let parent = row.data as {[k: PathStep]: unknown};
    // Ownership covers just the top object, so each nested level is copied on every change.
    // Writing into a shared child would alter the `before` data as well.
    for (const step of path) {
      const child = parent[step] as object;
      const copy = Array.isArray(child) ? [...child] : {...child};
      parent[step] = copy;
      parent = copy as {[k: PathStep]: unknown};
    }
    parent[name] = stored;
    txn.touched.add(row.id);
    this.version++;
  }

  /**
   * Waits for the writes queued so far and rejects with the last error while changes are still
   * carried over.
   */
  whenPersisted(): Promise<void> {
    return this.persister.whenPersisted();
  }

  onPersistError(listener: (error: unknown) => void): () => void {
    return this.persister.onPersistError(listener);
  }
}
