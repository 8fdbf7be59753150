// The closest-celebrity search against the bare arithmetic it cannot avoid: a plain
// Float32Array dot product of the same length over the same number of candidates.
import {existsSync, readFileSync} from 'node:fs';
import {
  celebrityDataFromFiles,
  installCelebrityData,
  type CelebrityData,
} from '../src/data/engine/celebrityData';
import {calculateSimilars} from '../src/data/engine/similarity';
import {medianMs, report} from './util';

const dataDir = 'src/assets/data';
const dims = 192;

/** A small seeded generator, so that runs compare like with like. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays under 2 ** 53, so it is exact, and >>> 0 then keeps its low 32 bits. Seed
    // 7 gives 1025555898, returned as about 0.2388; the first embedding component is therefore
    // about (0.2388 - 0.5) * 120 = -31.3.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Only the embeddings and the info table are filled; traits and points stay empty. Genders
 * alternate, so 112 entries make 56 of each.
 */
function generatedData(count: number): CelebrityData {
  const next = random(7);
  const vector = () => Array.from({length: dims}, () => Math.fround((next() - 0.5) * 120));
  const ids = Array.from({length: count}, (_, i) => `id${String(i).padStart(5, '0')}`);
  const none: never[] = [];
  return {
    famousEmbeddings: Object.fromEntries(ids.map((id) => [id, vector()])),
    famousInfo: Object.fromEntries(
      ids.map((id, i) => [id, {name: id, gender: i % 2 ? 'F' : 'M', occupation: 1, wiki: ''}]),
    ),
    famousTraits: {},
    traitsMeanStd: {},
    matchmakingPoints: {detail: none, overall: none, detailCelebrity: none, overallCelebrity: none},
    sampleVoiceEmbedding: {embedding: vector(), gender: 'F'},
  };
}

function realData(): CelebrityData | undefined {
  // Only this one file is tested for. The others must be present along with it, as readFileSync
  // throws on a missing file.
  if (!existsSync(`${dataDir}/famousInfo.json`)) return undefined;
  const read = (path: string): unknown => JSON.parse(readFileSync(`${dataDir}/${path}`, 'utf8'));
  // Copying into a new Uint8Array gives a buffer that holds exactly the file's bytes; the buffer
  // behind a Node Buffer can be larger and start elsewhere.
  return celebrityDataFromFiles({
    embeddings: new Uint8Array(readFileSync(`${dataDir}/famousEmbeddings.bin`)).buffer,
    famousInfo: read('famousInfo.json'),
    famousTraits: read('famousTraits.json'),
    traitsMeanStd: read('traitsMeanStd.json'),
    matchmakingPoints: read('matchmakingPoints.json'),
    sampleVoiceEmbedding: read('sampleVoiceEmbedding.json'),
  });
}

const real = realData();
const data = real ?? generatedData(112);
// Has to run before the first calculateSimilars call, which is given only a voice and a gender.
installCelebrityData(data);
const voice = [...data.sampleVoiceEmbedding.embedding];
const genders = ['M', 'F'];
/**
 * An embedding without an info entry, or with another gender, is left out of the count that sizes
 * the plain loop and divides both times.
 */
const candidates = Object.keys(data.famousEmbeddings).filter((id) =>
  genders.includes(data.famousInfo[id]?.gender),
).length;
/**
 * Aims at 200,000 or more candidates per timed call: 112 candidates give 1,786 repeats, or 200,032
 * in all. From 10,000 candidates on, the minimum of 20 applies.
 */
const repeats = Math.max(20, Math.ceil(200_000 / candidates));

/**
 * Both loops add their results here and the last line reads it, so the engine cannot discard the
 * work as unused.
 */
let sink = 0;
const search = () => {
  for (let r = 0; r < repeats; r++) {
    for (const gender of genders) sink += calculateSimilars(voice, gender).topFirst.val;
  }
};

/**
 * One flat array with a row of 192 values per candidate, so candidate 2 starts at 384. The filler
 * runs from -48 to 48 and repeats every 97 values; the sums themselves do not matter, only the
 * time they take.
 */
const matrix = new Float32Array(candidates * dims);
matrix.set(Float32Array.from({length: matrix.length}, (_, i) => (i % 97) - 48));
const plainVoice = Float32Array.from(voice);
const plain = () => {
  for (let r = 0; r < repeats; r++) {
    for (let c = 0; c < candidates; c++) {
      let dot = 0;
      const offset = c * dims;
      for (let i = 0; i < dims; i++) dot += plainVoice[i] * matrix[offset + i];
      sink += dot;
    }
  }
};

// Alternating rounds, so that a busy moment of the machine weighs on both sides alike.
const searchTimes: number[] = [];
const plainTimes: number[] = [];
for (let round = 0; round < 7; round++) {
  plainTimes.push(await medianMs(plain, {runs: 5}));
  searchTimes.push(await medianMs(search, {runs: 5}));
}
/**
 * Sorts a copy and takes the middle: index 3 of the 7 rounds.
 */
const median = (times: number[]) => times.toSorted((x, y) => x - y)[times.length >> 1];
const searchMs = median(searchTimes);
const plainMs = median(plainTimes);

/**
 * A millisecond is 1e6 ns, so 20 ms over 200,032 candidates comes to about 100 ns each.
 */
const perCandidate = (ms: number) => (ms * 1e6) / (repeats * candidates);
console.log(`${candidates} candidates, ${real ? 'built-in data' : 'generated table'}`);
report('plain Float32Array dot product, per candidate', perCandidate(plainMs), 'ns');
report('calculateSimilars, per candidate', perCandidate(searchMs), 'ns');
report('calculateSimilars / plain loop', searchMs / plainMs, '×', '≤ 2');
if (Number.isNaN(sink)) console.log('(the sums ran into NaN)');
