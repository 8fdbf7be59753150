// The stand-in server under load: a small GET (a celebrity portrait) while five long effect
// requests (170 s recordings) run, next to the same GET on an idle server. The signal processing
// runs on worker threads, so the event loop keeps answering: target under 3× the idle time.
import {readdirSync} from 'node:fs';
import {start} from '../server/app';
import {formOf, voiceLike, wavBytes} from '../server/test/audio';
import {medianMs, report} from './util';

const server = await start({port: 0});
const portrait = readdirSync('server/fixtures/images').find((name) => name.endsWith('.jpg'));
const smallGet = async () => {
  const reply = await fetch(`${server.url}static/media/images/${portrait}`);
  if (!reply.ok) throw new Error(`portrait: ${reply.status}`);
  await reply.arrayBuffer();
};

const idle = await medianMs(smallGet, {runs: 30, warmup: 5});
report('small GET, idle server (median)', idle, 'ms');

const take = wavBytes(voiceLike(150, 170));
let running = 5;
const effects = Array.from({length: running}, () =>
  fetch(`${server.url}mobile/get-voiceeffects/`, {
    method: 'POST',
    body: formOf([
      ['voice', take],
      ['effect_name', 'scary'],
    ]),
  }).then(async (reply) => {
    if (!reply.ok) throw new Error(`effect: ${reply.status}`);
    await reply.arrayBuffer();
    running--;
  }),
);
// Give the uploads a moment to arrive and the work to start.
await new Promise((resolve) => setTimeout(resolve, 300));
const loaded: number[] = [];
while (running > 0 && loaded.length < 1000) {
  const t0 = performance.now();
  await smallGet();
  loaded.push(performance.now() - t0);
  await new Promise((resolve) => setTimeout(resolve, 20));
}
await Promise.all(effects);
loaded.sort((a, b) => a - b);
const median = loaded[Math.floor(loaded.length / 2)];
report(`small GET, five effects running (median of ${loaded.length})`, median, 'ms');
report('small GET, five effects running (slowest)', loaded[loaded.length - 1], 'ms');
report('loaded / idle (median)', median / idle, '×', '< 3×');
await server.stop();
