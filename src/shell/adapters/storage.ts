// STAND-IN until the storage functions of src/data/ are merged: a few records kept as JSON in
// the key-value store's synchronous twin (localStorage on the web, memory elsewhere), enough
// for the start-up, the onboarding flag and the browser tests. Replace by re-exports.

export type Voice = {
  recordName: string;
  recordUri: string;
  recordDuration: number;
  recordDate: number;
  recordNumber: number;
  gender: string;
  embedding: readonly number[];
};

export type VoiceRequest = {
  customRecordName?: string;
  recordUri: string;
  recordDuration: number;
  embedding: readonly number[];
  gender: string;
};

type Records = {
  voices: Voice[];
  nextNumber: number;
  lastUsed: number | null;
  firstUsage: boolean;
  usage: Record<string, number>;
  notificationDate: number | null;
};

const storageKey = 'ravu-standin-records';
const memory = new Map<string, string>();

function backend(): Pick<Storage, 'getItem' | 'setItem'> {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // storage disabled: fall through to memory
  }
  return {getItem: (k) => memory.get(k) ?? null, setItem: (k, v) => void memory.set(k, v)};
}

function load(): Records {
  const raw = backend().getItem(storageKey);
  const empty: Records = {
    voices: [],
    nextNumber: 1,
    lastUsed: null,
    firstUsage: true,
    usage: {},
    notificationDate: null,
  };
  if (!raw) return empty;
  try {
    return {...empty, ...(JSON.parse(raw) as Partial<Records>)};
  } catch {
    return empty;
  }
}

function save(records: Records) {
  backend().setItem(storageKey, JSON.stringify(records));
}

function sameEmbedding(a: readonly number[], b: readonly number[]) {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

export function getAllVoices(): Voice[] {
  return load().voices;
}

export function createVoice(request: VoiceRequest): Voice {
  const records = load();
  const voice: Voice = {
    recordName: request.customRecordName ?? `Voice Record ${records.nextNumber}`,
    recordUri: request.recordUri,
    recordDuration: request.recordDuration,
    recordDate: Date.now(),
    recordNumber: records.nextNumber,
    gender: request.gender,
    embedding: [...request.embedding],
  };
  records.voices.push(voice);
  records.nextNumber += 1;
  save(records);
  return voice;
}

/**
 * Points the built-in sample voice at a new copy of its sound. The sample is the voice with
 * that name AND the built-in embedding: a user's own voice renamed to the same name is left alone.
 */
export function updateSampleVoiceRecordUri(
  name: string,
  recordUri: string,
  embedding: readonly number[],
): Voice | undefined {
  const records = load();
  const sample = records.voices.find(
    (v) => v.recordName === name && sameEmbedding(v.embedding, embedding),
  );
  if (!sample) return undefined;
  sample.recordUri = recordUri;
  save(records);
  return sample;
}

/** The last used voice; nothing only when no voice is stored. */
export function getOrCreateLastUsedVoice(): Voice | undefined {
  const records = load();
  if (records.voices.length === 0) return undefined;
  let voice = records.voices.find((v) => v.recordDate === records.lastUsed);
  if (!voice) {
    voice = records.voices[records.voices.length - 1];
    records.lastUsed = voice.recordDate;
    save(records);
  }
  return voice;
}

export function setLastUsedVoice(voice: Voice | undefined) {
  const records = load();
  records.lastUsed = voice?.recordDate ?? null;
  save(records);
}

export function initUsageCounter(name: string) {
  const records = load();
  if (records.usage[name] === undefined) records.usage[name] = 0;
  save(records);
}

export function incrementUsageCounter(name: string) {
  const records = load();
  records.usage[name] = (records.usage[name] ?? 0) + 1;
  save(records);
}

export function getUsageCounter(name: string): number {
  return load().usage[name] ?? 0;
}

/** True while the onboarding is still to be shown. */
export function checkFirstUsage(): boolean {
  return load().firstUsage;
}

export function updateFirstUsage() {
  const records = load();
  records.firstUsage = false;
  save(records);
}

export function getNotificationStartDateAsDate(): Date {
  const records = load();
  if (records.notificationDate === null) {
    records.notificationDate = Date.now();
    save(records);
  }
  return new Date(records.notificationDate);
}

/** Forgets every stand-in record (tests). */
export function resetStandInRecords() {
  memory.clear();
  try {
    localStorage?.removeItem(storageKey);
  } catch {
    // nothing stored
  }
}
