import type {Browser} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {launchBrowser, openPhonePage, screenshot, startApp, type Served} from './harness';

describe('the production build', () => {
  let app: Served;
  let browser: Browser;

  beforeAll(async () => {
    app = await startApp();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await app?.stop();
  });

  it('opens at a phone size and draws the app without console errors', async () => {
    const {page, errors, context} = await openPhonePage(browser, app.url);
    await page.getByTestId('app.root').waitFor();
    expect(page.viewportSize()).toEqual({width: 390, height: 844});
    await screenshot(page, 'start');
    expect(errors).toEqual([]);
    await context.close();
  });
});
