/*
 * Checks that the app draws at phone size, and that start-up shows the onboarding before the
 * sample voice's data has arrived. For the second, a script in the page notes when the onboarding
 * appears, and the page's own resource timings are compared with that moment.
 */
import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests, waitForStoredRecord} from './harness';

describe('the production build', () => {
  const session = setUpBrowserTests();

  it('opens at a phone size and draws the app', async () => {
    const {page} = await session.openPhonePage('');
    await page.getByTestId('app.root').waitFor();
    expect(page.viewportSize()).toEqual({width: 390, height: 844});
    await screenshot(page, 'start');
  });

  it('draws the onboarding before it fetches the sample voice, then makes and selects it', async () => {
    // Starts on a blank page because an init script runs only in pages loaded after it is added.
    const {page, context} = await session.openPhonePage('about:blank');
    await context.addInitScript(() => {
      const w = window as unknown as {__drawn?: number};
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="onboarding"]')) return;
        w.__drawn = performance.now();
        observer.disconnect();
      }).observe(document, {childList: true, subtree: true});
    });
    await page.goto(session.app.url);
    await page.getByTestId('onboarding').waitFor();
    const fetched = (before: number) =>
      page.evaluate(
        (end) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => (e as PerformanceResourceTiming).responseEnd <= end)
            .map((e) => new URL(e.name).pathname),
        before,
      );
    // Both times are milliseconds on the page's own clock: with the onboarding at 400, a response
    // that ended at 650 is left out.
    const drawn = await page.evaluate(() => (window as unknown as {__drawn: number}).__drawn);
    const sampleData = /sampleVoice|famous|traitsMeanStd|matchmaking/;
    expect((await fetched(drawn)).filter((path) => sampleData.test(path))).toEqual([]);

    // Nothing pressed: the sample voice is made and selected while the onboarding shows.
    await waitForStoredRecord(page, 'LastUsedVoice');
    // Infinity lets every finished fetch through. This also shows that the pattern does match the
    // data, so the empty list above means something.
    expect((await fetched(Infinity)).some((path) => sampleData.test(path))).toBe(true);
    expect(await page.getByTestId('onboarding').count()).toBe(1);
  });
});
