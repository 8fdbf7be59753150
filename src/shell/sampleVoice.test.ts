import {beforeEach, describe, expect, it, vi} from 'vitest';
import {
  createVoice,
  getAllVoices,
  getOrCreateLastUsedVoice,
  resetStandInRecords,
  updateSampleVoiceRecordUri,
  type Voice,
} from './adapters/storage';
import {ensureSampleVoice, type SampleVoiceDeps} from './sampleVoice';

const builtIn = Array.from({length: 192}, (_, i) => i / 192);

function deps(overrides: Partial<SampleVoiceDeps> = {}): SampleVoiceDeps {
  return {
    copyFileToDocumentDir: async (uri) => `file:///documents/${uri.split('/').pop()}`,
    getRelativeUri: (uri) => uri.split('/').pop() ?? uri,
    updateSampleVoiceRecordUri,
    getOrCreateLastUsedVoice,
    createVoice,
    loadEmbedding: async () => ({embedding: builtIn, gender: 'F'}),
    ...overrides,
  };
}

const sampleUri = 'file:///cache/sample-voice.wav';

beforeEach(() => resetStandInRecords());

describe('the sample voice at start-up', () => {
  it('fresh install: creates "Sample Voice" as number 1, F, 5 s, and selects it', async () => {
    const select = vi.fn();
    await ensureSampleVoice(sampleUri, select, deps());
    const [voice] = getAllVoices();
    expect(voice).toMatchObject({
      recordName: 'Sample Voice',
      recordNumber: 1,
      gender: 'F',
      recordDuration: 5,
      recordUri: 'sample-voice.wav',
    });
    expect(select).toHaveBeenCalledExactlyOnceWith(voice);
  });

  it('later launches refresh the file name, create nothing and leave the selection alone', async () => {
    await ensureSampleVoice(sampleUri, () => {}, deps());
    const select = vi.fn();
    await ensureSampleVoice('file:///cache/sample-voice-2.wav', select, deps());
    expect(getAllVoices()).toHaveLength(1);
    expect(getAllVoices()[0].recordUri).toBe('sample-voice-2.wav');
    expect(select).not.toHaveBeenCalled();
  });

  it('a deleted sample comes back with the next number, unselected, while other voices exist', async () => {
    createVoice({recordUri: 'mine.wav', recordDuration: 7, embedding: [1, 2], gender: 'M'});
    const select = vi.fn();
    await ensureSampleVoice(sampleUri, select, deps());
    expect(getAllVoices().map((v) => [v.recordName, v.recordNumber])).toEqual([
      ['Voice Record 1', 1],
      ['Sample Voice', 2],
    ]);
    expect(select).not.toHaveBeenCalled();
  });

  it("never rewrites a user's own voice that carries the sample's name", async () => {
    const own: Voice = createVoice({
      customRecordName: 'Sample Voice',
      recordUri: 'my-recording.wav',
      recordDuration: 9,
      embedding: [0.5, 0.5],
      gender: 'M',
    });
    await ensureSampleVoice(sampleUri, () => {}, deps());
    const voices = getAllVoices();
    expect(voices.find((v) => v.recordNumber === own.recordNumber)?.recordUri).toBe(
      'my-recording.wav',
    );
    expect(voices.filter((v) => v.recordUri === 'sample-voice.wav')).toHaveLength(1);
  });

  it.each([
    ['the copy', {copyFileToDocumentDir: () => Promise.reject(new Error('disk full'))}],
    ['the embedding', {loadEmbedding: () => Promise.reject(new Error('no data'))}],
  ])('a failure of %s ends the steps without creating anything', async (_name, failing) => {
    await expect(ensureSampleVoice(sampleUri, () => {}, deps(failing))).rejects.toThrow();
    expect(getAllVoices()).toEqual([]);
  });
});
