// `npm run server`: the stand-in analysis server on 127.0.0.1, port from PORT (default 8731),
// ratings and votes kept in the folder given by `--data DIR` (in memory only without it).
import {parseArgs} from 'node:util';
import {start} from './app';

const {values} = parseArgs({options: {data: {type: 'string'}}});
const port = Number(process.env.PORT ?? 8731);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = await start({port, host: '127.0.0.1', dataDir: values.data});
console.log(`analysis server: ${server.url}${values.data ? ` (data in ${values.data})` : ''}`);

const stop = async () => {
  await server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
