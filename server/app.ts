import {createServer, type IncomingMessage, type ServerResponse} from 'node:http';
import {ClientGoneError, bodyStallMs as defaultBodyStallMs} from './http/body';
import {statusOf} from './http/errors';
import {RatingStore} from './ratings/store';
import {type Context, type Reply, findRoute} from './routes';
import {type Feedback, type Vote} from './ratings/validate';
import {type PoolOptions, WorkerPool} from './work/pool';

export type StartOptions = {
  port?: number;
  host?: string;
  dataDir?: string;
  pool?: PoolOptions;
  /** How long a request body may pause before the request gets a 408. */
  bodyStallMs?: number;
};
export type Started = {
  url: string;
  stop: () => Promise<void>;
  /** What the server has kept of ratings and votes, for tests and the log. */
  context: Context;
};

// The web app runs on another port (or origin) than this server, so every reply allows any
// origin, and preflights are answered for the methods and headers the app uses.
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

function send(res: ServerResponse, {status, contentType, body}: Reply, close = false) {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, {
    ...cors,
    'content-type': contentType,
    'content-length': bytes.length,
    ...(close ? {connection: 'close'} : {}),
  });
  res.end(bytes);
}

async function handle(req: IncomingMessage, res: ServerResponse, context: Context) {
  const path = (req.url ?? '/').split('?')[0];
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors);
    res.end();
    return;
  }
  try {
    const {route, groups} = findRoute(req.method ?? 'GET', path);
    send(res, await route.handle(req, groups, context));
  } catch (error) {
    if (error instanceof ClientGoneError) {
      console.log(`${req.method} ${path}: ${error.message}`);
      return;
    }
    const {status, reason} = statusOf(error);
    if (status >= 500 && status !== 503) console.error(`${req.method} ${path}:`, error);
    // Whatever of the body is still unread is dropped, so the reply reaches the client.
    req.resume();
    send(
      res,
      {
        status,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({error: reason}),
      },
      // A client that stalled gets its connection closed, not kept for another request.
      status === 408,
    );
  }
}

/** Starts the stand-in analysis server and gives its root address (ending in "/"). */
export function start({
  port = 0,
  host = '127.0.0.1',
  dataDir,
  pool,
  bodyStallMs = defaultBodyStallMs,
}: StartOptions = {}): Promise<Started> {
  const context: Context = {
    feedback: new RatingStore<Feedback>('feedback', dataDir),
    votes: new RatingStore<Vote>('votes', dataDir),
    pool: new WorkerPool(pool),
    bodyStallMs,
  };
  const server = createServer((req, res) => {
    handle(req, res, context).catch((error) => {
      console.error('reply failed:', error);
      res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      if (!address || typeof address === 'string') return reject(new Error('no address'));
      resolve({
        url: `http://${host}:${address.port}/`,
        context,
        stop: async () => {
          await new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          });
          await context.pool.close();
        },
      });
    });
  });
}
