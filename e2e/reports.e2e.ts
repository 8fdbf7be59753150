import {describe, expect, it} from 'vitest';
import type {Page} from 'playwright-core';
import {screenshot, setUpBrowserTests} from './harness';

async function finishOnboarding(page: Page) {
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
  await page.getByRole('button', {name: 'START', exact: true}).click();
}

async function openTool(page: Page, url: string, path: string) {
  await page.goto(`${url}${path}`);
}

describe('the voice reports, as a new user finds them', () => {
  const session = setUpBrowserTests();

  it('the mood report shows the gauge, four fortune rows and eight tiles; a tile leads to the robot', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await finishOnboarding(page);
    await openTool(page, session.app.url, 'voice-mood');
    await page.getByTestId('voiceMood').waitFor();
    await page.getByTestId('moodCircleMeter').waitFor();
    for (const row of ['Work', 'Love', 'Money', 'Lucky']) {
      await expect.poll(() => page.getByTestId(`fortuneBox.${row}`).isVisible()).toBe(true);
    }
    expect(await page.getByTestId(/^moodBox\./).count()).toBe(8);
    await screenshot(page, 'voice-mood-top');
    await page.getByTestId('moodBox.Happy').scrollIntoViewIfNeeded();
    await page.getByTestId('moodBox.Happy').click();
    await screenshot(page, 'voice-mood-tiles');
    await page.getByTestId('gptAnimButton').nth(1).click();
    await page.getByTestId('toolIntro').waitFor();
    expect(page.url()).toContain('gptText=gpt_mood_Happy_');
    // The page downloads its table under the intro; the walk ends once it is stored.
    await expect
      .poll(() => page.getByTestId('download.percentage').count(), {timeout: 10000})
      .toBe(0);
  });

  it('the scientific report draws the server’s three plots once, then shows them with no request', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    const plotRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('get-plots/')) plotRequests.push(request.url());
    });
    await finishOnboarding(page);
    await openTool(page, session.app.url, 'scientific-voice');
    await page.getByTestId('chartBox.2').waitFor({timeout: 30000});
    expect(plotRequests).toHaveLength(1);
    const sources = await page
      .getByTestId(/^chartBox\.\d$/)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources).toHaveLength(3);
    for (const source of sources) expect(source).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    await screenshot(page, 'scientific-voice');
    await page.getByTestId('chartBox.1.more').click();
    await page.getByText('Min. and Max. Frequency Range of Voice').waitFor();
    await page.getByTestId('chartBox.1.details').scrollIntoViewIfNeeded();
    await screenshot(page, 'scientific-voice-details');

    await page.getByTestId('functionalityHeader.back').click();
    await openTool(page, session.app.url, 'scientific-voice');
    await page.getByTestId('chartBox.2').waitFor();
    expect(plotRequests).toHaveLength(1);
  });
});
