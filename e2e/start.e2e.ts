import {describe, expect, it} from 'vitest';
import {openPhonePage, screenshot, setUpBrowserTests} from './harness';

describe('the production build', () => {
  const session = setUpBrowserTests();

  it('opens at a phone size and draws the app without console errors', async () => {
    const {page, errors, context} = await openPhonePage(session.browser, session.app.url);
    await page.getByTestId('app.root').waitFor();
    expect(page.viewportSize()).toEqual({width: 390, height: 844});
    await screenshot(page, 'start');
    expect(errors).toEqual([]);
    await context.close();
  });
});
