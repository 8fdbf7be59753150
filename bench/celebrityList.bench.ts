// The celebrity list in the production build: the time from the press on "Celebrity List" to
// its rows drawn (the 300 entries handed to the list, the first screenful laid out and
// painted), and the time a search takes to redraw the list once its 500 ms wait is over.
import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {build, preview} from 'vite';
import {launchBrowser, phoneViewport} from '../e2e/harness';
import {report} from './util';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}dist-bench/celebrity-list`;
const searchDelayMillis = 500;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The in-page parts are plain text: the bundler that runs this file would otherwise wrap their
// functions in helpers that do not exist in the page.

/** Milliseconds from the press on the menu's choice to the first painted frame with rows. */
function openList(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const rows = () => document.querySelectorAll('[data-testid="celebrityBox"]').length;
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (rows() === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, {childList: true, subtree: true});
    document.querySelector('[data-testid="matchmakingMenu.celebrityList"]').click();
  })`);
}

/** Milliseconds from the end of a search's wait to the list's new rows in the page. */
function search(page: Page, text: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const input = document.querySelector('[data-testid="celebrityList.search.input"]');
    const list = document.querySelector('[data-testid="celebrityList"]');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    // The list goes on drawing rows beyond the first screenful for a while; only a change
    // after the wait is the search's.
    const observer = new MutationObserver(() => {
      const fired = window.__searchFired;
      if (fired === undefined || fired < start) return;
      observer.disconnect();
      resolve(performance.now() - fired);
    });
    observer.observe(list, {childList: true, subtree: true, characterData: true});
    // A search that changes no row would never be seen.
    setTimeout(() => resolve(Number.NaN), 3000);
    setValue.call(input, ${JSON.stringify(text)});
    input.dispatchEvent(new Event('input', {bubbles: true}));
  })`);
}

await build({root, logLevel: 'warn', build: {outDir, emptyOutDir: true}});
const server = await preview({
  root,
  logLevel: 'warn',
  build: {outDir},
  preview: {host: '127.0.0.1', port: 0, strictPort: false, open: false},
});
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no port');
const url = `http://127.0.0.1:${address.port}/`;
const browser = await launchBrowser();
try {
  const context = await browser.newContext({
    viewport: phoneViewport,
    permissions: ['notifications'],
  });
  // The moment the search's wait ends, noted by the page's own timers: what follows it is the
  // search's work, what comes before it the timer's lateness.
  await context.addInitScript(`{
    const setTimer = window.setTimeout;
    window.setTimeout = (callback, delay, ...rest) =>
      setTimer((...args) => {
        if (delay === ${searchDelayMillis}) window.__searchFired = performance.now();
        return callback(...args);
      }, delay, ...rest);
  }`);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
  await page.getByRole('button', {name: 'START', exact: true}).click();
  await page.getByTestId('listenToAudio').waitFor();

  const draws: number[] = [];
  const searches: number[] = [];
  await page.goto(`${url}matchmaking`);
  for (let run = 0; run < 12; run++) {
    await page.getByTestId('matchmakingMenu.celebrityList').waitFor();
    draws.push(await openList(page));
    for (const text of ['qu', '', 'ar', '']) {
      await page.waitForTimeout(300);
      searches.push(await search(page, text));
    }
    await page.goBack();
  }
  report('celebrity list: first draw, cold (list fetched)', draws[0], 'ms', '< 100 ms');
  report('celebrity list: first draw of 300 rows', median(draws.slice(1)), 'ms', '< 100 ms');
  const applied = searches.filter((ms) => !Number.isNaN(ms));
  report('celebrity list: search applied after its wait', median(applied), 'ms', '< 16 ms');
} finally {
  await browser.close();
  server.httpServer.close();
}
