/*
 * Walks one new user through the personality charts, a trait's details and its robot text, and
 * then through the life coach, all in a single page. The steps build on each other: the viewport
 * is narrowed and restored before a card is shared, and the coach is reached from the hub after
 * the personality detail is left. expectSharedCard handles sharing for both tools and returns the
 * decoded picture for further checks, while sideLabelEdges measures whether the chart's labels fit
 * the screen.
 */
import {PNG} from 'pngjs';
import type {Locator, Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {phoneViewport, screenshot, setUpBrowserTests} from './harness';
import {servedText} from './servedText';

/**
 * Presses SHARE and reads the card's picture, which a browser that cannot share files
 * downloads; the dialog closes after the share.
 */
async function expectSharedCard(
  page: Page,
  share: Locator,
  {name, height}: {name: RegExp; height?: number},
) {
  // Listening starts before the click, so that a quick download cannot slip past.
  const download = page.waitForEvent('download', {timeout: 10000});
  await share.click();
  await page.getByTestId('shareModal.card').waitFor();
  // The dialog is named a dialog once its slide-in has ended.
  await page.getByRole('dialog').waitFor();
  // The picture's name is made from the pattern's source: each run of characters other than
  // letters becomes one dash, and dashes at the ends are cut. /^Personality-Analysis-.*\.png$/
  // gives share-Personality-Analysis-png.
  await screenshot(page, `share-${name.source.replace(/[^A-Za-z]+/g, '-').replace(/^-|-$/g, '')}`);
  const file = await download;
  expect(file.suggestedFilename()).toMatch(name);
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const png = PNG.sync.read(Buffer.concat(chunks));
  expect(png.width).toBe(phoneViewport.width);
  // Without a height the caller judges it from the returned picture, as the life coach step does.
  if (height !== undefined) expect(png.height).toBe(height);
  // The dialog has to be gone before returning, or it could lie over the next thing the test
  // clicks.
  await expect.poll(() => page.getByTestId('shareModal.card').count()).toBe(0);
  return png;
}

/** The left and right edges of the chart's side labels, and the view's width. */
async function sideLabelEdges(page: Page, subhead: string) {
  const chart = page.getByTestId(`personality.page.${subhead}`);
  // boundingBox gives null for an element that is not visible, and reading its x then throws, so a
  // missing label fails the test too. The right edge is x plus width: a label at 300 that is 60
  // wide ends at 360.
  const left = await chart.getByTestId('spiderChart.label.2').boundingBox();
  const right = await chart.getByTestId('spiderChart.label.5').boundingBox();
  return {left: left!.x, right: right!.x + right!.width, width: page.viewportSize()!.width};
}

describe('personality analysis and the life coach', () => {
  // No microphone recording is handed over, since this walk never records a voice.
  const session = setUpBrowserTests();

  it('walks a new user through the chart, its details and the coaching texts', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('listenToAudio').waitFor();
    await page.getByRole('tab', {name: 'AI Tools'}).click();
    await page.getByTestId('aiTools.tile.Personality Analysis').click();
    await page.getByTestId('personality.page.RELATIONSHIP').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-relation');
    // The edges are measured once, without a retry, so the page has to be at rest by now; hence
    // the fixed pause before it.
    const wide = await sideLabelEdges(page, 'RELATIONSHIP');
    expect(wide.left).toBeGreaterThanOrEqual(0);
    expect(wide.right).toBeLessThanOrEqual(wide.width);
    // The open page is narrowed in place, without a reload, so the chart has to fit its labels
    // anew.
    await page.setViewportSize({width: 320, height: 844});
    await page.waitForTimeout(300);
    await screenshot(page, 'personality-relation-320');
    const narrow = await sideLabelEdges(page, 'RELATIONSHIP');
    expect(narrow.left).toBeGreaterThanOrEqual(0);
    expect(narrow.right).toBeLessThanOrEqual(320);
    // The width goes back before any card is shared, because expectSharedCard compares the picture
    // with the phone's viewport.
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
    // The points are kept before the switch to MOOD. A different string afterwards shows that the
    // second chart is drawn from scores of its own.
    const manner = await scores('MANNER');
    await page.getByTestId('subhead.MOOD').click();
    await page.getByTestId('personality.page.MOOD').waitFor();
    expect(await scores('MOOD')).not.toBe(manner);
    await page.waitForTimeout(1200);
    await screenshot(page, 'personality-mood');
    const mood = page.getByTestId('personality.page.MOOD');
    await expectSharedCard(page, mood.getByRole('button', {name: 'SHARE', exact: true}), {
      name: /^Personality-Analysis-.*\.png$/,
      height: 544,
    });
    await mood.getByTestId('personality.details').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'personality-detail');
    await page
      .getByTestId(/^traitBox\.id\d+$/)
      .first()
      .click();
    await page.getByTestId('toolIntro.continue').click();
    const key = new URL(page.url()).searchParams.get('gptText')!;
    // The alternatives allow id1036 to id1042 only; id1035 or id1043 would fail. The key found in
    // the address also picks the expected text below.
    expect(key).toMatch(/^gpt_id10(3[6-9]|4[0-2])_personality_details_/);
    await expect.poll(() => page.getByTestId('aiRobot.text').textContent()).toBe(servedText(key));
    await screenshot(page, 'personality-ai-robot');
    await page.goBack();
    await page.getByTestId('personalityDetail.newAnalysis').click();
    await page.getByTestId('aiTools.tile.Life Coach').click();
    await page.getByTestId('lifeCoach.page.RELATIONSHIP').waitFor();
    await page.getByTestId('lifeCoach.trait.id1004').click();
    await screenshot(page, 'life-coach-relation');
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('lifeCoachDetail.swot').waitFor();
    await page.getByTestId('lifeCoachDetail.more').click();
    await page.getByTestId('lifeCoachDetail.more').click();
    await page.waitForTimeout(800);
    await screenshot(page, 'life-coach-detail');
    // No height is passed, as only a lower bound is checked for this card: at least the 544 of the
    // personality card.
    const coachCard = await expectSharedCard(
      page,
      page.getByRole('button', {name: 'SHARE', exact: true}),
      {name: /^Life-Coach-.*\.png$/},
    );
    expect(coachCard.height).toBeGreaterThanOrEqual(544);
  });
});
