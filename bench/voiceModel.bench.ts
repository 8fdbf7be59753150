import {execFileSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {evaluate, heldOutPopulation, summary} from '../scripts/evaluateVoiceModel';
import {analyseVoice} from '../server/voiceModel/analyseVoice';
import {decodeAudio} from '../server/voiceModel/decodeAudio';
import {medianMs, report} from './util';

const wav = new Uint8Array(readFileSync('server/fixtures/test/speakerB-take1.wav'));
const mp3 = new Uint8Array(readFileSync('src/assets/sounds/sampleVoice.mp3'));
const {samples, sampleRate} = await decodeAudio(wav);
// The app's recorder uploads 48 kHz: the resampling is part of the cost.
const at48k = Float32Array.from({length: samples.length * 3}, (_, i) => samples[Math.floor(i / 3)]);

/**
 * Copies that differ in one sample, one per run: the server keeps the pitch of recent uploads,
 * and a repeated recording would time only the rest.
 */
function freshTakes(take: Float32Array): () => Float32Array {
  const copies = Array.from({length: 24}, (_, k) => {
    const copy = Float32Array.from(take);
    copy[0] += (k + 1) * 1e-6;
    return copy;
  });
  let next = 0;
  return () => copies[next++ % copies.length];
}
const at16kTakes = freshTakes(samples);
const at48kTakes = freshTakes(at48k);

report(
  'analyseVoice, 5 s at 16 kHz',
  await medianMs(() => analyseVoice(at16kTakes(), sampleRate)),
  'ms',
  '< 200',
);
report(
  'analyseVoice, 5 s at 48 kHz',
  await medianMs(() => analyseVoice(at48kTakes(), 48000)),
  'ms',
  '< 200',
);
report('decodeAudio, 5 s MP3 at 44.1 kHz', await medianMs(() => decodeAudio(mp3)), 'ms');

const hasTools = ['espeak-ng', 'sox'].every((tool) => {
  try {
    execFileSync(tool, ['--version'], {stdio: 'ignore'});
    return true;
  } catch {
    return false;
  }
});
if (hasTools) {
  // The held-out voices are made once and then kept in node_modules/.cache.
  console.log(summary(evaluate(await heldOutPopulation())).join('\n'));
} else {
  console.log('voice model quality: skipped (espeak-ng and sox make its held-out voices)');
}
