import decode from 'audio-decode';

export type DecodedAudio = {samples: Float32Array; sampleRate: number};

/** Raised for bytes that hold no audio we can read. */
export class NotAudioError extends Error {
  override name = 'NotAudioError';
}

function startsWith(bytes: Uint8Array, text: string, at = 0): boolean {
  for (let i = 0; i < text.length; i++) if (bytes[at + i] !== text.charCodeAt(i)) return false;
  return true;
}

/** An MPEG audio frame header: eleven sync bits, then a layer other than "reserved". */
function isMpegFrame(bytes: Uint8Array, at: number): boolean {
  return bytes[at] === 0xff && (bytes[at + 1] & 0xe0) === 0xe0 && (bytes[at + 1] & 0x06) !== 0;
}

/**
 * Recognises the containers we accept from their first bytes. The decoder library guesses
 * formats loosely, so text or a picture is refused here with a clear message instead of
 * coming back as a burst of noise.
 */
function looksLikeAudio(bytes: Uint8Array): boolean {
  if (bytes.length < 12) return false;
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WAVE', 8)) return true;
  if (startsWith(bytes, 'ID3') || isMpegFrame(bytes, 0)) return true;
  if (startsWith(bytes, 'OggS') || startsWith(bytes, 'fLaC')) return true;
  if (startsWith(bytes, 'FORM') && (startsWith(bytes, 'AIFF', 8) || startsWith(bytes, 'AIFC', 8)))
    return true;
  if (startsWith(bytes, 'ftyp', 4)) return true;
  return bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3; // WebM
}

/**
 * Decodes a sound file (WAV in any PCM or float depth, MP3, and the other formats the decoder
 * library knows) to one channel: the channels are averaged.
 */
export async function decodeAudio(bytes: Uint8Array): Promise<DecodedAudio> {
  if (!looksLikeAudio(bytes)) throw new NotAudioError('not an audio file');
  let decoded;
  try {
    decoded = await decode(bytes);
  } catch (error) {
    throw new NotAudioError(`audio could not be decoded: ${(error as Error).message}`);
  }
  const channels = decoded.channelData;
  if (!channels.length || !decoded.sampleRate) throw new NotAudioError('audio has no channels');
  if (channels.length === 1) return {samples: channels[0], sampleRate: decoded.sampleRate};
  const samples = new Float32Array(channels[0].length);
  for (const channel of channels) {
    for (let i = 0; i < samples.length; i++) samples[i] += channel[i] / channels.length;
  }
  return {samples, sampleRate: decoded.sampleRate};
}
