import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';
import {servedText} from './servedText';

const key = 'gpt_id1001_spider';

// A result's AI robot button opens this page; no tool carries one yet, so the walk enters by
// the page's own address after the onboarding.
describe('the AI robot page', () => {
  const session = setUpBrowserTests();

  it('shows its intro, then after CONTINUE the comment the server’s table holds', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('listenToAudio').waitFor();

    await page.goto(`${session.app.url}ai-robot?gptText=${key}`);
    await page.getByTestId('toolIntro').waitFor();
    await page.getByText('Get Comment').waitFor();
    // The table downloads under the intro; its dialog goes once it is stored.
    await expect
      .poll(() => page.getByTestId('download.percentage').count(), {timeout: 10000})
      .toBe(0);
    await screenshot(page, 'ai-robot-intro');

    await page.getByTestId('toolIntro.continue').click();
    await page.getByTestId('aiRobot.text').waitFor();
    expect(await page.getByTestId('aiRobot.text').textContent()).toBe(servedText(key));
    await page.waitForTimeout(500);
    await screenshot(page, 'ai-robot-text');
  });
});
