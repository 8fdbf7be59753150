// The app's own share of the main road: from the end of a 5 s take to the famous analogy drawn
// (upload, analysis, storing the voice, the hub and its 500 ms deferred open), next to the time
// the analysis server itself took for the same upload, in the same run. Production build, the
// stand-in server and Chromium with a fake microphone, as a new user.
import {fileURLToPath} from 'node:url';
import type {Browser} from 'playwright-core';
import {build} from 'vite';
import {launchBrowser, startAnalysisServer, startApp} from '../e2e/harness';
import {report} from './util';

const microphoneWav = fileURLToPath(new URL('../e2e/fixtures/voice.wav', import.meta.url));
const runs = 5;
/** The hub waits this long on purpose before it opens the analysis's target. */
const deferredOpenMillis = 500;

type Run = {total: number; server: number};

async function oneRun(browser: Browser, appUrl: string, serverUrl: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    permissions: ['microphone', 'notifications'],
  });
  await context.addInitScript((baseUrl) => {
    (globalThis as unknown as {__RAVU_SETTINGS__: object}).__RAVU_SETTINGS__ = {baseUrl};
    // Page time of the take's end (the analysis step appears) and of the celebrity's name.
    const w = window as unknown as {__takeEnd?: number; __drawn?: number};
    new MutationObserver(() => {
      if (w.__takeEnd === undefined && document.querySelector('[data-testid="recordAnalyze"]')) {
        w.__takeEnd = performance.now();
      }
      const name = document.querySelector('[data-testid="famousBox.name"]');
      if (w.__takeEnd !== undefined && w.__drawn === undefined && name?.textContent) {
        w.__drawn = performance.now();
      }
    }).observe(document, {childList: true, subtree: true, characterData: true});
  }, serverUrl);
  const page = await context.newPage();
  let server = 0;
  page.on('requestfinished', (request) => {
    if (!request.url().includes('get-embedding')) return;
    const timing = request.timing();
    // From the request's first byte sent to the reply's last byte: the server's work on loopback.
    server = timing.responseEnd - timing.requestStart;
  });
  await page.goto(appUrl);
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
  await page.getByRole('button', {name: 'START', exact: true}).click();
  await page.getByTestId('recordAudio.record').click();
  await page.waitForFunction(() => (window as {__drawn?: number}).__drawn, undefined, {
    timeout: 60000,
  });
  const total = await page.evaluate(() => {
    const w = window as unknown as {__takeEnd: number; __drawn: number};
    return w.__drawn - w.__takeEnd;
  });
  await context.close();
  return {total, server};
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const distDir = fileURLToPath(new URL('../dist', import.meta.url));
await build({logLevel: 'warn', mode: 'test', build: {outDir: distDir, emptyOutDir: true}});
const [app, server, browser] = await Promise.all([
  startApp(),
  startAnalysisServer(),
  launchBrowser({microphoneWav}),
]);
try {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(browser, app.url, server.url));
  const total = median(results.map((r) => r.total));
  const serverMs = median(results.map((r) => r.server));
  const added = median(results.map((r) => r.total - r.server - deferredOpenMillis));
  report('take end to famous analogy drawn', total, 'ms');
  report('  of which the analysis server', serverMs, 'ms');
  report("  of which the hub's deliberate delay", deferredOpenMillis, 'ms');
  report('  added by the app', added, 'ms', '<= 300 ms');
} finally {
  await browser.close();
  await server.stop();
  await app.stop();
}
