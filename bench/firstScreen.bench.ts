// Time from navigation start to the first screen drawn, and the gzipped JavaScript loaded to
// get there: the app's production build against an empty react-native-web page with the same
// navigation libraries, built by the same Vite configuration.
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import type {Browser} from 'playwright-core';
import {build, preview} from 'vite';
import {launchBrowser} from '../e2e/harness';
import {medianMs, report} from './util';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixture = fileURLToPath(new URL('./fixtures/emptyNavigation', import.meta.url));
const configFile = `${root}vite.config.ts`;

type Page = {name: string; outDir: string; firstScreen: string};

const app: Page = {
  name: 'app',
  outDir: `${root}dist-bench/app`,
  // The first thing the app draws: the splash, or a screen when the fonts came late.
  firstScreen: '[data-testid="splash"], [data-testid="onboarding"], [data-testid="listenToAudio"]',
};
const empty: Page = {
  name: 'empty navigation page',
  outDir: `${root}dist-bench/empty`,
  firstScreen: '[data-testid="first-screen"]',
};

async function buildAll() {
  await build({configFile, root, logLevel: 'warn', build: {outDir: app.outDir, emptyOutDir: true}});
  await build({
    configFile,
    root: fixture,
    logLevel: 'warn',
    build: {outDir: empty.outDir, emptyOutDir: true},
  });
}

async function serve(outDir: string) {
  const server = await preview({
    configFile,
    root,
    logLevel: 'warn',
    build: {outDir},
    preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return {url: `http://127.0.0.1:${address.port}/`, stop: () => server.close()};
}

/** One cold visit: milliseconds from navigation start to the first screen, and start-up JS. */
async function visit(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  await context.addInitScript((sel) => {
    const w = window as unknown as {__firstScreenMs?: number};
    new MutationObserver((_, observer) => {
      if (w.__firstScreenMs === undefined && document.querySelector(sel)) {
        w.__firstScreenMs = performance.now();
        observer.disconnect();
      }
    }).observe(document, {childList: true, subtree: true});
  }, selector);
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as {__firstScreenMs?: number}).__firstScreenMs);
  const ms = await page.evaluate(
    () => (window as unknown as {__firstScreenMs: number}).__firstScreenMs,
  );
  // Only what the page fetched up to its first screen counts as start-up JavaScript.
  const gzipBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return {ms, gzipBytes};
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Alternates the two pages visit by visit, so that drift on the machine hits both alike. */
async function measureBoth(browser: Browser) {
  const servedBase = await serve(empty.outDir);
  const servedApp = await serve(app.outDir);
  const runs = {base: [] as number[], app: [] as number[]};
  const bytes = {base: 0, app: 0};
  let warmups = 2;
  await medianMs(
    async () => {
      const base = await visit(browser, servedBase.url, empty.firstScreen);
      const ours = await visit(browser, servedApp.url, app.firstScreen);
      bytes.base = base.gzipBytes;
      bytes.app = ours.gzipBytes;
      if (warmups > 0) {
        warmups--;
        return;
      }
      runs.base.push(base.ms);
      runs.app.push(ours.ms);
    },
    {runs: 15, warmup: 2},
  );
  await servedBase.stop();
  await servedApp.stop();
  return {
    base: {ms: median(runs.base), gzipBytes: bytes.base},
    ours: {ms: median(runs.app), gzipBytes: bytes.app},
  };
}

await buildAll();
const browser = await launchBrowser();
try {
  const {base, ours} = await measureBoth(browser);
  report('first screen: empty navigation page', base.ms, 'ms');
  report('first screen: app', ours.ms, 'ms', `<= ${(1.2 * base.ms).toFixed(0)} ms, 1.2x`);
  report('first screen: app / empty', ours.ms / base.ms, 'x', '<= 1.2');
  report('start-up JS gzipped: empty navigation page', base.gzipBytes / 1024, 'KiB');
  report('start-up JS gzipped: app', ours.gzipBytes / 1024, 'KiB', '<= 2x');
  report('start-up JS: app / empty', ours.gzipBytes / base.gzipBytes, 'x', '<= 2');
} finally {
  await browser.close();
}
