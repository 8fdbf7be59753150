// The stand-in server's budgets, over HTTP on 127.0.0.1 with a 5 s recording as the app's web
// recorder makes it (16-bit mono WAV at 44.1 kHz): get-embedding/ within 1 s, get-plots/
// within 3 s; the effects and a conversion for reference.
import {start} from '../server/app';
import {formOf, voiceLike, wavBytes} from '../server/test/audio';
import {medianMs, report} from './util';

const server = await start({port: 0});
const take = wavBytes(voiceLike(160, 5, 44100), 44100);

async function post(path: string, parts: [string, string | Uint8Array][]) {
  const reply = await fetch(server.url + path, {method: 'POST', body: formOf(parts)});
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  await reply.arrayBuffer();
}

report(
  'get-embedding/, 5 s WAV (median)',
  await medianMs(() => post('mobile/get-embedding/', [['voice', take]])),
  'ms',
  '< 1000 ms',
);
report(
  'get-plots/, 5 s WAV (median)',
  await medianMs(() => post('mobile/get-plots/', [['voice', take]]), {runs: 7}),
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
