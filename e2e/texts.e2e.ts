import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {describe, expect, it} from 'vitest';
import {englishContent} from '#/translations/en/content';
import {distDir, setUpBrowserTests} from './harness';

// The English content families are large: they must stay out of what the start-up loads, and
// still arrive on their own shortly after the first screen.
describe('the English content texts', () => {
  const session = setUpBrowserTests();
  const sample = englishContent.id1001_desc;
  const assets = join(distDir, 'assets');
  const chunksWithContent = () =>
    readdirSync(assets).filter(
      (name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes(sample),
    );

  it('are one chunk of their own, which the start-up does not load', () => {
    const chunks = chunksWithContent();
    expect(chunks).toHaveLength(1);
    // What the page loads before any code runs: the entry and, transitively, its static imports.
    const html = readFileSync(join(distDir, 'index.html'), 'utf8');
    const startUp = new Set(
      [...html.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]),
    );
    for (const name of startUp) {
      const code = readFileSync(join(assets, name), 'utf8');
      for (const [, imported] of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
        startUp.add(imported);
      }
    }
    expect(startUp.size).toBeGreaterThan(0);
    expect([...startUp]).not.toContain(chunks[0]);
  });

  it('load by themselves a moment after the first screen', async () => {
    const [chunk] = chunksWithContent();
    const {page} = await session.openPhonePage('');
    await page.getByTestId('onboarding').waitFor();
    // The page's own record of what it fetched, from the start.
    const fetched = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
    await expect
      .poll(async () => (await fetched()).includes(`/assets/${chunk}`), {
        timeout: 10000,
        interval: 250,
      })
      .toBe(true);
  });
});
