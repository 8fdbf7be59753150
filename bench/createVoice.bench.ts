// createVoice against a store of 1,000 and of 10,000 voices of the new voice's gender: the speaker
// vote reads every one of them, and half of them count as the same speaker, so the ballot is at
// its largest.
import {installCelebrityData} from '#/data/engine/celebrityData';
import {closeAppDatabaseForTests, openAppDatabase} from '#/data/database';
import {traitIds, type PersonalTraits} from '#/data/schemas';
import {createVoice} from '#/data/voices';
import {createMemoryBackend} from '#/platform/database';
import {medianMs, report} from './util';

const dims = 192;
const CELEBRITIES = 1000;

let seed = 11;
/**
 * The fixed starting seed gives every run the same sequence, each value at least 0 and below 1.
 * The first call computes 11 * 1103515245 + 12345 = 12138680040, whose remainder modulo 2 ** 31 is
 * 1401261800, and so returns about 0.6525. Adding or reordering calls shifts all the data
 * generated after them.
 */
const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
const vector = () => Array.from({length: dims}, () => Math.fround((random() - 0.5) * 120));
const id = (i: number) => `id${String(i).padStart(5, '0')}`;

const ids = Array.from({length: CELEBRITIES}, (_, i) => id(i));
const traits = () => Object.fromEntries(traitIds.map((t) => [t, Math.round(random() * 100)]));
const none = [{point: 0, degree: 'L'}];
installCelebrityData({
  famousEmbeddings: Object.fromEntries(ids.map((c) => [c, vector()])),
  famousInfo: Object.fromEntries(
    ids.map((c, i) => [c, {name: c, gender: i % 2 ? 'F' : 'M', occupation: 1 + (i % 8), wiki: ''}]),
  ),
  famousTraits: Object.fromEntries(ids.map((c) => [c, traits()])),
  traitsMeanStd: Object.fromEntries(traitIds.map((t) => [t, {mean: 50, std: 15}])),
  matchmakingPoints: {detail: none, overall: none, detailCelebrity: none, overallCelebrity: none},
  sampleVoiceEmbedding: {embedding: vector(), gender: 'F'},
});

/**
 * The base for near(), which moves each component by at most 20 either way. A vector() draws its
 * components afresh between -60 and 60 and has no tie to this one.
 */
const speaker = vector();
// Single precision, as the analysis server gives every embedding.
const near = () => speaker.map((v) => Math.fround(v + (random() - 0.5) * 40));
const input = {embedding: near(), gender: 'F', recordUri: 'new.wav', recordDuration: 5};

for (const [voices, target] of [
  [1000, '< 5 ms'],
  [10_000, '< 10 ms'],
] as const) {
  // Closing comes before opening so that each pass fills a new memory backend: the 10,000 pass
  // must not start on the 1,000 voices of the pass before.
  closeAppDatabaseForTests();
  const db = await openAppDatabase(createMemoryBackend());
  db.write(() => {
    for (let v = 0; v < voices; v++) {
      // Gives odd numbers only, which are the ids marked 'F' in famousInfo, and wraps after 500: v
      // = 499 gives id00999 for n = 0 and id00001 for n = 1.
      const person = (n: number) => ({
        personId: id(2 * ((v + n) % 500) + 1),
        personName: 'x',
        personOccupation: 'Singer',
      });
      db.create('Voice', {
        recordName: `Voice ${v + 1}`,
        recordDate: new Date(1_700_000_000_000 + v * 60_000),
        recordUri: `recording-${v}.wav`,
        recordDuration: 5,
        gender: 'F',
        embedding: v % 2 ? near() : vector(),
        similarPeople: [person(0), person(1), person(2)],
        originalSimilarPeople: [person(2), person(1), person(0)],
        personalTraits: traits() as PersonalTraits,
      });
    }
  });

  // The first call is timed alone because it bears the cost of reading the stored voices; within
  // the median below, that cost would not show.
  const t0 = performance.now();
  await createVoice(input);
  report(`createVoice, first call, ${voices} stored (reads them in)`, performance.now() - t0, 'ms');
  report(
    `createVoice, ${voices} stored voices of its gender`,
    await medianMs(() => createVoice(input), {runs: 21, warmup: 5}),
    'ms',
    target,
  );
}
