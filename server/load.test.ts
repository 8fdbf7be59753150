/*
 * Puts a server under more work than it can hold and in front of clients that stop or vanish
 * mid-upload. Every test starts its own server with the limits it needs, and the shared hook stops
 * it. Broken uploads are made on a raw socket, because `fetch` would send the body whole.
 */
import {connect, type Socket} from 'node:net';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {type Started, start} from './app';
import {formOf, voiceLike, wavBytes} from './test/audio';

let server: Started | undefined;
// Runs after failed tests too. Clearing `server` keeps a later test whose start fails from
// stopping the old one again.
afterEach(async () => {
  vi.restoreAllMocks();
  await server?.stop();
  server = undefined;
});

/** A raw connection that sends the head of a POST and `sent` bytes of a longer body. */
function partialUpload(url: string, sent: number): Socket {
  const {port} = new URL(url);
  const socket = connect(Number(port), '127.0.0.1');
  // The head announces 100000 bytes, so the server goes on waiting after the few that are sent.
  socket.write(
    'POST /mobile/get-embedding/ HTTP/1.1\r\nhost: 127.0.0.1\r\n' +
      'content-type: multipart/form-data; boundary=x\r\ncontent-length: 100000\r\n\r\n',
  );
  socket.write(Buffer.alloc(sent, 0x61));
  return socket;
}

describe('the server under load and with clients that misbehave', () => {
  it('refuses with 503 what its queue cannot hold, and still serves the rest', async () => {
    server = await start({port: 0, pool: {threads: 1, queue: 1}});
    const take = wavBytes(voiceLike(150, 30));
    const effect = () =>
      fetch(`${server!.url}mobile/get-voiceeffects/`, {
        method: 'POST',
        body: formOf([
          ['voice', take],
          ['effect_name', 'scary'],
        ]),
      });
    const replies = await Promise.all([effect(), effect(), effect(), effect()]);
    // Which requests get served is not fixed, so the statuses are sorted before comparing.
    const statuses = replies.map((reply) => reply.status).sort();
    // One runs, one waits, the others find the queue full.
    expect(statuses).toEqual([200, 200, 503, 503]);
    const busy = replies.find((reply) => reply.status === 503)!;
    expect((await busy.json()).error).toMatch(/busy/);
  });

  it('logs a client that disconnects mid-upload as one line, not as a fault', async () => {
    server = await start({port: 0});
    const errors = vi.spyOn(console, 'error');
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const socket = partialUpload(server.url, 1000);
    // The log line states the exact byte count, so all 1000 bytes need time to arrive before the
    // socket is destroyed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.destroy();
    // The server notices the disconnect some time later, hence the polling. Comparing the whole
    // list also rejects extra lines.
    await expect
      .poll(() => lines)
      .toEqual(['POST /mobile/get-embedding/: client disconnected after 1000 bytes of the body']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('answers a body that stalls with 408 and closes the connection', async () => {
    // Shortens the 30-second default so the stall is reached quickly.
    server = await start({port: 0, bodyStallMs: 200});
    const socket = partialUpload(server.url, 10);
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    const closed = new Promise((resolve) => socket.on('close', resolve));
    // Waiting for the close is itself a check: a connection left open would time the test out.
    await closed;
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    expect(reply).toMatch(/connection: close/i);
  });
});
