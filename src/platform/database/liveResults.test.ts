/*
 * Checks what callers see of an open database: live records, queries, change listeners, links and
 * embedded records. A test fills its own in-memory database, takes records or results from it,
 * commits a change with `db.write`, and then looks at the objects it already held. That order
 * matters, because a result fetched after the commit would prove nothing about being live. Nothing
 * here is reloaded from a backend.
 */
import {describe, expect, it, vi} from 'vitest';
import {item, openMemory} from './databaseFixture';

/**
 * Months count from 0, so `day(2)` is 2 January 2024. UTC keeps the time zone of the machine out
 * of it.
 */
const day = (d: number) => new Date(Date.UTC(2024, 0, d));

/**
 * The three orders differ on purpose: created a, b, c; by date c, a, b; by count c comes before
 * the tied a and b. Only c has a note.
 */
async function threeItems() {
  const {db} = await openMemory();
  const [a, b, c] = db.write(() => [
    db.create('Item', item('a', {made: day(2), count: 2})),
    db.create('Item', item('b', {made: day(3), count: 2})),
    db.create('Item', item('c', {made: day(1), count: 1, note: 'n'})),
  ]);
  return {db, a, b, c};
}

const names = (r: Iterable<{name: string}>) => [...r].map((i) => i.name);

describe('live records', () => {
  it('show a later commit without being read again', async () => {
    const {db, a} = await threeItems();
    const held = db.objects('Item').at(0)!;
    // The query gives the very object that `create` returned, so records can be compared by
    // identity.
    expect(held).toBe(a);
    db.write(() => {
      a.name = 'renamed';
      a.main.label = 'inner';
      a.tags = [
        {label: 'x', weight: 2},
        {label: 'y', weight: 3},
      ];
    });
    expect(held.name).toBe('renamed');
    expect(held.main.label).toBe('inner');
    expect(held.tags.map((t) => t.label)).toEqual(['x', 'y']);
  });

  it('refuse to change a list in place', async () => {
    const {db, a} = await threeItems();
    db.write(() => {
      // Lists are handed out frozen, so even inside a write `push` throws. A list changes only by
      // assigning a whole new one, as the test above does.
      expect(() => (a.values as number[]).push(4)).toThrow(TypeError);
    });
    expect(a.values).toEqual([1, 2, 3]);
  });

  it('tell when they are deleted, without crashing the check', async () => {
    const {db, a} = await threeItems();
    // Taken before the deletion: it points at a's row plus the path `main`, so it has nothing to
    // resolve once that row is gone.
    const inner = a.main;
    db.write(() => db.delete(a));
    expect(db.isValid(a)).toBe(false);
    expect(db.isValid(inner)).toBe(false);
    expect(() => a.name).toThrow(/deleted/);
    expect(db.isValid({name: 'plain'})).toBe(false);
    expect(db.isValid(null)).toBe(false);
    // Printers and promises see nothing odd in a deleted record.
    expect(Object.keys(a)).toEqual([]);
    // Resolving a promise reads `then` from the value. That is no field, so the record answers
    // undefined and never reaches the check that throws for deleted records.
    await expect(Promise.resolve(a)).resolves.toBe(a);
  });
});

describe('results', () => {
  it('list records in creation order and answer length, isEmpty and at', async () => {
    const {db} = await threeItems();
    const all = db.objects('Item');
    expect(names(all)).toEqual(['a', 'b', 'c']);
    expect(all.length).toBe(3);
    expect(all.isEmpty()).toBe(false);
    expect(all.at(2)?.name).toBe('c');
    expect(all.at(3)).toBeUndefined();
    // A negative index is out of range here; it does not count from the end as it does for an
    // array.
    expect(all.at(-1)).toBeUndefined();
    expect(db.objects('Keyed').isEmpty()).toBe(true);
    expect(db.objects('Keyed').at(0)).toBeUndefined();
  });

  // `day(3)` builds a new Date, so the date row matches only if dates compare by time rather than
  // identity. The float row must find records by the same 0.1 they were created with, though 0.1
  // has no exact binary form.
  it.each([
    ['name ==', 'name', '==', 'b', ['b']],
    ['name !=', 'name', '!=', 'b', ['a', 'c']],
    ['date == by time', 'made', '==', day(3), ['b']],
    ['int ==', 'count', '==', 2, ['a', 'b']],
    ['optional == null', 'note', '==', null, ['a', 'b']],
    ['float == the given number', 'ratio', '==', 0.1, ['a', 'b', 'c']],
  ] as const)('narrow by %s', async (_, fieldName, op, value, expected) => {
    const {db} = await threeItems();
    expect(names(db.objects('Item').where(fieldName, op, value))).toEqual(expected);
  });

  it('sort descending and ascending, ties in creation order', async () => {
    const {db} = await threeItems();
    expect(names(db.objects('Item').sorted('made', true))).toEqual(['b', 'a', 'c']);
    expect(names(db.objects('Item').sorted('made'))).toEqual(['c', 'a', 'b']);
    // Descending is not ascending reversed: a and b both have count 2 and stay in creation order,
    // where a plain reversal would give b, a, c.
    expect(names(db.objects('Item').sorted('count', true))).toEqual(['a', 'b', 'c']);
  });

  it('re-evaluate after a commit: new members, changed members, removed ones', async () => {
    const {db, a} = await threeItems();
    const twos = db.objects('Item').where('count', '==', 2).sorted('made', true);
    expect(names(twos)).toEqual(['b', 'a']);
    db.write(() => {
      a.made = day(9);
      db.create('Item', item('d', {made: day(5), count: 2}));
    });
    // Same result object, new contents: a is now at day 9, d at day 5 and b at day 3, newest
    // first.
    expect(names(twos)).toEqual(['a', 'd', 'b']);
    db.write(() => {
      a.count = 3;
    });
    // With count 3 a no longer fits the filter and drops out.
    expect(names(twos)).toEqual(['d', 'b']);
  });

  it('refuse fields that cannot be compared and values of the wrong kind', async () => {
    const {db} = await threeItems();
    const all = db.objects('Item');
    expect(() => all.where('tags', '==', null)).toThrow(TypeError);
    // A date string is refused, not parsed.
    expect(() => all.where('made', '==', '2024-01-01')).toThrow(TypeError);
    // The cast gets the unknown name past the compiler, so that the check at run time is what is
    // tested.
    expect(() => all.where('nope' as 'name', '==', 1)).toThrow(TypeError);
  });
});

describe('change listeners', () => {
  it('describe insertions, deletions and modifications by index', async () => {
    const {db, a, b} = await threeItems();
    const all = db.objects('Item');
    const listener = vi.fn();
    all.addListener(listener);
    db.write(() => {
      b.name = 'B';
      db.delete(a);
      db.create('Item', item('d'));
    });
    // Three changes in one transaction make one call, and it has happened by the time `write`
    // returns.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toBe(all);
    // The list goes from a, b, c to B, c, d. Deletions count in the old list (a was at 0);
    // insertions and modifications count in the new one (d is at 2, B at 0, though it was at 1
    // before). The untouched c is not reported even though it moved.
    expect(listener.mock.calls[0][1]).toEqual({
      insertions: [2],
      deletions: [0],
      modifications: [0],
    });
  });

  it('stay quiet for commits that do not change their result, and once removed', async () => {
    const {db, a} = await threeItems();
    const named = db.objects('Item').where('name', '==', 'a');
    const listener = vi.fn();
    const remove = named.addListener(listener);
    db.write(() => db.create('Keyed', {name: 'k', count: 1}));
    // The new record has the right type but the wrong name, so the filtered result stays as it
    // was.
    db.write(() => db.create('Item', item('z')));
    expect(listener).not.toHaveBeenCalled();
    db.write(() => {
      // A change to a member counts even when its field plays no part in the filter.
      a.count = 5;
    });
    expect(listener).toHaveBeenCalledTimes(1);
    remove();
    db.write(() => {
      a.count = 6;
    });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keep calling the other listeners when one fails', async () => {
    const {db} = await threeItems();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const second = vi.fn();
    // The failing listener is added first, so the second is reached only if the error is caught on
    // the way. It must not escape from `write` either.
    db.objects('Item').addListener(() => {
      throw new Error('listener fault');
    });
    db.objects('Item').addListener(second);
    db.write(() => db.create('Item', item('d')));
    expect(second).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('links and embedded records', () => {
  it('read an empty link once the target is deleted, and tell its holders', async () => {
    const {db, a} = await threeItems();
    const pointer = db.write(() => db.create('Pointer', {item: a}));
    expect(pointer.item).toBe(a);
    const listener = vi.fn();
    db.objects('Pointer').addListener(listener);
    db.write(() => db.delete(a));
    expect(pointer.item).toBeNull();
    // Nothing assigned to the pointer, but its link now reads null, so the commit reports it as
    // modified.
    expect(listener.mock.calls[0][1].modifications).toEqual([0]);
  });

  it('refuse a link to a plain object or a deleted record', async () => {
    const {db, a} = await threeItems();
    db.write(() => db.delete(a));
    // A deleted record still answers with its handle, so it takes a look at the stored rows to
    // refuse it; the plain object below has no handle at all.
    expect(() => db.write(() => db.create('Pointer', {item: a}))).toThrow(TypeError);
    expect(() => db.write(() => db.create('Pointer', {item: item('plain') as never}))).toThrow(
      TypeError,
    );
  });

  it('delete embedded records with their owner', async () => {
    const {db, a} = await threeItems();
    // Reached through a's row by the path `tags`, 0, so it cannot outlive that row.
    const tag = a.tags[0];
    expect(db.isValid(tag)).toBe(true);
    db.write(() => db.delete(a));
    expect(db.isValid(tag)).toBe(false);
  });

  it('delete every member of a live result', async () => {
    const {db} = await threeItems();
    // Deleting shrinks the very result being deleted from. Both a and b must go, with none skipped
    // along the way.
    db.write(() => db.delete(db.objects('Item').where('count', '==', 2)));
    expect(names(db.objects('Item'))).toEqual(['c']);
  });
});
