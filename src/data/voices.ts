// Voice records: creation with numbering and the analysis engine, the reads and updates the
// screens make, the stored selection, and the delete rule of the voice library.
import {files} from '#/platform/files';
import {type Results} from '#/platform/database';
import {type VoicePlotsResult} from './api/types';
import {embeddingLength} from './constants';
import {getDatabase, type AppDatabase} from './database';
import {
  famousEmbeddings,
  requireCelebrityIndex,
  requireSampleVoiceEmbedding,
} from './engine/celebrityData';
import {calculateCosineSimilarity, calculateSimilars, getFamousInfo} from './engine/similarity';
import {checkVoicesGetSimilars, type VotingVoice} from './engine/speakerVote';
import {getTraits} from './engine/traitSynthesis';
import {type Embedding, type SimilarSlot, type TopSimilars} from './engine/types';
import {getRelativeUri, mkDocUri} from './fileUtils';
import {
  traitIds,
  type LastUsedVoice,
  type PersonalTraits,
  type PlotsData,
  type SimilarPerson,
  type Voice,
  type VoiceCoverSound,
} from './schemas';

/** The name under which the start-up stores the built-in sample voice. */
export const sampleVoiceName = 'Sample Voice';

/** The length of every embedding the analysis server gives. */

export type CreateVoiceInput = {
  embedding: Embedding;
  /** "M" or "F". */
  gender: string;
  /** Path or bare name of the recording, already in the documents folder. */
  recordUri: string;
  /** Whole seconds. */
  recordDuration: number;
  /** A name to use instead of "Voice " and the number. */
  customRecordName?: string | null;
  /** Whether to number and store the voice; true unless given. */
  saveDb?: boolean;
};

/** A voice analysed but not stored: it has no number, so no name unless one was given. */
export type VoiceDraft = Omit<Voice, 'recordName'> & {recordName: string | undefined};

function isUsableEmbedding(embedding: Embedding): boolean {
  if (embedding.length !== embeddingLength) return false;
  for (let i = 0; i < embedding.length; i++) if (!Number.isFinite(embedding[i])) return false;
  return true;
}

/**
 * The closest-celebrity slots, all three filled. The search leaves a slot empty when fewer than
 * three celebrities of the gender have a positive similarity; the rest of the voice creation
 * needs three different celebrities, so the empty slots take the next candidates of that gender
 * by similarity (equal ones in data order), however low.
 */
function filledSlots(top: TopSimilars, embedding: Embedding, gender: string): SimilarSlot[] {
  const slots = [top.topFirst, top.topSecond, top.topThird].filter((slot) => slot.id !== '');
  if (slots.length === 3) return slots;
  const index = requireCelebrityIndex();
  const taken = new Set(slots.map((slot) => slot.id));
  const rest: SimilarSlot[] = [];
  for (const candidate of index.candidatesByGender.get(gender) ?? []) {
    const id = index.ids[candidate];
    if (taken.has(id)) continue;
    const val = calculateCosineSimilarity(embedding, famousEmbeddings[id]);
    if (Number.isFinite(val)) rest.push({id, val});
  }
  rest.sort((a, b) => b.val - a.val);
  slots.push(...rest.slice(0, 3 - slots.length));
  if (slots.length < 3)
    throw new Error(`Fewer than three celebrities of gender "${gender}" can be compared`);
  return slots;
}

function personOf(id: string): SimilarPerson {
  const info = getFamousInfo(id);
  if (!info) throw new Error(`The celebrity data has no entry for ${id}`);
  return {personId: id, ...info};
}

// What the speaker vote reads of each stored voice, copied once per record: a live record
// hands out its embedding as a frozen list and its celebrities as record views, both several
// times slower to read than plain values, and the vote reads every stored voice for every new
// one. Sound because nothing changes a stored voice's gender, embedding or own celebrities.
const votingViews = new WeakMap<Voice, VotingVoice>();

/** The values as single precision when that holds every one of them exactly. */
function compactCopy(values: readonly number[]): Float32Array | Float64Array {
  const single = Float32Array.from(values);
  for (let i = 0; i < values.length; i++)
    if (single[i] !== values[i] && !Number.isNaN(values[i])) return Float64Array.from(values);
  return single;
}

function votingView(voice: Voice): VotingVoice {
  let view = votingViews.get(voice);
  if (!view) {
    // Single precision, as the server gives embeddings, halves what every vote reads; the
    // products are taken in double precision either way, so the vote does not change.
    const embedding = compactCopy(voice.embedding);
    let squares = 0;
    for (let i = 0; i < embedding.length; i++) squares += embedding[i] * embedding[i];
    view = {
      gender: voice.gender,
      embedding,
      squares,
      originalSimilarPeople: voice.originalSimilarPeople.map(
        ({personId, personName, personOccupation}) => ({personId, personName, personOccupation}),
      ),
    };
    votingViews.set(voice, view);
  }
  return view;
}

/**
 * The views of the stored voices, in creation order, kept between votes. A new voice always comes
 * last: while the earlier last voice still stands at its place, every voice before it is one of
 * the earlier ones, and only new ones follow it.
 */
let votingList:
  | {db: AppDatabase; voices: Results<Voice>; last: Voice | undefined; views: VotingVoice[]}
  | undefined;

function votingVoices(): VotingVoice[] {
  const db = getDatabase();
  const earlier = votingList?.db === db ? votingList : undefined;
  const voices = earlier?.voices ?? db.objects('Voice');
  const count = voices.length;
  const last = voices.at(count - 1);
  const kept = earlier?.views ?? [];
  const grown =
    earlier !== undefined &&
    kept.length <= count &&
    (kept.length === 0 || voices.at(kept.length - 1) === earlier.last);
  const views = grown ? kept : [];
  for (let i = views.length; i < count; i++) views.push(votingView(voices.at(i)!));
  votingList = {db, voices, last, views};
  return views;
}

/** Everything of a new voice but its name: the engine's results for its embedding. */
function analyse(input: CreateVoiceInput): Omit<Voice, 'recordName'> {
  const embedding = Array.from(input.embedding);
  if (!isUsableEmbedding(embedding))
    throw new Error(`A voice embedding must be ${embeddingLength} finite numbers`);
  const slots = filledSlots(calculateSimilars(embedding, input.gender), embedding, input.gender);
  const [topFirst, topSecond, topThird] = slots;
  const traits = getTraits({topFirst, topSecond, topThird});
  const personalTraits = {} as PersonalTraits;
  for (const id of traitIds) {
    const value = traits[id];
    if (!Number.isFinite(value)) throw new Error(`The trait synthesis gave no value for ${id}`);
    personalTraits[id] = value;
  }
  const originalSimilarPeople = slots.map((slot) => personOf(slot.id));
  const similarPeople = checkVoicesGetSimilars(
    originalSimilarPeople,
    Float64Array.from(embedding),
    input.gender,
    votingVoices(),
  );
  return {
    recordDate: new Date(),
    recordUri: getRelativeUri(input.recordUri),
    recordDuration: input.recordDuration,
    gender: input.gender,
    embedding,
    similarPeople,
    originalSimilarPeople,
    personalTraits,
    plotsData: null,
  };
}

/**
 * Analyses a voice and, unless `saveDb` is false, numbers, names and stores it. The number is
 * drawn in the same write that stores the voice, so a voice that cannot be analysed or stored
 * leaves no trace, not even a skipped number. Never touches the recording's file.
 */
export async function createVoice(input: CreateVoiceInput & {saveDb: false}): Promise<VoiceDraft>;
export async function createVoice(input: CreateVoiceInput & {saveDb?: true}): Promise<Voice>;
export async function createVoice(input: CreateVoiceInput): Promise<Voice | VoiceDraft>;
export async function createVoice(input: CreateVoiceInput): Promise<Voice | VoiceDraft> {
  const voice = analyse(input);
  const customName = input.customRecordName || undefined;
  if (input.saveDb === false) return {...voice, recordName: customName};
  const db = getDatabase();
  return db.write(() => {
    const counter = db.objects('RecordNumber').at(0);
    let number = 1;
    if (counter) number = counter.number += 1;
    else db.create('RecordNumber', {number});
    return db.create('Voice', {...voice, recordName: customName ?? `Voice ${number}`});
  });
}

/** Every stored voice, in creation order, live. */
export function getAllVoices(): Results<Voice> {
  return getDatabase().objects('Voice');
}

export function getLastVoice(): Voice | undefined {
  const voices = getAllVoices();
  return voices.at(voices.length - 1);
}

/** Whether a value is a record of the database that has been deleted since it was read. */
function isDeletedRecord(value: object): boolean {
  if (getDatabase().isValid(value)) return false;
  try {
    // A plain object reads as it is; a live record of a deleted voice refuses every read.
    void (value as Voice).recordName;
    return false;
  } catch {
    return true;
  }
}

function sameEmbedding(a: Embedding, b: Embedding): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Whether a voice is the built-in sample: its name and the built-in embedding together, so that
 * a voice of the user's that was renamed "Sample Voice" is never taken for it.
 */
export function isSampleVoice(voice: Voice | VoiceDraft): boolean {
  const sample = requireSampleVoiceEmbedding();
  if (isDeletedRecord(voice)) return false;
  return voice.recordName === sampleVoiceName && sameEmbedding(voice.embedding, sample.embedding);
}

/**
 * Whether a voice other than the one of this name is stored. With the sample's name: whether
 * the user has a voice of their own, whatever its name.
 */
export function checkVoiceExist(name: string): boolean {
  for (const voice of getAllVoices()) {
    if (voice.recordName !== name) return true;
    if (name === sampleVoiceName && !isSampleVoice(voice)) return true;
  }
  return false;
}

/**
 * Renames a stored voice or voice cover (an empty text included). Gives false, changing nothing,
 * when the record has been deleted meanwhile.
 */
export function updateVoiceRecordName(record: Voice | VoiceCoverSound, name: string): boolean {
  const db = getDatabase();
  if (!db.isValid(record)) return false;
  db.write(() => {
    record.recordName = name;
  });
  return true;
}

/**
 * Points the first voice of this name at a recording; with the sample's name only the real
 * sample voice qualifies. Gives the changed voice, or nothing when no voice qualifies.
 */
export function updateSampleVoiceRecordUri(name: string, recordUri: string): Voice | undefined {
  const db = getDatabase();
  for (const voice of getAllVoices().where('recordName', '==', name)) {
    if (name === sampleVoiceName && !isSampleVoice(voice)) continue;
    db.write(() => {
      voice.recordUri = getRelativeUri(recordUri);
    });
    return voice;
  }
  return undefined;
}

/** The first voice stored at exactly this moment; the scientific reports find a voice so. */
export function getVoicePlotsData(date: Date): Voice | undefined {
  return getAllVoices().where('recordDate', '==', date).at(0);
}

/** The reply of the analysis server's plots call; a measure may also come as its text. */
export type PlotsReply = {[K in keyof VoicePlotsResult]: VoicePlotsResult[K] | string};

/** A number in its shortest decimal form that reads back as the same number; text unchanged. */
const asText = (value: number | string): string => String(value);

/**
 * Stores a voice's scientific report, replacing any earlier one. Gives false, changing nothing,
 * when the voice has been deleted meanwhile.
 */
export function updateVoicePlots(voice: Voice, reply: PlotsReply): boolean {
  const db = getDatabase();
  if (!db.isValid(voice)) return false;
  const plotsData: PlotsData = {
    chromogram: reply.chromogram,
    spectrogram_2d: reply.spectrogram_2d,
    spectrogram_3d: reply.spectrogram_3d,
    dominant_note: reply.dominant_note,
    max_freq: asText(reply.max_freq),
    min_freq: asText(reply.min_freq),
    avarage_freq: asText(reply.avarage_freq),
    avarage_db: asText(reply.avarage_db),
  };
  db.write(() => {
    voice.plotsData = plotsData;
  });
  return true;
}

/**
 * The stored selection; made, linking the newest voice, when it is missing. Nothing, and nothing
 * made, while no voice is stored.
 */
export function getOrCreateLastUsedVoice(): LastUsedVoice | undefined {
  const db = getDatabase();
  const last = getLastVoice();
  if (!last) return undefined;
  return (
    db.objects('LastUsedVoice').at(0) ?? db.write(() => db.create('LastUsedVoice', {voice: last}))
  );
}

/**
 * Stores the selection. A voice that is no stored record is looked up by name (the newest of
 * that name); a voice that has been deleted since it was chosen leaves the selection empty.
 */
export function updateLastUsedVoice(voice: Voice | VoiceDraft | null): void {
  const db = getDatabase();
  const record = getOrCreateLastUsedVoice();
  if (!record) return;
  let target: Voice | null = null;
  if (voice && db.isValid(voice)) target = voice as Voice;
  else if (voice && !isDeletedRecord(voice) && voice.recordName !== undefined) {
    // Ascending, so that of voices stored in the same millisecond the last made comes last.
    const named = getAllVoices().where('recordName', '==', voice.recordName).sorted('recordDate');
    target = named.at(named.length - 1) ?? null;
  }
  db.write(() => {
    record.voice = target;
  });
}

/** Whether any stored voice or voice cover other than `except` names this recording. */
export function isRecordingShared(recordUri: string, except: object): boolean {
  const db = getDatabase();
  const others = (list: Iterable<object>) => [...list].some((record) => record !== except);
  return (
    others(db.objects('Voice').where('recordUri', '==', recordUri)) ||
    others(db.objects('VoiceCoverSound').where('recordUri', '==', recordUri))
  );
}

/**
 * Deletes a voice, and its recording unless another voice or a voice cover still names it (a
 * failed file delete is only logged). Gives false when the voice was already gone. Choosing a
 * new selection is the caller's.
 */
export async function deleteVoice(voice: Voice): Promise<boolean> {
  const db = getDatabase();
  if (!db.isValid(voice)) return false;
  const path = mkDocUri(voice.recordUri);
  if (path && !isRecordingShared(voice.recordUri, voice)) {
    await files
      .delete(path, {idempotent: true})
      .catch((error: unknown) => console.log('The recording could not be deleted', error));
  }
  // The file delete gave way to other work: the voice may have gone meanwhile.
  if (!db.isValid(voice)) return false;
  db.write(() => db.delete(voice));
  return true;
}
