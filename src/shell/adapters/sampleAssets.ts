// The built-in sample voice: its embedding from the engine's data, and its sound.
import sampleVoiceUrl from '#/assets/sounds/sampleVoice.mp3';
import {loadCelebrityData, sampleVoiceEmbedding} from '#/data/engine/celebrityData';
import {files} from '#/platform/files';

/** The built-in sample voice's embedding (192 reals) and gender, once the engine's data is in. */
export async function loadSampleVoiceEmbedding(): Promise<{
  embedding: readonly number[];
  gender: string;
}> {
  // The data files are chunks of their own; the start-up does not wait for them.
  await loadCelebrityData();
  return sampleVoiceEmbedding;
}

/** The built-in sample sound, made available as a local file in the cache folder. */
export async function loadSampleSound(): Promise<string> {
  const uri = `${files.cacheDirectory}sampleVoice.mp3`;
  if (await files.exists(uri)) return uri;
  const reply = await fetch(sampleVoiceUrl);
  if (!reply.ok) throw new Error(`The built-in sample sound could not be read (${reply.status})`);
  await files.writeBytes(uri, new Uint8Array(await reply.arrayBuffer()));
  return uri;
}
