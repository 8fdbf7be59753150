import {describe, expect, it} from 'vitest';
import {openPhonePage, screenshot, setUpBrowserTests} from './harness';

describe('personality analysis and the life coach', () => {
  const session = setUpBrowserTests();

  it('walks a new user through the chart, its details and the coaching texts', async () => {
    const {page, errors, context} = await openPhonePage(
      session.browser,
      session.app.url,
      {baseUrl: session.server.url},
      {permissions: ['notifications']},
    );
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('placeholder.Listen to Audio').waitFor();

    await page.goto(`${session.app.url}personality`);
    await page.getByTestId('personality.page.RELATIONSHIP').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-relation');

    await page.getByTestId('functionalityTabBar.tab.Style').click();
    await page.getByTestId('personality.page.MANNER').waitFor();
    await page.getByTestId('subhead.MOOD').click();
    await page.getByTestId('personality.page.MOOD').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-mood');
    await page.getByTestId('personality.page.MOOD').getByTestId('personality.details').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'personality-detail');

    await page.goto(`${session.app.url}life-coach`);
    await page.getByTestId('lifeCoach.page.RELATIONSHIP').waitFor();
    await page.getByTestId('lifeCoach.trait.id1004').click();
    await screenshot(page, 'life-coach-relation');
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('lifeCoachDetail.swot').waitFor();
    await page.getByTestId('lifeCoachDetail.more').click();
    await page.getByTestId('lifeCoachDetail.more').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'life-coach-detail');
    expect(errors).toEqual([]);
    await context.close();
  });
});
