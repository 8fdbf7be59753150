import {readFileSync} from 'node:fs';
import {analyseVoice} from '../server/voiceModel/analyseVoice';
import {decodeAudio} from '../server/voiceModel/decodeAudio';
import {medianMs, report} from './util';

const wav = new Uint8Array(readFileSync('server/fixtures/test/speakerB-take1.wav'));
const mp3 = new Uint8Array(readFileSync('src/assets/sounds/sampleVoice.mp3'));
const {samples, sampleRate} = await decodeAudio(wav);
// The app's recorder uploads 48 kHz: the resampling is part of the cost.
const at48k = Float32Array.from({length: samples.length * 3}, (_, i) => samples[Math.floor(i / 3)]);

report(
  'analyseVoice, 5 s at 16 kHz',
  await medianMs(() => analyseVoice(samples, sampleRate)),
  'ms',
  '< 1000',
);
report(
  'analyseVoice, 5 s at 48 kHz',
  await medianMs(() => analyseVoice(at48k, 48000)),
  'ms',
  '< 1000',
);
report('decodeAudio, 5 s MP3 at 44.1 kHz', await medianMs(() => decodeAudio(mp3)), 'ms');
