import {
  copyFileToDocumentDir,
  deleteDocument,
  documentExists,
  getRelativeUri,
} from './adapters/files';
import {sampleVoiceEmbedding} from './adapters/graphics';
import {
  createVoice,
  getOrCreateLastUsedVoice,
  updateSampleVoiceRecordUri,
  type Voice,
} from './adapters/storage';

export const sampleVoiceName = 'Sample Voice';

export type SampleVoiceDeps = {
  documentExists: (name: string) => Promise<boolean>;
  deleteDocument: (name: string) => Promise<void>;
  copyFileToDocumentDir: (uri: string) => Promise<string>;
  getRelativeUri: (uri: string) => string;
  updateSampleVoiceRecordUri: typeof updateSampleVoiceRecordUri;
  getOrCreateLastUsedVoice: () => Voice | undefined;
  createVoice: typeof createVoice;
  embedding: readonly number[];
  gender: string;
};

export const appSampleVoiceDeps: SampleVoiceDeps = {
  documentExists,
  deleteDocument,
  copyFileToDocumentDir,
  getRelativeUri,
  updateSampleVoiceRecordUri,
  getOrCreateLastUsedVoice,
  createVoice,
  embedding: sampleVoiceEmbedding.embedding,
  gender: sampleVoiceEmbedding.gender,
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
  // The copy of an earlier launch is replaced, not a reason to fail.
  const fileName = deps.getRelativeUri(sampleSoundUri);
  if (await deps.documentExists(fileName)) await deps.deleteDocument(fileName);
  const copied = await deps.copyFileToDocumentDir(sampleSoundUri);
  const recordUri = deps.getRelativeUri(copied);

  // Found by its name together with its built-in embedding, so that a user's own voice that
  // happens to carry the same name keeps its recording.
  const found = deps.updateSampleVoiceRecordUri(sampleVoiceName, recordUri, deps.embedding);
  const lastUsed = deps.getOrCreateLastUsedVoice();
  if (found) return;
  const voice = deps.createVoice({
    customRecordName: sampleVoiceName,
    recordUri,
    recordDuration: 5,
    embedding: deps.embedding,
    gender: deps.gender,
  });
  if (!lastUsed) select(voice);
}
