import {HttpError, badRequest} from '../http/errors';
import {type FormFile} from '../http/multipart';
import {NotAudioError, decodeAudio} from '../voiceModel';

export type Audio = {samples: Float32Array; sampleRate: number};

/** Longest recording analysed or changed: keeps one request from holding the server for long. */
export const maxSeconds = 180;
const minSeconds = 0.1;

/** The decoded mono samples of an uploaded sound, or a 4xx saying what is wrong with it. */
export async function decodeUpload(file: FormFile | undefined, field: string): Promise<Audio> {
  if (!file || file.data.length === 0) throw badRequest(`no sound file in "${field}"`);
  let audio: Audio;
  try {
    audio = await decodeAudio(
      new Uint8Array(file.data.buffer, file.data.byteOffset, file.data.length),
    );
  } catch (error) {
    // Anything else is a fault of ours and goes on as a 500.
    if (error instanceof NotAudioError)
      throw new HttpError(415, `"${field}" is not a sound file we can read`);
    throw error;
  }
  const seconds = audio.samples.length / audio.sampleRate;
  if (!Number.isFinite(seconds) || seconds < minSeconds) throw badRequest('recording too short');
  if (seconds > maxSeconds) throw new HttpError(413, `recording longer than ${maxSeconds} s`);
  return audio;
}
