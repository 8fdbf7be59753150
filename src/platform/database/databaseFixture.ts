/*
 * Gives the database tests shared record types, default values and a fresh in-memory database.
 * `Types` is what the compiler checks and `schemas` what the database works from at run time, so a
 * field changed in one must change in the other.
 */
import {createMemoryBackend, field, openDatabase, type ObjectSchema} from '.';

export type Tag = {label: string; weight: number};
export type Item = {
  name: string;
  made: Date;
  score: number;
  count: number;
  ratio: number;
  done: boolean;
  note: string | null;
  values: readonly number[];
  tags: readonly Tag[];
  main: Tag;
  extra: Tag | null;
};
export type Keyed = {name: string; count: number};
export type Pointer = {item: Item | null};
export type Types = {Item: Item; Keyed: Keyed; Pointer: Pointer};

/**
 * The order of types and of fields is part of the fingerprint.
 */
export const schemas: ObjectSchema[] = [
  {name: 'Tag', embedded: true, fields: {label: field.text(), weight: field.float()}},
  {
    name: 'Item',
    fields: {
      name: field.text(),
      made: field.date(),
      score: field.double(),
      count: field.int(),
      ratio: field.float(),
      done: field.bool(),
      note: field.optional(field.text()),
      values: field.list('double'),
      tags: field.embeddedList('Tag'),
      main: field.embedded('Tag'),
      extra: field.optional(field.embedded('Tag')),
    },
  },
  {name: 'Keyed', primaryKey: 'name', fields: {name: field.text(), count: field.int()}},
  {name: 'Pointer', fields: {item: field.link('Item')}},
];

/**
 * `extra` is spread last, so it overrides any default. The optional `note` and `extra` fields stay
 * absent unless given.
 */
export function item(name: string, extra: Partial<Item> = {}) {
  return {
    name,
    made: new Date(Date.UTC(2024, 0, 1)),
    score: 0.1,
    count: 1,
    ratio: 0.1,
    done: false,
    values: [1, 2, 3],
    tags: [{label: 'a', weight: 1}],
    main: {label: 'main', weight: 0.5},
    ...extra,
  };
}

/**
 * The default is evaluated per call, so two calls share no records.
 */
export async function openMemory(backend = createMemoryBackend()) {
  return {db: await openDatabase<Types>({schemas, backend}), backend};
}
