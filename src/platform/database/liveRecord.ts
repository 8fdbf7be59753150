// Live records: proxies that read the store's current state at every field access and route
// assignments back to the store, which allows them only inside a write transaction.
import {isPacked, type Data, type Row} from './row';
import type {Catalog} from './schema';
import type {FieldType} from './types';

export type {Data, Row};

/** A step from a top-level record down to an embedded one: a field, or a list position. */
export type PathStep = string | number;

/** What a live record needs of its store. */
export interface RecordHost {
  readonly catalog: Catalog;
  readonly rows: ReadonlyMap<number, Row>;
  recordFor(id: number): object;
  assign(rootId: number, path: readonly PathStep[], field: string, value: unknown): void;
}

/** Where a live record points; read through the `HANDLE` key that every live record answers. */
export type Handle = {host: RecordHost; rootId: number; path: readonly PathStep[]; type: string};

export const HANDLE = Symbol('record handle');

export function handleOf(value: unknown): Handle | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as {[HANDLE]?: Handle})[HANDLE];
}

/** The stored data a handle points at, or undefined when its record (or an owner) is gone. */
export function resolve(h: Handle): Data | undefined {
  let data: unknown = h.host.rows.get(h.rootId)?.data;
  for (const step of h.path) {
    if (data === null || data === undefined) return undefined;
    data = (data as {[k: PathStep]: unknown})[step];
  }
  return (data ?? undefined) as Data | undefined;
}

function read(h: Handle, name: string, f: FieldType, value: unknown): unknown {
  switch (f.kind) {
    case 'date':
      return value === null ? null : new Date(value as number);
    case 'list':
      return f.of === 'date' ? Object.freeze((value as number[]).map((ms) => new Date(ms))) : value; // frozen by the store
    case 'embedded':
      return value === null ? null : createRecordProxy(h.host, h.rootId, [...h.path, name], f.type);
    case 'embeddedList':
      return Object.freeze(
        (value as unknown[]).map((_, i) =>
          createRecordProxy(h.host, h.rootId, [...h.path, name, i], f.type),
        ),
      );
    case 'link': {
      const target = value === null ? undefined : h.host.rows.get(value as number);
      return target && target.type === f.type ? h.host.recordFor(target.id) : null;
    }
    default:
      return value;
  }
}

export function createRecordProxy(
  host: RecordHost,
  rootId: number,
  path: readonly PathStep[],
  type: string,
): object {
  const handle: Handle = {host, rootId, path, type};
  const fields = host.catalog.get(type)!.fields;

  const get = (name: string): unknown => {
    const f = fields.get(name)!;
    if (path.length === 0 && !isPacked(f)) {
      // A single value is read without unpacking the record's lists and embedded records.
      const row = host.rows.get(rootId);
      if (!row) throw new Error(`This ${type} record has been deleted`);
      return read(handle, name, f, row.value(name));
    }
    const data = resolve(handle);
    if (!data) throw new Error(`This ${type} record has been deleted`);
    return read(handle, name, f, data[name]);
  };

  return new Proxy(Object.create(null) as object, {
    get(_, prop) {
      if (prop === HANDLE) return handle;
      // Anything that is not a field (then, toJSON, $$typeof …) is simply absent, so that
      // promises, serialisers and test printers treat a record as a plain object.
      if (typeof prop !== 'string' || !fields.has(prop)) return undefined;
      return get(prop);
    },
    set(_, prop, value) {
      if (typeof prop !== 'string' || !fields.has(prop))
        throw new TypeError(`${type} has no field ${String(prop)}`);
      host.assign(rootId, path, prop, value);
      return true;
    },
    has(_, prop) {
      return typeof prop === 'string' && fields.has(prop);
    },
    ownKeys() {
      return resolve(handle) ? [...fields.keys()] : [];
    },
    getOwnPropertyDescriptor(_, prop) {
      if (typeof prop !== 'string' || !fields.has(prop) || !resolve(handle)) return undefined;
      return {value: get(prop), writable: true, enumerable: true, configurable: true};
    },
    deleteProperty(_, prop) {
      throw new TypeError(`Fields cannot be removed; set ${type}.${String(prop)} to null instead`);
    },
    defineProperty() {
      throw new TypeError(`Fields of ${type} are set by assignment`);
    },
  });
}
