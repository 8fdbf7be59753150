// The built-in sample voice: its embedding from the engine's data, and its sound.
import {files} from '#/platform/files';

/** The built-in sample voice's embedding (192 reals) and gender, once the engine's data is in. */
export async function loadSampleVoiceEmbedding(): Promise<{
  embedding: readonly number[];
  gender: string;
}> {
  // The engine's data is its own chunk; the start-up does not wait for it.
  const engine = await import('#/data/engine/celebrityData');
  await engine.loadCelebrityData();
  return engine.sampleVoiceEmbedding;
}

// STAND-IN until the built-in sample sound is packaged: a short silent WAV written into the
// cache folder, so that the copy into the documents folder has a real file to copy.
function silentWav(seconds: number, rate = 8000): Uint8Array {
  const samples = seconds * rate;
  const bytes = new Uint8Array(44 + samples * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples * 2, true);
  return bytes;
}

/** The built-in sample sound, made available as a local file. */
export async function loadSampleSound(): Promise<string> {
  const uri = `${files.cacheDirectory}sample-voice.wav`;
  if (!(await files.exists(uri))) await files.writeBytes(uri, silentWav(1));
  return uri;
}
