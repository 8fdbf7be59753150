// A stored record in memory, and the form it takes on disk. On disk the single values of a
// top-level record (the only ones queries compare) stay plain; its lists and embedded records
// are packed into one JSON text, which a backend reads back as a single string. Opening thus
// reads and checks only the plain values, and a record's packed part is unpacked and checked
// the first time something reads it.
import {freezeLists, isStoredRecord, type Catalog, type CompiledType} from './schema';
import type {FieldType, StoredRow} from './types';

export type Data = {[field: string]: unknown};

/** Lists and embedded records; everything else is a single value or a link. */
export function isPacked(f: FieldType): boolean {
  return f.kind === 'list' || f.kind === 'embeddedList' || f.kind === 'embedded';
}

/** Thrown by a read of a record whose stored form turned out to be damaged. */
export class DamagedRecordError extends Error {}

export class Row {
  private current: Data | undefined;

  /**
   * Either `data`, complete, or the `stored` form read from disk and `unpack`, which gives the
   * complete data the first time it is needed (or throws when the record is damaged).
   */
  constructor(
    readonly id: number,
    readonly type: string,
    data: Data | undefined,
    private stored?: StoredRow,
    private readonly unpack?: (row: Row, stored: StoredRow) => Data,
  ) {
    this.current = data;
  }

  get data(): Data {
    if (this.current === undefined) {
      this.current = this.unpack!(this, this.stored!);
      this.stored = undefined;
    }
    return this.current;
  }

  set data(data: Data) {
    this.current = data;
    this.stored = undefined;
  }

  /** A single value or a link, read without unpacking the rest of the record. */
  value(field: string): unknown {
    return this.current ? this.current[field] : this.stored!.data[field];
  }

  /** The form to persist: the one read from disk while nothing has unpacked it. */
  toStored(type: CompiledType): StoredRow {
    return this.stored ?? packRow(type, this.id, this.data);
  }
}

// JSON has no NaN, infinities or negative zero; a record holding one keeps its lists and
// embedded records as plain values instead, which every backend can store as well.
let special = false;
function noteSpecial(_key: string, value: unknown): unknown {
  if (typeof value === 'number' && (!Number.isFinite(value) || Object.is(value, -0)))
    special = true;
  return value;
}

export function packRow(type: CompiledType, id: number, data: Data): StoredRow {
  const plain: Data = {};
  const packed: Data = {};
  for (const [name, f] of type.fields) (isPacked(f) ? packed : plain)[name] = data[name];
  special = false;
  const text = JSON.stringify(packed, noteSpecial);
  if (special) return {id, type: type.name, data: {...data}};
  return {id, type: type.name, data: plain, packed: text};
}

const plainParts = new WeakMap<CompiledType, CompiledType>();

function plainPartOf(type: CompiledType): CompiledType {
  let part = plainParts.get(type);
  if (!part) {
    part = {...type, fields: new Map([...type.fields].filter(([, f]) => !isPacked(f)))};
    plainParts.set(type, part);
  }
  return part;
}

/** Whether the single values of a stored record have their declared kinds. */
export function hasPlainShape(catalog: Catalog, type: CompiledType, row: StoredRow): boolean {
  const {data, packed} = row;
  if (typeof data !== 'object' || data === null) return false;
  if (packed !== undefined && typeof packed !== 'string') return false;
  return isStoredRecord(catalog, plainPartOf(type), data);
}

/** The complete data of a stored record, checked and with frozen lists; undefined if damaged. */
export function unpackRow(catalog: Catalog, type: CompiledType, row: StoredRow): Data | undefined {
  let rest: unknown = row.data;
  if (row.packed !== undefined) {
    try {
      rest = JSON.parse(row.packed);
    } catch {
      return undefined;
    }
    if (typeof rest !== 'object' || rest === null) return undefined;
  }
  const data: Data = {};
  for (const [name, f] of type.fields) data[name] = (isPacked(f) ? (rest as Data) : row.data)[name];
  if (!isStoredRecord(catalog, type, data)) return undefined;
  freezeLists(type, catalog, data);
  return data;
}
