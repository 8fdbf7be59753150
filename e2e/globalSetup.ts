import {build} from 'vite';
import {distDir} from './harness';

// One production build for the whole browser run; every test file serves it. The "test" mode is
// an optimised production bundle that also carries the pages meant for tests (the kit page).
export default async function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  await build({logLevel: 'warn', mode: 'test', build: {outDir: distDir, emptyOutDir: true}});
}
