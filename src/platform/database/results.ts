// Live results: a query (type, filters, order) evaluated lazily against the store and cached
// until the store's next change, with change listeners that the store calls after each commit.
import {handleOf, resolve, type Row} from './liveRecord';
import type {Catalog} from './schema';
import type {ChangeListener, ChangeSet, QueryValue, Results} from './types';

/** What a result needs of its store. */
export interface ResultsHost {
  readonly catalog: Catalog;
  /** Bumped by every change, inside transactions too. */
  readonly version: number;
  rowsOf(type: string): Iterable<Row>;
  recordFor(id: number): object;
  watch(results: LiveResults<unknown>): void;
  unwatch(results: LiveResults<unknown>): void;
}

/** The JavaScript type a query value of each directly stored kind has. */
const plainKinds: {[kind: string]: string} = {
  int: 'number',
  double: 'number',
  text: 'string',
  bool: 'boolean',
};

type Filter = {field: string; equal: boolean; value: unknown};
type Order = {field: string; descending: boolean};

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null) return -1;
  if (b === null) return 1;
  return (a as number) < (b as number) ? -1 : 1;
}

export class LiveResults<T> implements Results<T> {
  private cachedAt = -1;
  private cached: number[] = [];
  private readonly listeners = new Set<ChangeListener<T>>();
  /** The ids listeners last saw, to describe the next change against. */
  private seen: number[] = [];

  constructor(
    private readonly host: ResultsHost,
    private readonly type: string,
    private readonly filters: readonly Filter[] = [],
    private readonly order?: Order,
  ) {}

  /** The ids of the records in the result, re-evaluated at most once per store change. */
  ids(): readonly number[] {
    if (this.cachedAt === this.host.version) return this.cached;
    const rows: Row[] = [];
    for (const row of this.host.rowsOf(this.type)) {
      if (this.filters.every((f) => (row.value(f.field) === f.value) === f.equal)) rows.push(row);
    }
    if (this.order) {
      const {field, descending} = this.order;
      const sign = descending ? -1 : 1;
      // Array sort is stable, so ties keep creation order either way.
      rows.sort((a, b) => sign * compare(a.value(field), b.value(field)));
    }
    this.cached = rows.map((row) => row.id);
    this.cachedAt = this.host.version;
    return this.cached;
  }

  get length(): number {
    return this.ids().length;
  }

  isEmpty(): boolean {
    return this.ids().length === 0;
  }

  at(index: number): T | undefined {
    const ids = this.ids();
    if (!Number.isInteger(index) || index < 0 || index >= ids.length) return undefined;
    return this.host.recordFor(ids[index]) as T;
  }

  toArray(): T[] {
    return this.ids().map((id) => this.host.recordFor(id) as T);
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }

  private comparableField(field: string) {
    const f = this.host.catalog.get(this.type)!.fields.get(field);
    if (!f) throw new TypeError(`${this.type} has no field ${field}`);
    if (f.kind === 'list' || f.kind === 'embeddedList' || f.kind === 'embedded')
      throw new TypeError(`${this.type}.${field} cannot be compared`);
    return f;
  }

  where(field: string, op: '==' | '!=', value: QueryValue): Results<T> {
    const f = this.comparableField(field);
    if (op !== '==' && op !== '!=') throw new TypeError(`Unknown comparison ${String(op)}`);
    let stored: unknown;
    if (value === null || value === undefined) stored = null;
    else if (f.kind === 'link') {
      const h = handleOf(value);
      // A record that is gone (or of another type) is linked by nothing.
      stored = h && h.path.length === 0 && h.type === f.type && resolve(h) ? h.rootId : -1;
    } else if (f.kind === 'date' && value instanceof Date) stored = value.getTime();
    else if (f.kind === 'float' && typeof value === 'number') stored = Math.fround(value);
    else if (typeof value === plainKinds[f.kind]) stored = value;
    else throw new TypeError(`${this.type}.${field} cannot be compared with ${String(value)}`);
    const filter = {field, equal: op === '==', value: stored};
    return new LiveResults<T>(this.host, this.type, [...this.filters, filter], this.order);
  }

  sorted(field: string, descending = false): Results<T> {
    const f = this.comparableField(field);
    if (f.kind === 'link') throw new TypeError(`${this.type}.${field} cannot be sorted`);
    return new LiveResults<T>(this.host, this.type, this.filters, {field, descending});
  }

  addListener(listener: ChangeListener<T>): () => void {
    if (this.listeners.size === 0) {
      this.seen = [...this.ids()];
      this.host.watch(this as LiveResults<unknown>);
    }
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: ChangeListener<T>): void {
    this.listeners.delete(listener);
    if (this.listeners.size === 0) this.host.unwatch(this as LiveResults<unknown>);
  }

  removeAllListeners(): void {
    this.listeners.clear();
    this.host.unwatch(this as LiveResults<unknown>);
  }

  /** Called by the store after a commit that changed the records `touched`. */
  notify(touched: ReadonlySet<number>): void {
    const before = this.seen;
    const after = this.ids();
    const changes = describeChange(before, after, touched);
    if (!changes.insertions.length && !changes.deletions.length && !changes.modifications.length)
      return;
    this.seen = [...after];
    for (const listener of [...this.listeners]) {
      try {
        listener(this, changes);
      } catch (error) {
        // The commit stands; a failing listener must not hide it from the others.
        console.error('A database change listener failed', error);
      }
    }
  }
}

/**
 * Deletions are positions in `before`, insertions and modifications positions in `after`. A
 * record that changed place among the ones that stayed counts as deleted and inserted.
 */
export function describeChange(
  before: readonly number[],
  after: readonly number[],
  touched: ReadonlySet<number>,
): ChangeSet {
  const afterSet = new Set(after);
  const beforeSet = new Set(before);
  const keptBefore = before.filter((id) => afterSet.has(id));
  const keptAfter = after.filter((id) => beforeSet.has(id));
  const moved = new Set<number>();
  // Walk both orders of the kept records; where they disagree, the record there moved.
  const rankAfter = new Map(keptAfter.map((id, i) => [id, i]));
  let expected = 0;
  for (const id of keptBefore) {
    const rank = rankAfter.get(id)!;
    if (rank < expected) moved.add(id);
    else expected = rank;
  }
  const deletions: number[] = [];
  before.forEach((id, i) => {
    if (!afterSet.has(id) || moved.has(id)) deletions.push(i);
  });
  const insertions: number[] = [];
  const modifications: number[] = [];
  after.forEach((id, i) => {
    if (!beforeSet.has(id) || moved.has(id)) insertions.push(i);
    else if (touched.has(id)) modifications.push(i);
  });
  return {insertions, deletions, modifications};
}
