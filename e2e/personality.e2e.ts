import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';
import {servedText} from './servedText';

/** The left and right edges of the chart's side labels, and the view's width. */
async function sideLabelEdges(page: Page, subhead: string) {
  const chart = page.getByTestId(`personality.page.${subhead}`);
  const left = await chart.getByTestId('spiderChart.label.2').boundingBox();
  const right = await chart.getByTestId('spiderChart.label.5').boundingBox();
  return {left: left!.x, right: right!.x + right!.width, width: page.viewportSize()!.width};
}

describe('personality analysis and the life coach', () => {
  const session = setUpBrowserTests();

  it('walks a new user through the chart, its details and the coaching texts', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('placeholder.Listen to Audio').waitFor();

    await page.goto(`${session.app.url}personality`);
    await page.getByTestId('personality.page.RELATIONSHIP').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-relation');
    const wide = await sideLabelEdges(page, 'RELATIONSHIP');
    expect(wide.left).toBeGreaterThanOrEqual(0);
    expect(wide.right).toBeLessThanOrEqual(wide.width);
    await page.setViewportSize({width: 320, height: 844});
    await page.waitForTimeout(300);
    await screenshot(page, 'personality-relation-320');
    const narrow = await sideLabelEdges(page, 'RELATIONSHIP');
    expect(narrow.left).toBeGreaterThanOrEqual(0);
    expect(narrow.right).toBeLessThanOrEqual(320);
    await page.setViewportSize({width: 390, height: 844});

    await page.getByTestId('functionalityTabBar.tab.Horoscope').click();
    await page.getByTestId('personality.page.Aries').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-horoscope');
    await page.getByTestId('functionalityTabBar.tab.Style').click();
    const scores = (subhead: string) =>
      page
        .getByTestId(`personality.page.${subhead}`)
        .getByTestId('spiderChart.scores')
        .getAttribute('points');
    const manner = await scores('MANNER');
    await page.getByTestId('subhead.MOOD').click();
    await page.getByTestId('personality.page.MOOD').waitFor();
    expect(await scores('MOOD')).not.toBe(manner);
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-mood');
    await page.getByTestId('personality.page.MOOD').getByTestId('personality.details').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'personality-detail');
    await page
      .getByTestId(/^traitBox\.id\d+$/)
      .first()
      .click();
    await page.getByTestId('toolIntro.continue').click();
    const key = new URL(page.url()).searchParams.get('gptText')!;
    expect(key).toMatch(/^gpt_id10(3[6-9]|4[0-2])_personality_details_/);
    await expect.poll(() => page.getByTestId('aiRobot.text').textContent()).toBe(servedText(key));
    await screenshot(page, 'personality-ai-robot');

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
  });
});
