// Sounds made on the spot for the server's tests: small, exact and with a known pitch.
// wavefile is CommonJS: Node's ES module loader sees only its default export.
import wavefile from 'wavefile';

/** A voiced, syllable-like tone: harmonics of `hz` with a slow vibrato and a 4 Hz swell. */
export function voiceLike(hz: number, seconds: number, sampleRate = 22050): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    phase += (2 * Math.PI * hz * (1 + 0.02 * Math.sin(2 * Math.PI * 0.8 * t))) / sampleRate;
    let value = 0;
    for (let h = 1; h <= 12; h++) value += Math.sin(h * phase) / h;
    out[i] = 0.25 * value * (0.55 + 0.45 * Math.sin(2 * Math.PI * 4 * t));
  }
  return out;
}

/** 16-bit mono PCM WAV bytes of the samples. */
export function wavBytes(samples: Float32Array, sampleRate = 22050): Uint8Array {
  const wav = new wavefile.WaveFile();
  wav.fromScratch(
    1,
    sampleRate,
    '16',
    Int16Array.from(samples, (x) => Math.round(Math.max(-1, Math.min(1, x)) * 32767)),
  );
  return wav.toBuffer();
}

/** A multipart body, parts in order; a part with bytes goes as a file. */
export function formOf(parts: [string, string | Uint8Array][], filename = 'take.wav'): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value as BlobPart], {type: 'audio/wav'}), filename);
  }
  return form;
}
