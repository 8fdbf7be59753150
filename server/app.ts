import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';

export type StartOptions = {port?: number; host?: string; dataDir?: string};
export type Started = {url: string; stop: () => Promise<void>};

function handle(_req: IncomingMessage, res: ServerResponse) {
  res.writeHead(404, {'content-type': 'text/plain'});
  res.end('not found');
}

/** Starts the stand-in analysis server and gives its root address (ending in "/"). */
export function start({port = 0, host = '127.0.0.1'}: StartOptions = {}): Promise<Started> {
  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      if (!address || typeof address === 'string') return reject(new Error('no address'));
      resolve({
        url: `http://${host}:${address.port}/`,
        stop: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
