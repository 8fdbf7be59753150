/*
 * Runs ensureSampleVoice against a test database with the real voice functions, while file
 * copying, the embedding and the celebrity data are replaced by small fakes. A test builds its
 * dependencies with deps, overriding just the step it watches or makes fail, then reads the stored
 * voices and the last record number back. Calling ensureSampleVoice twice in one test plays two
 * launches over the same store. The last group checks the count of app openings in the same
 * database.
 */
import {describe, expect, it, vi} from 'vitest';
import {sampleEmbedding, setUpTestDatabase, vec} from '#/data/storageFixtures';
import {getUsageCounter, incrementUsageCounter, initUsageCounter} from '#/data/records';
import {
  createVoice,
  getAllVoices,
  getOrCreateLastUsedVoice,
  updateSampleVoiceRecordUri,
} from '#/data/voices';
import {ensureSampleVoice, type SampleVoiceDeps} from './sampleVoice';

const store = setUpTestDatabase();
/** The last record number handed out. */
const lastNumber = () => store.db.objects('RecordNumber').at(0)?.number;

function deps(overrides: Partial<SampleVoiceDeps> = {}): SampleVoiceDeps {
  return {
    copyFileToDocumentDir: async (uri) => `file:///documents/${uri.split('/').pop()}`,
    getRelativeUri: (uri) => uri.split('/').pop() ?? uri,
    updateSampleVoiceRecordUri,
    getOrCreateLastUsedVoice,
    // The dependency type hands over a readonly embedding; spreading it gives createVoice a
    // mutable array of its own.
    createVoice: (input) => createVoice({...input, embedding: [...input.embedding]}),
    loadEmbedding: async () => ({embedding: sampleEmbedding, gender: 'F'}),
    loadEngineData: async () => {},
    ...overrides,
  };
}

const sampleUri = 'file:///cache/sample-voice.wav';
/**
 * Spread into a plain array first, so that toEqual compares ordinary lists of name and file pairs.
 */
const names = () => [...getAllVoices()].map((v) => [v.recordName, v.recordUri]);

describe('the sample voice at start-up', () => {
  it('fresh install: creates "Sample Voice" as number 1, F, 5 s, and selects it', async () => {
    const select = vi.fn();
    await ensureSampleVoice(sampleUri, select, deps());
    const [voice] = getAllVoices();
    expect(lastNumber()).toBe(1);
    expect(voice).toMatchObject({
      recordName: 'Sample Voice',
      gender: 'F',
      recordDuration: 5,
      recordUri: 'sample-voice.wav',
    });
    expect(select).toHaveBeenCalledExactlyOnceWith(voice);
  });

  it('later launches refresh the file name, create nothing and leave the selection alone', async () => {
    await ensureSampleVoice(sampleUri, () => {}, deps());
    const select = vi.fn();
    const loadEngineData = vi.fn(async () => {});
    // The second launch finds the sample by name and embedding, so it returns after the new file
    // name is stored and before loadEngineData.
    await ensureSampleVoice('file:///cache/sample-voice-2.wav', select, deps({loadEngineData}));
    expect(names()).toEqual([['Sample Voice', 'sample-voice-2.wav']]);
    expect(lastNumber()).toBe(1);
    expect(select).not.toHaveBeenCalled();
    // Recognising the sample needs its embedding only, not the celebrity data.
    expect(loadEngineData).not.toHaveBeenCalled();
  });

  it('a deleted sample comes back with the next number, unselected, while other voices exist', async () => {
    // This voice takes number 1, leaving 2 for the sample. It also gives getOrCreateLastUsedVoice
    // something to find before the sample is created, which is why select stays uncalled.
    await createVoice({recordUri: 'mine.wav', recordDuration: 7, embedding: vec(1), gender: 'F'});
    const select = vi.fn();
    await ensureSampleVoice(sampleUri, select, deps());
    expect(names()).toEqual([
      ['Voice 1', 'mine.wav'],
      ['Sample Voice', 'sample-voice.wav'],
    ]);
    expect(lastNumber()).toBe(2);
    expect(select).not.toHaveBeenCalled();
  });

  it("never rewrites a user's own voice that carries the sample's name", async () => {
    // Only the name matches; the embedding differs from the sample's, so the update finds nothing
    // and a second voice of the same name is created.
    await createVoice({
      customRecordName: 'Sample Voice',
      recordUri: 'my-recording.wav',
      recordDuration: 9,
      embedding: vec(0, 1),
      gender: 'F',
    });
    await ensureSampleVoice(sampleUri, () => {}, deps());
    expect(names()).toEqual([
      ['Sample Voice', 'my-recording.wav'],
      ['Sample Voice', 'sample-voice.wav'],
    ]);
  });

  // These three steps are awaited before createVoice, so a rejection in one of them reaches the
  // caller while the store is still empty.
  it.each([
    ['the copy', {copyFileToDocumentDir: () => Promise.reject(new Error('disk full'))}],
    ['the embedding', {loadEmbedding: () => Promise.reject(new Error('no data'))}],
    ['the celebrity data', {loadEngineData: () => Promise.reject(new Error('offline'))}],
  ])('a failure of %s ends the steps without creating anything', async (_name, failing) => {
    await expect(ensureSampleVoice(sampleUri, () => {}, deps(failing))).rejects.toThrow();
    expect(getAllVoices().length).toBe(0);
  });
});

describe('the app-opening count', () => {
  it('is 1 after the first launch and grows by one per launch', () => {
    for (const expected of [1, 2, 3]) {
      // A launch initialises and then increments; an initialisation that reset the stored count
      // would make the second pass read 1 instead of 2.
      initUsageCounter();
      incrementUsageCounter();
      expect(getUsageCounter()).toBe(expected);
    }
  });
});
