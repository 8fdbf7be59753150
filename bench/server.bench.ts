// The stand-in server's budgets, over HTTP on 127.0.0.1 with a 5 s recording as the app's web
// recorder makes it (16-bit mono WAV at 44.1 kHz): get-embedding/ within 1 s, get-plots/
// within 3 s; the effects and a conversion for reference.
import {start} from '../server/app';
import {formOf, voiceLike, wavBytes} from '../server/test/audio';
import {medianMs, report} from './util';

const server = await start({port: 0});
const voice = voiceLike(160, 5, 44100);
/**
 * Uploads that differ in one sample, one per request: the server keeps the pitch of recent
 * recordings, and the same upload again would time only the rest of the analysis.
 */
const uploads = Array.from({length: 32}, (_, k) => {
  const copy = Float32Array.from(voice);
  copy[0] += (k + 1) / 32767;
  return wavBytes(copy, 44100);
});
let uploaded = 0;
const freshTake = () => uploads[uploaded++ % uploads.length];
const take = wavBytes(voice, 44100);

async function post(path: string, parts: [string, string | Uint8Array][]) {
  const reply = await fetch(server.url + path, {method: 'POST', body: formOf(parts)});
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  await reply.arrayBuffer();
}

// Four long uploads at once against one alone: the analysis runs off the event loop, so on a
// machine with four free cores the four finish nearly as fast as one.
const long = Array.from({length: 4 * 8}, (_, k) => {
  return wavBytes(voiceLike(150 + k, 15, 44100), 44100);
});
let longUsed = 0;
const longTake = () => long[longUsed++ % long.length];
const one = await medianMs(() => post('mobile/get-embedding/', [['voice', longTake()]]), {
  runs: 5,
  warmup: 1,
});
const four = await medianMs(
  () =>
    Promise.all(
      Array.from({length: 4}, () => post('mobile/get-embedding/', [['voice', longTake()]])),
    ),
  {runs: 5, warmup: 1},
);
report('get-embedding/, one 15 s WAV alone (median)', one, 'ms');
report('get-embedding/, four 15 s WAVs at once (median)', four, 'ms');
report('four at once / one alone', four / one, '×', '< 1.5× with four free cores');
report(
  'get-embedding/, 5 s WAV (median)',
  await medianMs(() => post('mobile/get-embedding/', [['voice', freshTake()]])),
  'ms',
  '< 1000 ms',
);
report(
  'get-plots/, 5 s WAV (median)',
  await medianMs(() => post('mobile/get-plots/', [['voice', freshTake()]]), {runs: 7}),
  'ms',
  '< 3000 ms',
);
report(
  'get-voiceeffects/ "scary", 5 s WAV (median)',
  await medianMs(
    () =>
      post('mobile/get-voiceeffects/', [
        ['voice', take],
        ['effect_name', 'scary'],
      ]),
    {runs: 5, warmup: 1},
  ),
  'ms',
  '< 15000 ms (client time-out)',
);
report(
  'convert-voice/, 5 s WAV (median)',
  await medianMs(
    () =>
      post('mobile/convert-voice/', [
        ['voice_num', '7'],
        ['gender', 'Female'],
        ['sound', take],
      ]),
    {runs: 5, warmup: 1},
  ),
  'ms',
  '< 60000 ms (client time-out)',
);
await server.stop();
