// The contract of the app's object database: typed record schemas, a synchronous in-memory
// store with write transactions and live records, persisted commit by commit to a backend.

/** Kinds of a single value. `float` is stored at 32-bit precision (`Math.fround`). */
export type ScalarKind = 'text' | 'int' | 'float' | 'double' | 'bool' | 'date';

export type FieldType =
  | {kind: ScalarKind; optional?: boolean}
  /** A list of single values; empty when nothing was put in it. */
  | {kind: 'list'; of: ScalarKind}
  /** A list of records of an embedded type, stored inside the owner. */
  | {kind: 'embeddedList'; type: string}
  /** A record of an embedded type that lives and dies with its owner. */
  | {kind: 'embedded'; type: string; optional?: boolean}
  /** A reference to a stored top-level record; reads as null once that record is deleted. */
  | {kind: 'link'; type: string};

export type ObjectSchema = {
  name: string;
  /** Embedded types exist only inside another record and cannot be read by type. */
  embedded?: boolean;
  /** A text or int field that holds at most one record per value. */
  primaryKey?: string;
  /** Fields in their declared order (which is part of the fingerprint). */
  fields: Readonly<Record<string, FieldType>>;
};

/** What change listeners learn about a result: indexes in the old (deletions) and new result. */
export type ChangeSet = {
  insertions: number[];
  deletions: number[];
  modifications: number[];
};

export type ChangeListener<T> = (results: Results<T>, changes: ChangeSet) => void;

/** A value a field can be compared with: a scalar, a Date (compared by time), a record, or null. */
export type QueryValue = string | number | boolean | Date | object | null;

/**
 * A live, lazily evaluated list of records of one type in creation order, optionally narrowed
 * and sorted. Every read shows the latest state; evaluation is cached until the next change.
 */
export interface Results<T> extends Iterable<T> {
  readonly length: number;
  isEmpty(): boolean;
  /** The record at `index`, or undefined past either end. */
  at(index: number): T | undefined;
  toArray(): T[];
  /** A new result narrowed to records whose field equals (==) or differs from (!=) `value`. */
  where<F extends keyof T & string>(field: F, op: '==' | '!=', value: QueryValue): Results<T>;
  /** A new result ordered by one field; ties keep creation order. */
  sorted<F extends keyof T & string>(field: F, descending?: boolean): Results<T>;
  /** Called once after each committed write that changes this result. Gives the remover. */
  addListener(listener: ChangeListener<T>): () => void;
  removeListener(listener: ChangeListener<T>): void;
  removeAllListeners(): void;
}

/** Keys whose type admits null may be left out when a record is made. */
type NullableKeys<T> = {[K in keyof T]-?: null extends T[K] ? K : never}[keyof T];
export type CreateValues<T> = Omit<T, NullableKeys<T>> & Partial<Pick<T, NullableKeys<T>>>;

/**
 * The open database. `Types` maps each top-level type's name to its record type. Reads are
 * allowed anywhere; `create`, `delete` and field assignments only inside `write`.
 */
export interface Database<Types extends {[name: string]: object}> {
  readonly fingerprint: string;
  objects<K extends keyof Types & string>(type: K): Results<Types[K]>;
  objectForPrimaryKey<K extends keyof Types & string>(
    type: K,
    key: string | number,
  ): Types[K] | undefined;
  /**
   * Runs `fn` as one transaction and gives its result. Its changes are persisted and announced
   * to listeners together when it ends; if it throws, none of them stays and the error is
   * rethrown. Transactions do not nest.
   */
  write<R>(fn: () => R): R;
  readonly isInTransaction: boolean;
  /** Makes a record; embedded records and lists among the values are stored as copies. */
  create<K extends keyof Types & string>(type: K, values: CreateValues<Types[K]>): Types[K];
  /** Deletes top-level records with their embedded records; links to them read as null. */
  delete(records: object | Iterable<object>): void;
  /** Whether `record` is a record of this database that is still stored. Never throws. */
  isValid(record: unknown): boolean;
  /** Resolves when every commit so far is on disk; rejects when one could not be written. */
  whenPersisted(): Promise<void>;
  /** Called with the error each time a commit cannot be persisted. Gives the remover. */
  onPersistError(listener: (error: unknown) => void): () => void;
}

// Persistence.

/**
 * A top-level record as the backend keeps it: dates as epoch milliseconds, links as ids. With
 * `packed`, `data` holds the single values and links, and `packed` the lists and embedded
 * records as JSON text, unpacked when the record is first read; without it, `data` holds all.
 */
export type StoredRow = {
  id: number;
  type: string;
  data: {[field: string]: unknown};
  packed?: string;
};

export type StoredImage = {fingerprint: string; nextId: number; rows: StoredRow[]};

/** The changes of committed transactions, to be applied to disk as one atomic step. */
export type StoredChanges = {
  fingerprint: string;
  nextId: number;
  put: StoredRow[];
  deleted: number[];
};

export interface PersistenceBackend {
  /** Everything stored, or null when nothing has been stored yet. May reject when unreadable. */
  load(): Promise<StoredImage | null>;
  /** Drops every stored record and starts over with this fingerprint. */
  reset(fingerprint: string): Promise<void>;
  /** Applies `changes` whole or not at all. */
  persist(changes: StoredChanges): Promise<void>;
}

export type OpenOptions = {
  schemas: readonly ObjectSchema[];
  backend: PersistenceBackend;
};
