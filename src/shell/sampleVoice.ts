import {copyFileToDocumentDir, getRelativeUri} from './adapters/files';
import {loadSampleVoiceEmbedding} from './adapters/sampleAssets';
import {
  createVoice,
  getOrCreateLastUsedVoice,
  updateSampleVoiceRecordUri,
  type Voice,
} from './adapters/storage';

export const sampleVoiceName = 'Sample Voice';

export type SampleVoiceDeps = {
  /** Copies into the documents folder; an earlier identical copy is reused, never a failure. */
  copyFileToDocumentDir: (uri: string) => Promise<string>;
  getRelativeUri: (uri: string) => string;
  updateSampleVoiceRecordUri: typeof updateSampleVoiceRecordUri;
  getOrCreateLastUsedVoice: () => Voice | undefined;
  createVoice: typeof createVoice;
  loadEmbedding: () => Promise<{embedding: readonly number[]; gender: string}>;
};

export const appSampleVoiceDeps: SampleVoiceDeps = {
  copyFileToDocumentDir,
  getRelativeUri,
  updateSampleVoiceRecordUri,
  getOrCreateLastUsedVoice,
  createVoice,
  loadEmbedding: loadSampleVoiceEmbedding,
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
  const {embedding} = await deps.loadEmbedding();
  const copied = await deps.copyFileToDocumentDir(sampleSoundUri);
  const recordUri = deps.getRelativeUri(copied);

  // Found by its name together with its built-in embedding, so that a user's own voice that
  // happens to carry the same name keeps its recording.
  const found = deps.updateSampleVoiceRecordUri(sampleVoiceName, recordUri, embedding);
  const lastUsed = deps.getOrCreateLastUsedVoice();
  if (found) return;
  const voice = deps.createVoice({
    customRecordName: sampleVoiceName,
    recordUri,
    recordDuration: 5,
    embedding,
    gender: 'F',
  });
  if (!lastUsed) select(voice);
}
