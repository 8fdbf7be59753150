// What a user waits for: the time from navigation start to the first screen they can act on
// (the onboarding at a first launch, the record tab at a later one) and the JavaScript and data
// fetched by then, gzipped, beside an empty react-native-web page with the app's navigators,
// built by the same Vite configuration. Every visit has a fresh browser context; the three
// visits of a round take turns, so that drift on the machine hits them alike.
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import type {Browser, BrowserContextOptions} from 'playwright-core';
import {build, preview} from 'vite';
import {launchBrowser, phoneViewport, waitForStoredRecord} from '../e2e/harness';
import {report} from './util';

const root = fileURLToPath(new URL('..', import.meta.url));
const fixture = fileURLToPath(new URL('./fixtures/emptyNavigation', import.meta.url));
const configFile = `${root}vite.config.ts`;
const appDir = `${root}dist-bench/app`;
const emptyDir = `${root}dist-bench/empty`;
const ROUNDS = 7;
/** How long the app's splash shows by design (`splashMs` of the shell's App). */
const splashMs = 1000;

const screens = {
  empty: '[data-testid="first-screen"]',
  onboarding: '[data-testid="onboarding"]',
  recordTab: '[data-testid="listenToAudio"]',
};
// The reminder's permission is granted, as a returning user's would have been answered.
const contextOptions = {viewport: phoneViewport, permissions: ['notifications']};
/** What the count takes in: the page's code and the data it fetches, not pictures or fonts. */
const counted = new Set(['script', 'fetch', 'xhr']);

async function buildAll() {
  await build({configFile, root, logLevel: 'warn', build: {outDir: appDir, emptyOutDir: true}});
  await build({
    configFile,
    root: fixture,
    logLevel: 'warn',
    build: {outDir: emptyDir, emptyOutDir: true},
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

type Visit = {
  ms: number;
  mountedMs: number | undefined;
  splashMs: number | undefined;
  kib: number;
  files: string[];
  errors: string[];
};

/**
 * One visit in a new context: when `screen` first appears, and what the page had fetched by then.
 * A resource counts when its response ended before that moment (its resource timing says so),
 * however long its body takes to reach the benchmark.
 */
async function visit(
  browser: Browser,
  url: string,
  screen: string,
  state?: BrowserContextOptions['storageState'],
): Promise<Visit> {
  const context = await browser.newContext({...contextOptions, storageState: state});
  await context.addInitScript(
    (selectors) => {
      const marks: Record<string, number> = {};
      (window as unknown as {__marks: Record<string, number>}).__marks = marks;
      new MutationObserver((_, observer) => {
        for (const [name, selector] of Object.entries(selectors)) {
          if (marks[name] === undefined && document.querySelector(selector))
            marks[name] = performance.now();
        }
        if (marks.screen !== undefined) observer.disconnect();
      }).observe(document, {childList: true, subtree: true});
    },
    {screen, mounted: '[data-testid="app.root"]', splash: '[data-testid="splash"]'},
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (!counted.has(response.request().resourceType())) return;
    sizes.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as {__marks: {screen?: number}}).__marks.screen,
  );
  const {marks, fetched} = await page.evaluate(() => {
    const marks = (
      window as unknown as {__marks: {screen: number; mounted?: number; splash?: number}}
    ).__marks;
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= marks.screen)
      .map((entry) => entry.name);
    return {marks, fetched};
  });
  let bytes = 0;
  const files: string[] = [];
  for (const name of new Set(fetched)) {
    const size = await sizes.get(name);
    if (size === undefined) continue;
    bytes += size;
    files.push(`${(size / 1024).toFixed(1).padStart(7)} KiB  ${new URL(name).pathname}`);
  }
  await context.close();
  return {
    ms: marks.screen,
    mountedMs: marks.mounted,
    splashMs: marks.splash,
    kib: bytes / 1024,
    files,
    errors,
  };
}

/** The stored state of an app that has been launched once and whose onboarding is done. */
async function launchedState(browser: Browser, url: string) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
  await page.getByRole('button', {name: 'START', exact: true}).click();
  await page.locator(screens.recordTab).first().waitFor();
  // The sample voice is made and selected once the record tab is drawn.
  await waitForStoredRecord(page, 'LastUsedVoice');
  const state = await context.storageState({indexedDB: true});
  await context.close();
  return state;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

await buildAll();
const browser = await launchBrowser();
const servedEmpty = await serve(emptyDir);
const servedApp = await serve(appDir);
try {
  const state = await launchedState(browser, servedApp.url);
  const runs = {empty: [] as Visit[], first: [] as Visit[], later: [] as Visit[]};
  for (let round = -1; round < ROUNDS; round++) {
    const empty = await visit(browser, servedEmpty.url, screens.empty);
    const first = await visit(browser, servedApp.url, screens.onboarding);
    const later = await visit(browser, servedApp.url, screens.recordTab, state);
    // The first round warms the servers and the browser; it is not counted.
    if (round < 0) continue;
    runs.empty.push(empty);
    runs.first.push(first);
    runs.later.push(later);
  }
  const errors = [...runs.first, ...runs.later].flatMap((v) => v.errors);
  if (errors.length) console.log('Console errors during the visits:', [...new Set(errors)]);

  const base = {ms: median(runs.empty.map((v) => v.ms)), kib: median(runs.empty.map((v) => v.kib))};
  console.log(`${ROUNDS} rounds; medians. The splash lasts ${splashMs} ms by design.`);
  report('empty page: first screen', base.ms, 'ms');
  report('empty page: JS and data fetched (gzipped)', base.kib, 'KiB');
  for (const [name, list] of [
    ['first launch (onboarding)', runs.first],
    ['later launch (record tab)', runs.later],
  ] as const) {
    const ms = median(list.map((v) => v.ms));
    const kib = median(list.map((v) => v.kib));
    const mounted = median(list.map((v) => v.mountedMs ?? Number.NaN));
    report(`${name}: app mounted, its splash timer starts`, mounted, 'ms');
    report(`${name}: splash drawn`, median(list.map((v) => v.splashMs ?? Number.NaN)), 'ms');
    report(`${name}: first actionable screen`, ms, 'ms');
    report(`${name}: waited beyond the splash`, ms - mounted - splashMs, 'ms', '~0');
    report(`${name}: less the splash / empty page`, (ms - splashMs) / base.ms, 'x', '<= 1.2');
    report(`${name}: JS and data fetched (gzipped)`, kib, 'KiB');
    report(`${name}: fetched / empty page`, kib / base.kib, 'x', '< 1.5');
  }
  // BENCH_FILES=1 lists what the last visit of each kind had fetched by its first screen.
  if (process.env.BENCH_FILES)
    for (const [name, list] of Object.entries(runs))
      console.log(`\nFetched by the first screen, ${name}:\n${list.at(-1)!.files.join('\n')}`);
} finally {
  await browser.close();
  await servedEmpty.stop();
  await servedApp.stop();
}
