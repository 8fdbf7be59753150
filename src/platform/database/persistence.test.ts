/*
 * Checks that commits reach the backend and come back when the store is opened again. The reload
 * tests write through one database, wait for `whenPersisted`, and open a second on the same name;
 * without the wait the second could load before the writes are done. Damage is made by opening the
 * same IndexedDB database directly and rewriting rows. Failures come from a working backend with
 * its `load` or `persist` replaced.
 */
import {openDB} from 'idb';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {
  createIndexedDbBackend,
  createMemoryBackend,
  field,
  fingerprintOf,
  openDatabase,
  type ObjectSchema,
  type PersistenceBackend,
  type StoredRow,
} from '.';
import {item, schemas, type Types} from './databaseFixture';

/**
 * An IndexedDB database outlives the test that made it, so each test takes a name of its own; the
 * random part keeps names apart when the counter starts again at 1.
 */
let dbCount = 0;
const freshName = () => `test-db-${++dbCount}-${Math.random()}`;
/**
 * Opening twice with the same backend name and schemas stands for a restart. Other schemas stand
 * for changed declarations.
 */
const open = (backend: PersistenceBackend, s: ObjectSchema[] = schemas) =>
  openDatabase<Types>({schemas: s, backend});
const names = (r: Iterable<{name: string}>) => [...r].map((i) => i.name);

// Puts the console back, so that a silenced error in one test cannot hide an unexpected one in the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('reload from IndexedDB', () => {
  it('brings back every persisted commit, in creation order, with links and embedded records', async () => {
    const name = freshName();
    const db = await open(createIndexedDbBackend(name));
    const [a] = db.write(() => ['a', 'b', 'c'].map((n) => db.create('Item', item(n))));
    db.write(() => db.create('Pointer', {item: a}));
    db.write(() => {
      a.main = {label: 'changed', weight: 2};
      // Index 1 is b, so a and c are what must come back.
      db.delete(db.objects('Item').at(1)!);
    });
    db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    await db.whenPersisted();

    // The first connection is still open. Both ask for version 1, so neither has to give way.
    const again = await open(createIndexedDbBackend(name));
    expect(names(again.objects('Item'))).toEqual(['a', 'c']);
    const reloaded = again.objects('Item').at(0)!;
    expect(reloaded.main.label).toBe('changed');
    expect(reloaded.made).toEqual(item('a').made);
    // The link is stored as the target's id, and reading it must lead to the same object the query
    // gives, not to a copy.
    expect(again.objects('Pointer').at(0)!.item).toBe(reloaded);
    // Lookup by key has to work for loaded records as well as for newly created ones.
    expect(again.objectForPrimaryKey('Keyed', 'k')?.count).toBe(1);
    // Records made after the reload still come last.
    again.write(() => again.create('Item', item('d')));
    expect(names(again.objects('Item'))).toEqual(['a', 'c', 'd']);
  });

  it('keeps no half of a transaction whose write failed', async () => {
    const name = freshName();
    const real = createIndexedDbBackend(name);
    // Only a commit of exactly two records is spoiled, so the first commit, with one, goes
    // through. A function cannot be cloned: the second `put` throws while the first is already
    // queued, and the backend has to abort the transaction to take that one back.
    const backend: PersistenceBackend = {
      ...real,
      // The second record of the batch cannot be stored: the first must not stay either.
      persist: (c) =>
        real.persist(
          c.put.length === 2 ? {...c, put: [c.put[0], {...c.put[1], data: {bad: () => 1}}]} : c,
        ),
    };
    const db = await open(backend);
    db.write(() => db.create('Item', item('first')));
    await db.whenPersisted();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    db.write(() => {
      db.create('Item', item('x'));
      db.create('Item', item('y'));
    });
    // Waiting for persistence rejects when the write failed; `write` itself had already returned
    // normally.
    await expect(db.whenPersisted()).rejects.toBeDefined();
    const again = await open(createIndexedDbBackend(name));
    expect(names(again.objects('Item'))).toEqual(['first']);
  });
});

describe('a failed persist', () => {
  it('is logged and reported, and its changes go to disk with the next commit', async () => {
    const memory = createMemoryBackend();
    let failNext = false;
    // The replaced `persist` still writes into `memory`, which can therefore be opened directly at
    // the end to see what was really stored.
    const backend: PersistenceBackend = {
      ...memory,
      // The flag clears itself, so exactly one persist fails and the next one works.
      persist: (c) => {
        if (failNext) {
          failNext = false;
          return Promise.reject(new Error('QuotaExceededError'));
        }
        return memory.persist(c);
      },
    };
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = await open(backend);
    const reported = vi.fn();
    db.onPersistError(reported);
    const a = db.write(() => db.create('Item', item('a')));
    await db.whenPersisted();
    // Set only after the first commit is stored, so the disk holds the record under its old name
    // "a" when the failure comes.
    failNext = true;
    db.write(() => {
      a.name = 'renamed';
      db.create('Item', item('b'));
    });
    await expect(db.whenPersisted()).rejects.toThrow('QuotaExceededError');
    expect(reported).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    // The memory stays right, and so does the next write, which carries the lost one.
    expect(names(db.objects('Item'))).toEqual(['renamed', 'b']);
    db.write(() => db.create('Item', item('c')));
    await db.whenPersisted();
    // If the third commit carried only its own change, the names here would be a and c. The rename
    // and b can only have come from the changes of the failed commit.
    const again = await open(memory);
    expect(names(again.objects('Item'))).toEqual(['renamed', 'b', 'c']);
  });

  it('leaves nothing of a rolled-back transaction to persist', async () => {
    const backend = createMemoryBackend();
    // The spy still calls the real method. Opening an empty backend uses `reset`, not `persist`,
    // so even one call would have to come from the transaction that threw.
    const persist = vi.spyOn(backend, 'persist');
    const db = await open(backend);
    expect(() =>
      db.write(() => {
        db.create('Item', item('a'));
        throw new Error('no');
      }),
    ).toThrow();
    await db.whenPersisted();
    expect(persist).not.toHaveBeenCalled();
    expect(backend.size).toBe(0);
  });
});

describe('a changed set of declared types', () => {
  // Each case differs from `schemas` in one respect, and even a pure reordering has to count as a
  // change. The second case is picked by position further down, so keep it second.
  const changed: [string, ObjectSchema[]][] = [
    [
      'a field added',
      schemas.map((s) => (s.name === 'Keyed' ? {...s, fields: {...s.fields, x: field.int()}} : s)),
    ],
    [
      'a field type changed',
      schemas.map((s) =>
        s.name === 'Keyed' ? {...s, fields: {...s.fields, count: field.double()}} : s,
      ),
    ],
    [
      'a field made optional',
      schemas.map((s) =>
        s.name === 'Keyed' ? {...s, fields: {...s.fields, count: field.optional(field.int())}} : s,
      ),
    ],
    [
      'the key removed',
      schemas.map((s) => (s.name === 'Keyed' ? {...s, primaryKey: undefined} : s)),
    ],
    ['the types reordered', [...schemas].reverse()],
    [
      'fields reordered',
      schemas.map((s) =>
        s.name === 'Keyed' ? {...s, fields: {count: field.int(), name: field.text()}} : s,
      ),
    ],
    ['a type removed', schemas.filter((s) => s.name !== 'Pointer')],
  ];

  it.each(changed)('has another fingerprint when %s', (_, other) => {
    expect(fingerprintOf(other)).not.toBe(fingerprintOf(schemas));
  });

  it('has the same fingerprint for the same declarations', () => {
    // The clone shares no objects with the original, so the fingerprint has to depend on content
    // alone.
    expect(fingerprintOf(structuredClone(schemas))).toBe(fingerprintOf(schemas));
  });

  it('wipes every record at opening, and the store then works as new', async () => {
    const name = freshName();
    const db = await open(createIndexedDbBackend(name));
    db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    await db.whenPersisted();
    // The second case, where `count` turns from int to double. The stored 1 is a number either
    // way; it is the differing fingerprint that empties the store, before any row is checked.
    const other = changed[1][1];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Wiping deletes the whole IndexedDB database while `db` still has it open. That works because
    // the backend closes its connection when another one asks for the database.
    const wiped = await open(createIndexedDbBackend(name), other);
    expect(wiped.objects('Keyed').length).toBe(0);
    wiped.write(() => wiped.create('Keyed', {name: 'j', count: 2}));
    await wiped.whenPersisted();
    // Opened with the same changed schemas, so the fingerprints match and the new record is kept.
    const again = await open(createIndexedDbBackend(name), other);
    expect(
      again
        .objects('Keyed')
        .toArray()
        .map((k) => k.name),
    ).toEqual(['j']);
  });
});

describe('a store that cannot be read', () => {
  // One unfit row is enough to refuse the stored image as a whole; openDatabase does not pick out
  // the good rows.
  it.each([
    ['a row of a wrong shape', {id: 1, type: 'Keyed', data: {name: 5, count: 1}}],
    ['a row of an unknown type', {id: 1, type: 'Nope', data: {}}],
    ['a row that is not an object', 'garbage'],
  ])('starts empty with a logged error on %s', async (_, row) => {
    const name = freshName();
    const db = await open(createIndexedDbBackend(name));
    db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    await db.whenPersisted();
    const raw = await openDB(name, 1);
    // The object store takes its key from `id`, so a bare string cannot be put in it. The string
    // is wrapped in an object that has an id but no type, which opening refuses.
    await raw.put('records', typeof row === 'string' ? {id: 99, junk: row} : row);
    // This connection has no handler that gives way, so left open it would hold up the deletion
    // when the store is wiped.
    raw.close();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reopened = await open(createIndexedDbBackend(name));
    expect(error).toHaveBeenCalled();
    // In the third case k is still intact on disk beside the bad row, and it goes too.
    expect(reopened.objects('Keyed').length).toBe(0);
    // The emptied store must accept and keep new records, or each later opening would start from
    // nothing again.
    reopened.write(() => reopened.create('Keyed', {name: 'new', count: 1}));
    await reopened.whenPersisted();
    const again = await open(createIndexedDbBackend(name));
    expect(
      again
        .objects('Keyed')
        .toArray()
        .map((k) => k.name),
    ).toEqual(['new']);
  });

  it('starts empty when the backend fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = createMemoryBackend();
    // Only loading fails; `reset` still works, so the database opens empty instead of rejecting.
    const db = await open({...memory, load: () => Promise.reject(new Error('unreadable'))});
    expect(error).toHaveBeenCalled();
    expect(db.objects('Item').length).toBe(0);
  });
});

describe('records read from disk', () => {
  /** A store with items a, b, c on disk; `damage` then rewrites b's stored row in place. */
  async function storeWith(damage: (row: StoredRow) => StoredRow) {
    const name = freshName();
    const db = await open(createIndexedDbBackend(name));
    db.write(() => ['a', 'b', 'c'].forEach((n) => db.create('Item', item(n))));
    await db.whenPersisted();
    const raw = await openDB(name, 1);
    // The name is a single value and lies in `data`, so the row can be found without unpacking.
    // Putting it back under the same id replaces it.
    const b = (await raw.getAll('records')).find((r: StoredRow) => r.data.name === 'b');
    await raw.put('records', damage(b));
    raw.close();
    return name;
  }

  // In all three cases the single values stay intact, so opening accepts the row, and the damage
  // shows only when a list or embedded record is read. The second case relies on the default
  // values 1, 2, 3 being packed as exactly that text.
  it.each([
    ['packed text that is not JSON', (r: StoredRow) => ({...r, packed: '{"values": [1,'})],
    [
      'a list of the wrong kind',
      (r: StoredRow) => ({...r, packed: r.packed!.replace('[1,2,3]', '["x"]')}),
    ],
    ['no packed part and no lists', (r: StoredRow) => ({...r, packed: undefined})],
  ])('drop only a record whose %s, when it is first read', async (_, damage) => {
    const name = await storeWith(damage);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const db = await open(createIndexedDbBackend(name));
    // Opening, queries and single values do not read the packed part.
    const items = db.objects('Item');
    expect(names(items)).toEqual(['a', 'b', 'c']);
    expect(error).not.toHaveBeenCalled();
    const changes = vi.fn();
    items.addListener((_r, c) => changes(c));

    const b = items.at(1)!;
    // This first read of a list finds the damage. It throws, logs once and drops the record, with
    // no write transaction around it.
    expect(() => b.values).toThrow(/damaged/);
    expect(error).toHaveBeenCalledTimes(1);
    expect(db.isValid(b)).toBe(false);
    expect(names(items)).toEqual(['a', 'c']);
    // Gives pending microtasks a turn before looking at what the listener was told.
    await Promise.resolve();
    // b was at index 1 of a, b, c.
    expect(changes).toHaveBeenCalledWith({insertions: [], deletions: [1], modifications: []});
    // Index 1 is now c, whose own lists are unharmed.
    expect(items.at(1)!.values).toEqual([1, 2, 3]);

    await db.whenPersisted();
    const again = await open(createIndexedDbBackend(name));
    // The drop has to reach the disk as well. Names are read without unpacking, so a b left there
    // would show up in this list again.
    expect(names(again.objects('Item'))).toEqual(['a', 'c']);
  });

  it('keeps values JSON cannot hold, and reads records stored whole', async () => {
    const name = freshName();
    const db = await open(createIndexedDbBackend(name));
    // JSON.stringify turns NaN and both infinities into null, and -0 into 0, so packing these
    // values as plain JSON would lose them.
    const odd = [Number.NaN, -0, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
    db.write(() => {
      db.create('Item', item('odd', {values: odd, main: {label: 'm', weight: Number.NaN}}));
      db.create('Item', item('plain'));
    });
    await db.whenPersisted();
    // A row with every field in `data`, as earlier versions of the store wrote them.
    const raw = await openDB(name, 1);
    const plain = (await raw.getAll('records')).find((r: StoredRow) => r.data.name === 'plain');
    // Merges the packed fields back into `data` and leaves out `packed`. The new name proves that
    // the row read later is this one.
    await raw.put('records', {
      id: plain.id,
      type: 'Item',
      data: {...plain.data, ...JSON.parse(plain.packed), name: 'whole'},
    });
    raw.close();

    const again = await open(createIndexedDbBackend(name));
    const [a, b] = again.objects('Item');
    expect(a.values).toEqual(odd);
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(a.values[1], -0)).toBe(true);
    expect(a.main.weight).toBeNaN();
    expect(b.name).toBe('whole');
    expect(b.tags.map((t) => t.label)).toEqual(['a']);
    // Lists from a row stored whole must be as unchangeable as unpacked ones.
    expect(Object.isFrozen(b.values)).toBe(true);
    // Writing to a record that was loaded whole must also store it in a form that the next opening
    // can read.
    again.write(() => (b.main = {label: 'changed', weight: 1}));
    await again.whenPersisted();
    const third = await open(createIndexedDbBackend(name));
    expect(third.objects('Item').at(1)!.main.label).toBe('changed');
  });
});
