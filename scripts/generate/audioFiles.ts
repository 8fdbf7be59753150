import {execFileSync} from 'node:child_process';
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import wavefile from 'wavefile';

/** A 16-bit mono PCM WAV of the samples (clipped to full scale). */
export function wavBytes(samples: Float32Array, sampleRate: number): Uint8Array {
  const pcm = Int16Array.from(samples, (s) => Math.round(Math.max(-1, Math.min(1, s)) * 32767));
  const wav = new wavefile.WaveFile();
  wav.fromScratch(1, sampleRate, '16', pcm);
  return wav.toBuffer();
}

/** A mono constant-bit-rate MP3 of the samples, made by lame at the samples' own rate. */
export function mp3Bytes(samples: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'mp3-'));
  try {
    const input = join(dir, 'in.wav');
    const output = join(dir, 'out.mp3');
    writeFileSync(input, wavBytes(samples, sampleRate));
    execFileSync('lame', [
      '--silent',
      '--noreplaygain',
      '-m',
      'm',
      '-b',
      String(kbps),
      input,
      output,
    ]);
    return new Uint8Array(readFileSync(output));
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

/** The first `seconds` of the samples (padded with silence when shorter), faded out at the end. */
export function clip(samples: Float32Array, sampleRate: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  out.set(samples.subarray(0, out.length));
  const fade = Math.round(0.05 * sampleRate);
  for (let i = 0; i < fade; i++) out[out.length - 1 - i] *= i / fade;
  return out;
}
