// Opening a store of 1,000 and of 10,000 voices, reading every voice in once opened, one write
// transaction (applied, then persisted), and the memory of the open store. Persisted figures use
// the IndexedDB backend under fake-indexeddb.
import 'fake-indexeddb/auto';
import v8 from 'node:v8';
import vm from 'node:vm';
import {openDB} from 'idb';
import {appSchemas, traitIds, type AppRecords, type PersonalTraits} from '#/data/schemas';
import {createIndexedDbBackend, createMemoryBackend, openDatabase} from '#/platform/database';
import {medianMs, report} from './util';

// The flag has to be set before the new context is made: V8 puts gc only into contexts created
// afterwards, and running 'gc' there returns the function. This spares the caller a command-line
// flag.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const VOICES = 1000;
const MANY = 10_000;
let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const person = (i: number) => ({
  personId: `id${String(i).padStart(5, '0')}`,
  personName: `Person ${i}`,
  personOccupation: 'Actor - Actress',
});
/**
 * Built once at the larger size; the smaller stores take the first 1,000 by slice. The embeddings
 * keep full double precision, so their JSON text is long, which weighs on the heap / JSON ratio at
 * the end.
 */
const voices = Array.from({length: MANY}, (_, v) => ({
  recordName: `Voice ${v + 2}`,
  recordDate: new Date(1_700_000_000_000 + v * 60_000),
  recordUri: `recording-${v}.wav`,
  recordDuration: 5,
  gender: v % 2 ? 'M' : 'F',
  embedding: Array.from({length: 192}, () => random() * 2 - 1),
  similarPeople: [person(v), person(v + 1), person(v + 2)],
  originalSimilarPeople: [person(v + 2), person(v + 1), person(v)],
  personalTraits: Object.fromEntries(
    traitIds.map((id) => [id, Math.round(random() * 100)]),
  ) as PersonalTraits,
}));
/**
 * The length counts characters, which equals bytes here because the records hold only ASCII text.
 * The slice must match the voices put in the memory backend below, or the ratio would compare
 * different data.
 */
const jsonBytes = JSON.stringify(voices.slice(0, VOICES)).length;

/**
 * Each call makes a new backend object on the named database, so a timed open starts from what was
 * persisted under that name.
 */
const open = (name: string) =>
  openDatabase<AppRecords>({schemas: appSchemas, backend: createIndexedDbBackend(name)});

/**
 * Waits for persistence before returning, since the timed opens read the same name back. The
 * counter is written for a count of 0 too, so the empty store has no voices but does hold one
 * record.
 */
async function seedStore(name: string, count: number) {
  const db = await open(name);
  db.write(() => voices.slice(0, count).forEach((v) => db.create('Voice', v)));
  db.write(() => db.create('Counter', {name: 'StoreRateCounter', count: 1, isValid: true}));
  await db.whenPersisted();
}

console.log('IndexedDB here is fake-indexeddb under Node; a browser will differ.');
await seedStore('bench-voices', VOICES);
await seedStore('bench-many', MANY);
await seedStore('bench-empty', 0);

report('open, empty store (IndexedDB)', await medianMs(() => open('bench-empty'), {runs: 9}), 'ms');
report(
  `open, ${VOICES} voices (IndexedDB)`,
  await medianMs(() => open('bench-voices'), {runs: 9}),
  'ms',
  '< 50 ms',
);
report(
  `open, ${MANY} voices (IndexedDB)`,
  await medianMs(() => open('bench-many'), {runs: 7, warmup: 2}),
  'ms',
  '< 250 ms',
);
// What opening no longer does: each voice's lists and embedded records, read at first use.
report(
  `open + read every embedding, ${MANY} voices (IndexedDB)`,
  await medianMs(
    async () => {
      // Asking for the length is enough to have the embedding read; void marks the value as
      // deliberately unused.
      for (const v of (await open('bench-many')).objects('Voice')) void v.embedding.length;
    },
    {runs: 5, warmup: 1},
  ),
  'ms',
);

/**
 * Kept outside the block because the same filled backend is opened again for the timing and for
 * the heap measurement. The block itself keeps its db apart from the one declared later.
 */
const memory = createMemoryBackend();
{
  const db = await openDatabase<AppRecords>({schemas: appSchemas, backend: memory});
  db.write(() => voices.slice(0, VOICES).forEach((v) => db.create('Voice', v)));
  await db.whenPersisted();
}
report(
  `open, ${VOICES} voices (memory backend)`,
  await medianMs(() => openDatabase({schemas: appSchemas, backend: memory}), {runs: 9}),
  'ms',
);

const db = await open('bench-voices');
/**
 * The counter exists because seedStore wrote it, which is what the non-null assertion relies on.
 */
const counter = db.objectForPrimaryKey('Counter', 'StoreRateCounter')!;
const voice = db.objects('Voice').at(VOICES - 1)!;
report('write, empty transaction (applied)', await medianMs(() => db.write(() => {})), 'ms');
report(
  'write, one counter + one voice name (applied)',
  await medianMs(() =>
    db.write(() => {
      // Raising the count gives each run new values to write: the first turns 1 into 2 and names
      // the voice "Voice 2".
      counter.count += 1;
      voice.recordName = `Voice ${counter.count}`;
    }),
  ),
  'ms',
  '< 1 ms',
);
// Lets the writes timed above finish persisting, so that their leftover work does not run into the
// figures below.
await db.whenPersisted();

/**
 * The store has no key path, so the put passes its key, 1, separately and overwrites the same
 * entry every time. This is the floor to read the persisted write against.
 */
const raw = await openDB('bench-raw', 1, {upgrade: (d) => void d.createObjectStore('s')});
report(
  'persist, bare IndexedDB put of one small value',
  await medianMs(() => raw.put('s', {n: 1}, 1)),
  'ms',
);
report(
  'write, one counter + one voice name (persisted)',
  await medianMs(async () => {
    db.write(() => {
      counter.count += 1;
      voice.recordName = `Voice ${counter.count}`;
    });
    // Waiting inside the timed function makes the figure cover both applying the change and
    // persisting it.
    await db.whenPersisted();
  }),
  'ms',
  '< 20 ms',
);

// Memory: the heap the open store adds, next to the JSON size of its records.
gc();
/**
 * Taken after a collection and with the backend already filled, so the backend's own records are
 * in the baseline and only what opening adds is counted.
 */
const before = process.memoryUsage().heapUsed;
const held = await openDatabase<AppRecords>({schemas: appSchemas, backend: memory});
// Clears the garbage left by opening before the second reading. The store stays reachable through
// held, which is used again below.
gc();
const used = process.memoryUsage().heapUsed - before;
report(`records' JSON size, ${held.objects('Voice').length} voices`, jsonBytes / 1e6, 'MB');
report('heap of the open store (memory backend)', used / 1e6, 'MB', '< 3x JSON');
report('heap / JSON size', used / jsonBytes, 'x', '< 3');
