/**
 * Browser tests: the production build and the stand-in analysis server on free ports, driven in
 * the system Chromium at a phone's size.
 *
 *   const session = setUpBrowserTests();            // once a file: build, server, Chromium
 *   it('…', async () => {
 *     const {page} = await session.openPhonePage('kit');  // a path of the app
 *     …
 *     await screenshot(page, 'kit');                // a PNG to look at, and a scan of it
 *   });
 *
 * `session.openPhonePage(path, options)` opens a fresh browser context at 390×844 with the app's
 * `baseUrl` set to the stand-in server. Options: `settings` (more of the app's settings, handed
 * to it before its scripts run), `permissions` (on top of the microphone, e.g. "notifications"),
 * `expectConsole` (patterns of console errors and warnings the test means to cause).
 *
 * Every page opened so is checked when its test ends, and its context closed, pass or fail:
 * - a console error or warning, or an uncaught error, that no `expectConsole` pattern matches
 *   fails the test;
 * - an accessibility scan (axe-core, injected into the page) at each `screenshot` and at the
 *   end fails the test on a critical or serious violation, but for the `axeExceptions` below;
 * - so does a text box lower than one line of its own text (the text is cut).
 * A test that must look at a page in between calls `checkPage(page)`.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import type {AxeResults, RunOptions} from 'axe-core';
import {chromium, type Browser, type BrowserContext, type Page} from 'playwright-core';
import {preview} from 'vite';
import {afterAll, beforeAll, expect, onTestFinished} from 'vitest';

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

/**
 * Violations the scan lets pass, each for one rule on the elements that match a selector. Only
 * colours and sizes that the app's design fixes belong here, each with the reason.
 */
export const axeExceptions: {rule: string; selector: string; reason: string}[] = [
  {
    rule: 'color-contrast',
    // ConfirmationModal's confirm button: a white label on the success green, 2.05:1.
    selector: '[data-testid$=".confirm"]',
    reason: 'the dialog look sets the confirm button to success500 with a light label',
  },
  {
    rule: 'color-contrast',
    // PersonalityPropertyBox, inactive: a grey700 label on white, 3.1:1.
    selector: '[data-testid^="subhead."]',
    reason: 'the subhead chips are drawn white with a grey700 label until chosen',
  },
  {
    rule: 'color-contrast',
    // PersonalityTraitBox: white texts on the success green (top trait) and the danger red (last).
    selector: '[data-testid^="traitBox."]',
    reason: 'the detail list marks its top and its lowest trait with white on green and red',
  },
  {
    rule: 'color-contrast',
    // A share card's celebrity row: the occupation in grey700 on the card's light background.
    selector: '[data-testid="famousShareBox.occupation"]',
    reason: 'the share cards print the occupation in grey700 on shareBackground, 2.79:1',
  },
  {
    rule: 'color-contrast',
    // The brand stamp at the foot of every share card: the maker's address in primary300.
    selector: '[data-testid="brandStamp.web"]',
    reason: 'the share cards print the web address in primary300 on shareBackground, 2.39:1',
  },
  {
    rule: 'color-contrast',
    // A trait's name on the match detail: white on the grey600 pill above its meter.
    selector: '[data-testid="matchIdDetailBox.name"]',
    reason: 'the match detail prints each trait name in white on a grey600 pill, 1.98:1',
  },
];

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

type Finding = {rule: string; impact: string; help: string; targets: string[]};

/** The critical and serious accessibility violations of what the page shows now. */
async function scanAccessibility(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const findings = await page.evaluate(async (exceptions) => {
    const axe = (
      window as unknown as {axe: {run: (c: Document, o: RunOptions) => Promise<AxeResults>}}
    ).axe;
    const result = await axe.run(document, {elementRef: true, resultTypes: ['violations']});
    const out: Finding[] = [];
    for (const violation of result.violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const excused = exceptions.filter((e) => e.rule === violation.id).map((e) => e.selector);
      const nodes = violation.nodes.filter(
        (node) =>
          !excused.some((selector) => (node.element as Element | undefined)?.closest(selector)),
      );
      if (nodes.length === 0) continue;
      out.push({
        rule: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      });
    }
    return out;
  }, axeExceptions);
  return findings.map((f) => `${f.impact} ${f.rule} (${f.help}):\n  ${f.targets.join('\n  ')}`);
}

/** Shown texts whose box is lower than one of their lines: the text is cut. */
function findCutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const line = parseFloat(style.lineHeight);
      if (Number.isFinite(line) && el.clientHeight + 0.5 < line) {
        cut.push(`"${ownText.slice(0, 40)}": ${el.clientHeight} px high for a ${line} px line`);
      }
    }
    return cut;
  });
}

/**
 * Runs the page checks now (accessibility scan, cut texts) and fails the test on what they find.
 * `screenshot` calls it; the end of the test does too.
 */
export async function checkPage(page: Page): Promise<void> {
  const [violations, cut] = await Promise.all([scanAccessibility(page), findCutTexts(page)]);
  expect(violations, `accessibility violations at ${page.url()}`).toEqual([]);
  expect(cut, `cut texts at ${page.url()}`).toEqual([]);
}

/** Saves a PNG of what the page shows under test-results/screenshots, then checks the page. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, {recursive: true});
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({path, fullPage: false});
  await checkPage(page);
  return path;
}

export type OpenOptions = {
  /** App settings handed over before its scripts run, over `baseUrl` of the stand-in server. */
  settings?: Record<string, string>;
  /** Granted on top of the microphone. */
  permissions?: string[];
  /** Console errors and warnings the test causes on purpose. */
  expectConsole?: RegExp[];
};

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  /** Console errors and warnings and uncaught errors seen so far, expected or not. */
  console: string[];
};

/**
 * Opens `url` in a fresh context at a phone's size, with the end-of-test checks and clean-up
 * registered on the running test. Tests call it through their session's `openPhonePage`.
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  {settings = {}, permissions = [], expectConsole = []}: OpenOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    permissions: ['microphone', ...permissions],
  });
  const seen: string[] = [];
  // Filled once the page exists; the clean-up may run before, if opening fails.
  const opened: {page?: Page} = {};
  onTestFinished(async ({task}) => {
    try {
      const {page} = opened;
      if (task.result?.state === 'fail' || !page || page.isClosed()) return;
      const unexpected = seen.filter((line) => !expectConsole.some((p) => p.test(line)));
      expect(unexpected, 'console errors and warnings').toEqual([]);
      await checkPage(page);
    } finally {
      await context.close();
    }
  });
  await context.addInitScript((s) => {
    (globalThis as unknown as {__RAVU_SETTINGS__: Record<string, string>}).__RAVU_SETTINGS__ = s;
  }, settings);
  const page = await context.newPage();
  opened.page = page;
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning')
      seen.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (err) => seen.push(`uncaught: ${String(err)}`));
  await page.goto(url);
  return {context, page, console: seen};
}

/** Walks a new user's onboarding to its end, its buttons read in the language shown. */
export async function finishOnboarding(page: Page, next = 'NEXT', start = 'START') {
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: next, exact: true}).click();
  await page.getByRole('button', {name: start, exact: true}).click();
  await page.getByTestId('listenToAudio').waitFor();
}

/**
 * Fails unless the screen `testID` is the one the user sees and presses: visible, on top at
 * the centre of its heading (or of itself), while none of `others` is visible.
 */
export async function expectScreenInFront(page: Page, testID: string, others: string[]) {
  const screen = page.getByTestId(testID);
  await screen.waitFor();
  const hit = await screen.evaluate((el) => {
    const target = el.querySelector('[role="heading"]') ?? el;
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && el.contains(top);
  });
  expect(hit, `${testID} is under another element`).toBe(true);
  for (const other of others) {
    expect(await page.getByTestId(other).isVisible(), `${other} shows under ${testID}`).toBe(false);
  }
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

export type BrowserTestSession = {
  readonly app: Served;
  readonly server: Served;
  readonly browser: Browser;
  /** Opens a path of the app (e.g. "kit", "" for the start) on a phone; see the top of this file. */
  openPhonePage(path: string, options?: OpenOptions): Promise<PhonePage>;
};

/**
 * Serves the build and the stand-in analysis server and launches Chromium before a file's tests,
 * and stops them all after. Read the parts inside the tests, once they have started.
 */
export function setUpBrowserTests(options: {microphoneWav?: string} = {}): BrowserTestSession {
  let started: Omit<BrowserTestSession, 'openPhonePage'> | undefined;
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
  const get = <K extends keyof NonNullable<typeof started>>(key: K) => {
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
    openPhonePage(path, {settings, ...rest} = {}) {
      return openPhonePage(get('browser'), new URL(path, get('app').url).href, {
        settings: {baseUrl: get('server').url, ...settings},
        ...rest,
      });
    },
  };
}
