/*
 * Exercises writes through `db.write`, with each case opening its own database by `openMemory`.
 * Where a case needs existing records, one transaction makes them and a later one makes the change
 * under test. The outcome is then read back through results, live records and listener calls, so a
 * failed write can be compared with the state before it.
 */
import {describe, expect, it, vi} from 'vitest';
import type {ChangeSet} from '.';
import {item, openMemory} from './databaseFixture';

describe('write transactions', () => {
  it('apply every change of a transaction together and notify once, after the commit', async () => {
    const {db} = await openMemory();
    const items = db.objects('Item');
    const seen: number[] = [];
    // Reads the live result at the moment of the call, so `seen` holding [2] shows that both
    // records were already visible when the listener ran.
    const listener = vi.fn((_results: unknown, _changes: ChangeSet) => seen.push(items.length));
    items.addListener(listener);
    db.write(() => {
      db.create('Item', item('a'));
      db.create('Item', item('b'));
      // The writer sees its own changes; nobody is told before the end.
      expect(items.length).toBe(2);
      expect(listener).not.toHaveBeenCalled();
    });
    expect(listener).toHaveBeenCalledTimes(1);
    // The second argument is the change set. The result was empty before, so the two new records
    // sit at indexes 0 and 1.
    expect(listener.mock.calls[0][1]).toEqual({
      insertions: [0, 1],
      deletions: [],
      modifications: [],
    });
    expect(seen).toEqual([2]);
  });

  it('roll back everything when the function throws, and pass the error on', async () => {
    const {db} = await openMemory();
    // Committed before the listener is attached, so a call to the listener could come only from
    // the failing transaction below.
    const kept = db.write(() => db.create('Item', item('kept')));
    const listener = vi.fn();
    db.objects('Item').addListener(listener);
    const boom = new Error('boom');
    expect(() =>
      db.write(() => {
        // The steps mix a field, a list, an insertion and the deletion of a record already edited,
        // so rollback has to undo them in combination: the name goes from 'kept' to 'changed' and
        // back.
        kept.name = 'changed';
        kept.tags = [];
        db.create('Item', item('new'));
        db.delete(kept);
        throw boom;
      }),
    ).toThrow(boom);
    // The reference taken before the transaction must work again once its deletion is undone.
    expect(db.isValid(kept)).toBe(true);
    expect(kept.name).toBe('kept');
    expect(kept.tags.map((t) => t.label)).toEqual(['a']);
    expect(
      db
        .objects('Item')
        .toArray()
        .map((i) => i.name),
    ).toEqual(['kept']);
    expect(listener).not.toHaveBeenCalled();
    expect(db.isInTransaction).toBe(false);
  });

  it('put a deleted record back in its creation place on rollback', async () => {
    const {db} = await openMemory();
    const [a] = db.write(() => ['a', 'b', 'c'].map((n) => db.create('Item', item(n))));
    expect(() =>
      db.write(() => {
        // Deleting the first of three makes the order telling: a rollback that appended the record
        // again would give b, c, a.
        db.delete(a);
        throw new Error('no');
      }),
    ).toThrow();
    expect(
      db
        .objects('Item')
        .toArray()
        .map((i) => i.name),
    ).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['create', (db: Awaited<ReturnType<typeof openMemory>>['db']) => db.create('Item', item('x'))],
    [
      'delete',
      (db: Awaited<ReturnType<typeof openMemory>>['db']) => db.delete(db.objects('Item').at(0)!),
    ],
    [
      'assign',
      (db: Awaited<ReturnType<typeof openMemory>>['db']) => {
        db.objects('Item').at(0)!.name = 'y';
      },
    ],
  ])('refuse %s outside a transaction', async (_, change) => {
    const {db} = await openMemory();
    // Gives the delete and assign cases a record to act on, so their `at(0)!` finds one.
    db.write(() => db.create('Item', item('a')));
    expect(() => change(db)).toThrow(/inside a write transaction/);
    expect(db.objects('Item').at(0)!.name).toBe('a');
  });

  it('refuse nesting and asynchronous functions', async () => {
    const {db} = await openMemory();
    expect(() => db.write(() => db.write(() => db.create('Item', item('x'))))).toThrow(/nested/);
    // An async function runs up to its first await when called, so the record may already exist
    // when the promise is seen. The length check below shows that none is left behind.
    expect(() => db.write(async () => db.create('Item', item('y')))).toThrow(/synchronous/);
    expect(db.objects('Item').length).toBe(0);
  });

  it('give back what the function returns', async () => {
    const {db} = await openMemory();
    expect(db.write(() => 42)).toBe(42);
  });
});

describe('create', () => {
  it('store every field type and read it back in its own form', async () => {
    const {db} = await openMemory();
    // Months count from zero in `Date.UTC`, so this is 3 July 2024, 09:05 UTC.
    const made = new Date(Date.UTC(2024, 6, 3, 9, 5));
    const v = db.write(() => db.create('Item', item('a', {made, ratio: 0.1, count: 7})));
    expect(v.made).toEqual(made);
    // Equal in time but a different object, so changing the Date passed in cannot alter the
    // record.
    expect(v.made).not.toBe(made);
    // 0.1 becomes about 0.100000001 at 32 bits, while the double in `score` keeps 0.1 as given.
    expect(v.ratio).toBe(Math.fround(0.1));
    expect(v.score).toBe(0.1);
    expect(v.count).toBe(7);
    expect(v.note).toBeNull();
    expect(v.extra).toBeNull();
    expect(v.values).toEqual([1, 2, 3]);
    expect(Object.isFrozen(v.values)).toBe(true);
    expect(v.main.label).toBe('main');
    expect(v.tags[0].weight).toBe(1);
    expect(JSON.parse(JSON.stringify(v)).main).toEqual({label: 'main', weight: 0.5});
  });

  it('store copies of the lists and embedded records it is given', async () => {
    const {db} = await openMemory();
    const values = [1, 2];
    const main = {label: 'm', weight: 1};
    const v = db.write(() => db.create('Item', item('a', {values, main})));
    values.push(3);
    main.label = 'changed';
    expect(v.values).toEqual([1, 2]);
    expect(v.main.label).toBe('m');
    // A live embedded record given to another record is copied as well.
    const w = db.write(() => db.create('Item', item('b', {main: v.main, tags: v.tags})));
    // If both records shared one embedded record, replacing it here could show through `w`, which
    // must still read 'm'.
    db.write(() => {
      v.main = {label: 'v only', weight: 2};
    });
    expect(w.main.label).toBe('m');
    expect(w.tags.map((t) => t.label)).toEqual(['a']);
  });

  it.each([
    ['a required field is missing', {name: undefined}],
    ['a whole number is not whole', {count: 1.5}],
    ['a date is not a date', {made: '2024-01-01'}],
    ['a text is a number', {name: 5}],
    ['an unknown field is given', {colour: 'red'}],
    ['an embedded record misses a field', {main: {label: 'x'}}],
  ])('fail when %s', async (_, values) => {
    const {db} = await openMemory();
    // The bad values are spread over a valid item, so each case has a single fault. `{name:
    // undefined}` keeps the key but overwrites its value.
    expect(() =>
      db.write(() =>
        db.create('Item', {...item('a'), ...values} as unknown as ReturnType<typeof item>),
      ),
    ).toThrow(TypeError);
    expect(db.objects('Item').length).toBe(0);
  });
});

describe('primary keys', () => {
  it('refuse a duplicate and leave the first record untouched', async () => {
    const {db} = await openMemory();
    const first = db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    expect(() => db.write(() => db.create('Keyed', {name: 'k', count: 2}))).toThrow(
      /already exists/,
    );
    expect(first.count).toBe(1);
    expect(db.objects('Keyed').length).toBe(1);
    // Compares identity: the lookup gives the very object that `create` returned.
    expect(db.objectForPrimaryKey('Keyed', 'k')).toBe(first);
    expect(db.objectForPrimaryKey('Keyed', 'other')).toBeUndefined();
  });

  it('free the key when the record is deleted, and refuse changing it', async () => {
    const {db} = await openMemory();
    const first = db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    expect(() =>
      db.write(() => {
        first.name = 'j';
      }),
    ).toThrow(/cannot be changed/);
    db.write(() => db.delete(first));
    expect(db.objectForPrimaryKey('Keyed', 'k')).toBeUndefined();
    // The new count of 3 tells this record from the deleted one, which had 1.
    db.write(() => db.create('Keyed', {name: 'k', count: 3}));
    expect(db.objectForPrimaryKey('Keyed', 'k')?.count).toBe(3);
  });
});
