import {getRelativeUri} from '#/data/fileUtils';
import {loadCelebrityData} from '#/data/engine/celebrityData';
import type {Voice} from '#/data/schemas';
import {
  createVoice,
  getOrCreateLastUsedVoice,
  sampleVoiceName,
  updateSampleVoiceRecordUri,
} from '#/data/voices';
import {copyFileToDocumentDir} from '#/data/documentFiles';
import {loadSampleVoiceEmbedding} from './adapters/sampleAssets';

export type SampleVoiceDeps = {
  /** Copies into the documents folder; an earlier identical copy is reused, never a failure. */
  copyFileToDocumentDir: (uri: string) => Promise<string>;
  getRelativeUri: (uri: string) => string;
  /** Only the real sample qualifies: its name together with the built-in embedding. */
  updateSampleVoiceRecordUri: (name: string, recordUri: string) => Voice | undefined;
  getOrCreateLastUsedVoice: () => unknown;
  createVoice: (input: {
    customRecordName: string;
    recordUri: string;
    recordDuration: number;
    embedding: readonly number[];
    gender: string;
  }) => Promise<Voice>;
  loadEmbedding: () => Promise<{embedding: readonly number[]; gender: string}>;
  /** The celebrity data that creating a voice matches against; only a new sample needs it. */
  loadEngineData: () => Promise<void>;
};

export const appSampleVoiceDeps: SampleVoiceDeps = {
  copyFileToDocumentDir,
  getRelativeUri,
  updateSampleVoiceRecordUri,
  getOrCreateLastUsedVoice,
  createVoice: (input) => createVoice({...input, embedding: [...input.embedding]}),
  loadEmbedding: loadSampleVoiceEmbedding,
  loadEngineData: loadCelebrityData,
};

/**
 * Makes sure the built-in sample voice exists and plays the current sample file. Run at every
 * launch once the sample sound is a local file; `select` makes a new sample the selected voice
 * when no voice was stored before.
 */
export async function ensureSampleVoice(
  sampleSoundUri: string,
  select: (voice: Voice) => void,
  deps: SampleVoiceDeps = appSampleVoiceDeps,
): Promise<void> {
  // The sample is recognised by its built-in embedding, so that comes first.
  const {embedding} = await deps.loadEmbedding();
  const copied = await deps.copyFileToDocumentDir(sampleSoundUri);
  const recordUri = deps.getRelativeUri(copied);

  const found = deps.updateSampleVoiceRecordUri(sampleVoiceName, recordUri);
  // Taken before anything is created: nothing only when no voice is stored at all.
  const lastUsed = deps.getOrCreateLastUsedVoice();
  if (found) return;
  await deps.loadEngineData();
  const voice = await deps.createVoice({
    customRecordName: sampleVoiceName,
    recordUri,
    recordDuration: 5,
    embedding,
    gender: 'F',
  });
  if (!lastUsed) select(voice);
}
