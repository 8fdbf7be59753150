import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';

describe('the production build', () => {
  const session = setUpBrowserTests();

  it('opens at a phone size and draws the app', async () => {
    const {page} = await session.openPhonePage('');
    await page.getByTestId('app.root').waitFor();
    expect(page.viewportSize()).toEqual({width: 390, height: 844});
    await screenshot(page, 'start');
  });
});
