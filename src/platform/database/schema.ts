// Declared record types: how they are written, checked, fingerprinted, and how a value given by
// the app becomes the stored form (dates as epoch milliseconds, links as record ids).
import type {FieldType, ObjectSchema, ScalarKind} from './types';

export const field = {
  text: (): FieldType => ({kind: 'text'}),
  int: (): FieldType => ({kind: 'int'}),
  float: (): FieldType => ({kind: 'float'}),
  double: (): FieldType => ({kind: 'double'}),
  bool: (): FieldType => ({kind: 'bool'}),
  date: (): FieldType => ({kind: 'date'}),
  list: (of: ScalarKind): FieldType => ({kind: 'list', of}),
  embeddedList: (type: string): FieldType => ({kind: 'embeddedList', type}),
  embedded: (type: string): FieldType => ({kind: 'embedded', type}),
  link: (type: string): FieldType => ({kind: 'link', type}),
  /** The same field, allowed to be empty (null). Lists and links are never required. */
  optional: (type: FieldType): FieldType => ({...type, optional: true}) as FieldType,
};

export type CompiledType = {
  name: string;
  embedded: boolean;
  primaryKey: string | undefined;
  fields: ReadonlyMap<string, FieldType>;
};

export type Catalog = ReadonlyMap<string, CompiledType>;

/** Checks the declarations against each other and indexes them by name. */
export function compileSchemas(schemas: readonly ObjectSchema[]): Catalog {
  const catalog = new Map<string, CompiledType>();
  for (const s of schemas) {
    if (catalog.has(s.name)) throw new Error(`Type ${s.name} is declared twice`);
    catalog.set(s.name, {
      name: s.name,
      embedded: s.embedded === true,
      primaryKey: s.primaryKey,
      fields: new Map(Object.entries(s.fields)),
    });
  }
  for (const t of catalog.values()) {
    for (const [name, f] of t.fields) {
      // Integer-like keys would be reordered by the engine, silently changing field order.
      if (/^\d+$/.test(name)) throw new Error(`${t.name}.${name}: field names cannot be numbers`);
      if (f.kind === 'embedded' || f.kind === 'embeddedList' || f.kind === 'link') {
        const target = catalog.get(f.type);
        if (!target) throw new Error(`${t.name}.${name}: unknown type ${f.type}`);
        const wantsEmbedded = f.kind !== 'link';
        if (target.embedded !== wantsEmbedded)
          throw new Error(
            `${t.name}.${name}: ${f.type} is ${target.embedded ? '' : 'not '}embedded`,
          );
        // Clearing links on delete only looks at top-level records.
        if (f.kind === 'link' && t.embedded)
          throw new Error(`${t.name}.${name}: links are allowed on top-level types only`);
      }
    }
    if (t.primaryKey !== undefined) {
      const pk = t.fields.get(t.primaryKey);
      if (t.embedded) throw new Error(`${t.name}: embedded types have no primary key`);
      if (!pk || (pk.kind !== 'text' && pk.kind !== 'int') || pk.optional)
        throw new Error(`${t.name}: the primary key must be a required text or int field`);
    }
  }
  return catalog;
}

function describe(f: FieldType): string {
  switch (f.kind) {
    case 'list':
      return `${f.of}[]`;
    case 'embeddedList':
      return `${f.type}[]`;
    case 'embedded':
      return `{${f.type}}${f.optional ? '?' : ''}`;
    case 'link':
      return `->${f.type}`;
    default:
      return `${f.kind}${f.optional ? '?' : ''}`;
  }
}

/** 64-bit FNV-1a, as hex. Enough to tell two schema texts apart; not a security measure. */
function fnv1a64(text: string): string {
  let h = 0xcbf29ce484222325n;
  for (let i = 0; i < text.length; i++) {
    h ^= BigInt(text.charCodeAt(i));
    h = (h * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return h.toString(16).padStart(16, '0');
}

/** Changes whenever a type, a field, a field's type, the order or a key changes. */
export function fingerprintOf(schemas: readonly ObjectSchema[]): string {
  const text = schemas
    .map((s) => {
      const fields = Object.entries(s.fields).map(([n, f]) => `${n}:${describe(f)}`);
      return `${s.name}${s.embedded ? '(embedded)' : ''}${s.primaryKey ? `#${s.primaryKey}` : ''}{${fields.join(',')}}`;
    })
    .join(';');
  return `v1-${fnv1a64(text)}`;
}

// Values given by the app -> stored form.

export type LinkResolver = (record: unknown, type: string, where: string) => number;

function scalarToStored(kind: ScalarKind, value: unknown, where: string): unknown {
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (Number.isSafeInteger(value)) return value;
      break;
    case 'float':
      if (typeof value === 'number') return Math.fround(value);
      break;
    case 'double':
      if (typeof value === 'number') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  throw new TypeError(`${where}: expected ${kind}, got ${String(value)}`);
}

export function toStored(
  catalog: Catalog,
  f: FieldType,
  value: unknown,
  where: string,
  link: LinkResolver,
): unknown {
  if (value === undefined || value === null) {
    if (f.kind === 'list' || f.kind === 'embeddedList') return Object.freeze([]);
    if (f.kind === 'link' || f.optional) return null;
    throw new TypeError(`${where}: a value is required`);
  }
  switch (f.kind) {
    case 'list':
    case 'embeddedList': {
      if (typeof value !== 'object' || !(Symbol.iterator in value))
        throw new TypeError(`${where}: expected a list`);
      const items = Array.from(value as Iterable<unknown>, (item, i) =>
        f.kind === 'list'
          ? scalarToStored(f.of, item, `${where}[${i}]`)
          : embeddedToStored(catalog, f.type, item, `${where}[${i}]`, link),
      );
      return Object.freeze(items);
    }
    case 'embedded':
      return embeddedToStored(catalog, f.type, value, where, link);
    case 'link':
      return link(value, f.type, where);
    default:
      return scalarToStored(f.kind, value, where);
  }
}

/** A plain object (or a live embedded record) of an embedded type, copied into stored form. */
function embeddedToStored(
  catalog: Catalog,
  typeName: string,
  value: unknown,
  where: string,
  link: LinkResolver,
): {[field: string]: unknown} {
  if (typeof value !== 'object' || value === null)
    throw new TypeError(`${where}: expected a ${typeName} record`);
  return recordToStored(
    catalog,
    catalog.get(typeName)!,
    value as {[k: string]: unknown},
    where,
    link,
  );
}

/** Every field of `type` from `values`, checked; unknown fields are refused (they are typos). */
export function recordToStored(
  catalog: Catalog,
  type: CompiledType,
  values: {[k: string]: unknown},
  where: string,
  link: LinkResolver,
): {[field: string]: unknown} {
  for (const key of Object.keys(values)) {
    if (!type.fields.has(key)) throw new TypeError(`${where}: ${type.name} has no field ${key}`);
  }
  const data: {[field: string]: unknown} = {};
  for (const [name, f] of type.fields) {
    data[name] = toStored(catalog, f, values[name], `${where}.${name}`, link);
  }
  return data;
}

// Stored form read back from a backend: checked before use, since the store may be damaged.

function isStoredScalar(kind: ScalarKind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'int':
      return Number.isSafeInteger(v);
    case 'bool':
      return typeof v === 'boolean';
    case 'date':
      return typeof v === 'number' && Number.isFinite(v);
    default:
      return typeof v === 'number';
  }
}

export function isStoredRecord(catalog: Catalog, type: CompiledType, data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as {[k: string]: unknown};
  for (const [name, f] of type.fields) {
    const v = d[name];
    switch (f.kind) {
      case 'list':
        if (!Array.isArray(v) || !v.every((x) => isStoredScalar(f.of, x))) return false;
        break;
      case 'embeddedList': {
        const inner = catalog.get(f.type)!;
        if (!Array.isArray(v) || !v.every((x) => isStoredRecord(catalog, inner, x))) return false;
        break;
      }
      case 'embedded':
        if (v === null ? !f.optional : !isStoredRecord(catalog, catalog.get(f.type)!, v))
          return false;
        break;
      case 'link':
        if (v !== null && !Number.isSafeInteger(v)) return false;
        break;
      default:
        if (v === null ? !f.optional : !isStoredScalar(f.kind, v)) return false;
    }
  }
  return true;
}

/** Freezes the lists of a record read from a backend, as the store hands lists out directly. */
export function freezeLists(type: CompiledType, catalog: Catalog, data: {[k: string]: unknown}) {
  for (const [name, f] of type.fields) {
    const v = data[name];
    if (f.kind === 'list') Object.freeze(v);
    else if (f.kind === 'embeddedList') {
      for (const item of v as {[k: string]: unknown}[])
        freezeLists(catalog.get(f.type)!, catalog, item);
      Object.freeze(v);
    } else if (f.kind === 'embedded' && v !== null)
      freezeLists(catalog.get(f.type)!, catalog, v as {[k: string]: unknown});
  }
}
