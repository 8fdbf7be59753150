// `npm start`: the stand-in analysis server and the app's development server side by side.
// The app is pointed at the server through VITE_BASE_URL.
import {createServer} from 'vite';
import {start} from '../server/app';

const serverPort = Number(process.env.PORT ?? 8731);
const analysis = await start({port: serverPort, dataDir: process.env.SERVER_DATA ?? 'server-data'});
console.log(`analysis server: ${analysis.url}`);
process.env.VITE_BASE_URL = analysis.url;

const vite = await createServer({
  server: {host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173)},
});
await vite.listen();
vite.printUrls();

const stop = async () => {
  await vite.close();
  await analysis.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
