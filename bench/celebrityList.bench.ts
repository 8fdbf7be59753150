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

/** Milliseconds from the press on the menu's choice to the first painted frame with rows. */
function openList(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const rows = () => document.querySelectorAll('[data-testid="celebrityBox"]').length;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (rows() === 0) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, {childList: true, subtree: true});
        document
          .querySelector<HTMLElement>('[data-testid="matchmakingMenu.celebrityList"]')!
          .click();
      }),
  );
}

/** Milliseconds from a search text typed to the list redrawn, less the wait. */
function search(page: Page, text: string): Promise<number> {
  return page.evaluate(
    ({text, delay}) =>
      new Promise<number>((resolve) => {
        const input = document.querySelector<HTMLInputElement>(
          '[data-testid="celebrityList.search.input"]',
        )!;
        const list = document.querySelector('[data-testid="celebrityList.rows"]')!;
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start - delay));
        });
        observer.observe(list, {childList: true, subtree: true, characterData: true});
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', {bubbles: true}));
      }),
    {text, delay: searchDelayMillis},
  );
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
  const context = await browser.newContext({viewport: phoneViewport});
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
    for (const text of ['a', 'ar', '', 'e']) searches.push(await search(page, text));
    await page.goBack();
  }
  report('celebrity list: first draw, cold (list fetched)', draws[0], 'ms', '< 100 ms');
  report('celebrity list: first draw of 300 rows', median(draws.slice(1)), 'ms', '< 100 ms');
  report('celebrity list: search applied after its wait', median(searches), 'ms', '< 16 ms');
} finally {
  await browser.close();
  server.httpServer.close();
}
