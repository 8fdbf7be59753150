// The built-in sample voice: its embedding from the engine's data, and its sound.
import sampleVoiceUrl from '#/assets/sounds/sampleVoice.mp3';
import {loadSampleVoiceEmbedding as loadSampleFile} from '#/data/engine/celebrityData';
import {files} from '#/platform/files';

/** The built-in sample voice's embedding (192 reals) and gender, without the celebrity data. */
export function loadSampleVoiceEmbedding(): Promise<{
  embedding: readonly number[];
  gender: string;
}> {
  return loadSampleFile();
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
