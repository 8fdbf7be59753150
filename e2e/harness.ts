// Helpers of the browser tests: serve the production build and the stand-in analysis server
// on free ports, drive the system Chromium at a phone's size, collect console errors.
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';
import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';
import {preview} from 'vite';
import {afterAll, beforeAll} from 'vitest';

export const distDir = fileURLToPath(new URL('../dist', import.meta.url));
export const screenshotDir = fileURLToPath(new URL('../test-results/screenshots', import.meta.url));
export const phoneViewport = {width: 390, height: 844};

export type Served = {url: string; stop: () => Promise<void>};

/** Serves the production build on 127.0.0.1 at a free port. */
export async function startApp(): Promise<Served> {
  const server = await preview({
    logLevel: 'warn',
    build: {outDir: distDir},
    preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    stop: () => server.close(),
  };
}

/** Starts the stand-in analysis server on 127.0.0.1 at a free port. */
export async function startAnalysisServer(options: {dataDir?: string} = {}): Promise<Served> {
  const {start} = await import('../server/app');
  return start({port: 0, ...options});
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Launches Chromium headless. With `microphoneWav`, getUserMedia records that file, as
 * a phone's microphone would record a person speaking.
 */
export async function launchBrowser(options: {microphoneWav?: string} = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
  ];
  if (options.microphoneWav) {
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${options.microphoneWav}`,
    );
  }
  return chromium.launch({executablePath: findChromium(), headless: true, args});
}

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
};

/**
 * A fresh browser context at a phone's size. `settings` is handed to the app before any of
 * its scripts run (for example the analysis server's address); `permissions` are granted on
 * top of the microphone (for example "notifications").
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  settings: Record<string, string> = {},
  {permissions = []}: {permissions?: string[]} = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    permissions: ['microphone', ...permissions],
  });
  await context.addInitScript((s) => {
    (globalThis as unknown as {__RAVU_SETTINGS__: Record<string, string>}).__RAVU_SETTINGS__ = s;
  }, settings);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(url);
  return {context, page, errors};
}

export type StoredRecord = {type: string; id: number; data: Record<string, unknown>};

/** The records the app has persisted so far, as a later launch would find them. */
export function readStoredRecords(page: Page): Promise<StoredRecord[]> {
  return page.evaluate(
    () =>
      new Promise<StoredRecord[]>((resolve, reject) => {
        const open = indexedDB.open('ravu-records');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('records').objectStore('records').getAll();
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

/** Waits until the app has persisted a record of `type` (the sample voice's selection, say). */
export async function waitForStoredRecord(page: Page, type: string): Promise<StoredRecord[]> {
  for (let tries = 0; ; tries++) {
    const rows = await readStoredRecords(page);
    if (rows.some((r) => r.type === type)) return rows;
    if (tries === 150) throw new Error(`No ${type} record was stored`);
    await page.waitForTimeout(100);
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, {recursive: true});
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({path, fullPage: false});
  return path;
}

export type BrowserTestSession = {
  readonly app: Served;
  readonly server: Served;
  readonly browser: Browser;
};

/**
 * Serves the build and the stand-in analysis server and launches Chromium before a file's tests,
 * and stops them all after. Read the parts inside the tests, once they have started.
 */
export function setUpBrowserTests(options: {microphoneWav?: string} = {}): BrowserTestSession {
  let started: BrowserTestSession | undefined;
  let parts: [Served?, Served?, Browser?] = [];
  beforeAll(async () => {
    const app = startApp();
    const server = startAnalysisServer();
    const browser = launchBrowser(options);
    parts = [await app, await server, await browser];
    started = {app: parts[0]!, server: parts[1]!, browser: parts[2]!};
  });
  afterAll(async () => {
    const [app, server, browser] = parts;
    await browser?.close();
    await server?.stop();
    await app?.stop();
  });
  const get = <K extends keyof BrowserTestSession>(key: K): BrowserTestSession[K] => {
    if (!started) throw new Error('the browser test session has not started yet');
    return started[key];
  };
  return {
    get app() {
      return get('app');
    },
    get server() {
      return get('server');
    },
    get browser() {
      return get('browser');
    },
  };
}
