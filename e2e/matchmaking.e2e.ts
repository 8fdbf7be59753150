/*
 * Drives matchmaking in a real page by two routes: two voices recorded in turn and joined with a
 * zodiac sign, and a celebrity picked from the built-in list. Both tests begin in openMatchmaking,
 * which takes a new user from onboarding to the tool's menu, and both end on the same analysis
 * screen. The recorded route has to run in order, since each step waits for the screen that the
 * step before it opens. Shared cards come back through readDownload as decoded pictures, so their
 * size can be checked in pixels.
 */
import {fileURLToPath} from 'node:url';
import {PNG} from 'pngjs';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {phoneViewport, screenshot, setUpBrowserTests} from './harness';
import {servedText} from './servedText';

const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));

/**
 * The wait for the download is set up before the press, because an event that fires with nobody
 * listening is lost and the wait would then run into its 10 s limit. Decoding doubles as a check:
 * PNG.sync.read throws when the bytes are not a PNG.
 */
async function readDownload(page: Page, press: () => Promise<void>) {
  const download = page.waitForEvent('download', {timeout: 10000});
  await press();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return {name: file.suggestedFilename(), png: PNG.sync.read(Buffer.concat(chunks))};
}

// Matchmaking as a new user walks it: two voices recorded on the spot with a sign, and a
// celebrity of the built-in list.
describe('matchmaking, as a new user walks it', () => {
  const session = setUpBrowserTests({microphoneWav});

  async function openMatchmaking() {
    const opened = await session.openPhonePage('', {permissions: ['notifications']});
    const {page} = opened;
    await page.getByTestId('onboarding').waitFor();
    // Four presses of NEXT bring up the page whose button reads START, so a change in the number
    // of onboarding pages has to be followed here.
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('listenToAudio').waitFor();
    await page.getByText('AI Tools', {exact: true}).click();
    await page.getByTestId('aiTools.tile.Matchmaking').click();
    await page.getByTestId('matchmakingMenu').waitFor();
    return opened;
  }

  // Records one take on the screen named by step and waits for next. Step is only the ending of a
  // test id ("voice1" gives otherPerson.voice1), while next is a whole one. Nothing presses stop:
  // the take ends by itself, and the 40 s leave room for the recording and the work after it.
  async function recordVoice(page: Page, step: string, next: string) {
    // The record tab stays below on the stack; only this screen's recorder counts.
    const screen = page.getByTestId(`otherPerson.${step}`);
    await screen.waitFor();
    await expect.poll(() => screen.getByTestId('recordAudio.seconds').textContent()).toBe('05.00');
    await screen.getByTestId('recordAudio.record').click();
    await page.getByTestId(next).waitFor({timeout: 40000});
  }

  it('records two voices, picks a sign, and shows, details, comments on and shares the match', async () => {
    const {page} = await openMatchmaking();
    await screenshot(page, 'matchmaking-menu');
    await page.getByRole('button', {name: 'Listen to the other Person'}).click();
    await page.getByTestId('otherPerson.voice1').waitFor();
    await screenshot(page, 'matchmaking-voice1');
    await recordVoice(page, 'voice1', 'otherPerson.voice2');
    // The first voice's name shows up on the second voice's screen, which proves that the first
    // take was carried along.
    await expect.poll(() => page.getByTestId('voiceBar1.name').textContent()).toBe('Voice 1');
    await screenshot(page, 'matchmaking-voice2');
    await recordVoice(page, 'voice2', 'zodiacSelection');
    await screenshot(page, 'matchmaking-zodiac');
    await page.getByTestId('zodiac.Leo').click();
    await expect.poll(() => page.getByTestId('voiceBar2.name').textContent()).toBe('Voice 2');
    await screenshot(page, 'matchmaking-start');
    await page.getByRole('button', {name: 'START', exact: true}).click();

    await page.getByTestId('matchmakingAnalysis').waitFor();
    const rows = page.getByTestId(/^matchBox\./);
    // Comparing the whole array checks the order of the rows as well as their number, with the
    // zodiac row last.
    expect(await rows.evaluateAll((all) => all.map((r) => r.getAttribute('data-testid')))).toEqual([
      'matchBox.SOUL',
      'matchBox.MIND',
      'matchBox.HEART',
      'matchBox.SELF',
      'matchBox.ZODIAC',
    ]);
    // textContent joins the row's texts with nothing between them, hence no space after "Harmony":
    // "Zodiac HarmonyGood Match+72%" passes. The plus sign is required, so a negative score would
    // fail.
    await expect
      .poll(() => page.getByTestId('matchBox.ZODIAC').textContent())
      .toMatch(/^Zodiac Harmony(Low|Normal|Good|High) Match\+\d+%$/);
    expect(await page.getByTestId('matchmakingAnalysis.caption').textContent()).toBe(
      'You &\nOther Person',
    );
    await screenshot(page, 'matchmaking-analysis');

    await page.getByTestId('matchBox.ZODIAC').click();
    await page.getByTestId('matchDetail').waitFor();
    expect(await page.getByTestId(/^matchIdDetailBox\.id/).count()).toBe(7);
    await page.waitForTimeout(400);
    await screenshot(page, 'matchmaking-detail');
    const detail = await readDownload(page, () =>
      page.getByRole('button', {name: 'SHARE', exact: true}).click(),
    );
    // The detail card is 600 high, while the card shared from the analysis screen further down is
    // 575; both are as wide as the phone's viewport.
    expect({width: detail.png.width, height: detail.png.height}).toEqual({
      width: phoneViewport.width,
      height: 600,
    });
    // Screens lower on the stack can stay in the page with a back button of their own. Playwright
    // refuses to click a locator that matches several elements, so only the visible one is kept.
    await page.getByTestId('customHeaderLeft').filter({visible: true}).click();
    await page.getByTestId('matchmakingAnalysis').waitFor();

    // The AI robot's comment on the four degrees, from the server's table.
    await page.getByTestId('magicSphere').click();
    await page.getByTestId('toolIntro').waitFor();
    // The address carries the key of the text to show. The pattern wants exactly four letters out
    // of L, N, G and H, as in gpt_matching_LNGH; the same key then gives the expected text, so the
    // test holds whatever scores the match produced.
    const gptText = new URL(page.url()).searchParams.get('gptText')!;
    expect(gptText).toMatch(/^gpt_matching_[LNGH]{4}$/);
    await page.getByTestId('toolIntro.continue').click();
    await expect
      .poll(() => page.getByTestId('aiRobot.text').textContent(), {timeout: 10000})
      .toBe(servedText(gptText));
    await screenshot(page, 'matchmaking-ai-robot');
    await page.getByTestId('customHeaderLeft').filter({visible: true}).click();
    await page.getByTestId('matchmakingAnalysis').waitFor();

    const card = await readDownload(page, () =>
      page.getByRole('button', {name: 'SHARE', exact: true}).click(),
    );
    await screenshot(page, 'matchmaking-share-card');
    expect(card.name).toMatch(/\.png$/);
    expect({width: card.png.width, height: card.png.height}).toEqual({
      width: phoneViewport.width,
      height: 575,
    });
  });

  it('finds a celebrity of the list by name and shows the four harmonies with them', async () => {
    const {page} = await openMatchmaking();
    await page.getByRole('button', {name: 'Celebrity List'}).click();
    await page.getByTestId('celebrityList').waitFor();
    // This count comes before the portrait check because "every" is also true for an empty list,
    // and the third box is read further down.
    await expect.poll(() => page.getByTestId('celebrityBox').count()).toBeGreaterThan(5);
    // Every portrait drawn, each its own file.
    await expect
      .poll(() =>
        page
          .getByTestId('celebrityBox')
          .locator('img')
          .evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    await screenshot(page, 'matchmaking-celebrity-list');
    const name = (await page.getByTestId('celebrityBox').nth(2).textContent())!;
    // Searches by the start of the second word: "First Second" gives "seco". A name of a single
    // word would throw here, so the third celebrity of the list needs at least two.
    const query = name.split(' ')[1].slice(0, 4).toLowerCase();
    await page.getByTestId('celebrityList.search.input').fill(query);
    // Until the filter has worked, names without the query keep this false, so the poll waits for
    // it. An empty result would pass, but the click on the chosen name below would then fail.
    await expect
      .poll(async () =>
        (await page.getByTestId('celebrityBox').allTextContents()).every((n) =>
          n.toLowerCase().includes(query),
        ),
      )
      .toBe(true);
    await screenshot(page, 'matchmaking-celebrity-search');
    await page.getByTestId('celebrityBox').filter({hasText: name}).click();
    await page.getByTestId('matchmakingAnalysis').waitFor();
    // No sign is picked on this route, so the zodiac row is absent and four rows remain instead of
    // five.
    expect(await page.getByTestId(/^matchBox\./).count()).toBe(4);
    // The name was read before the search, so the caption proves that the analysis is about the
    // very celebrity chosen.
    expect(await page.getByTestId('matchmakingAnalysis.caption').textContent()).toBe(
      `You &\n${name}`,
    );
    await page.getByTestId('matchmakingAnalysis.wiki').waitFor();
    await screenshot(page, 'matchmaking-celebrity-analysis');
  });
});
