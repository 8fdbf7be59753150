import {fileURLToPath} from 'node:url';
import {PNG} from 'pngjs';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {phoneViewport, screenshot, screenshotDir, setUpBrowserTests} from './harness';

const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));

// The app's main road as a new user walks it: record, analyse, meet the closest celebrity,
// share the card, and find the new voice selected after a reload.
describe('the main road, as a new user walks it', () => {
  const session = setUpBrowserTests({microphoneWav});

  async function finishOnboarding(page: Page) {
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
  }

  it('records 5 s, lands on the famous analogy, shares its card and keeps Voice 2 selected', async () => {
    const {page} = await session.openPhonePage('', {
      permissions: ['notifications'],
      // The tool headers hand the info page the tool's icon itself, a component, as its
      // parameter; the navigation warns about such values in its development checks.
      expectConsole: [/Non-serializable values were found in the navigation state/],
    });
    await finishOnboarding(page);
    await page.getByTestId('listenToAudio').waitFor();
    await expect.poll(() => page.getByTestId('recordAudio.seconds').textContent()).toBe('05.00');
    await screenshot(page, 'mainroad-record-tab');

    // The analysis step may show for a fifth of a second only: the page notes that it did.
    await page.evaluate(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="recordAnalyze"]')) {
          (window as {sawAnalysis?: boolean}).sawAnalysis = true;
          observer.disconnect();
        }
      }).observe(document, {childList: true, subtree: true});
    });
    await page.getByTestId('recordAudio.record').click();
    await page
      .getByText("Speak close to the phone's microphone to record your voice clearly")
      .waitFor();
    await screenshot(page, 'mainroad-recording');
    // The take stops by itself after 5 s and goes straight to the analysis; the hub opens,
    // then the famous analogy 500 ms later.
    await page.getByTestId('famousAnalogy').waitFor({timeout: 40000});
    expect(await page.evaluate(() => (window as {sawAnalysis?: boolean}).sawAnalysis)).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/famous-analogy');
    const box = page.getByTestId('famousBox');
    await expect
      .poll(async () => (await box.getByTestId('famousBox.name').textContent())?.trim())
      .not.toBe('');
    expect(await box.getByTestId('famousBox.occupation').textContent()).not.toBe('');
    expect(await box.getByTestId('famousBox.score').textContent()).toMatch(/^-?\d+%$/);
    await expect
      .poll(() => box.locator('img').first().getAttribute('src'), {timeout: 10000})
      .toMatch(/^data:image\/jpeg;base64,/);
    await screenshot(page, 'mainroad-famous-analogy');

    // "Sample" plays the celebrity's voice and stops on a second press.
    const sample = page.getByTestId('famousBox.sample');
    await expect
      .poll(
        async () => {
          await sample.click();
          return sample.getAttribute('aria-pressed');
        },
        {timeout: 10000},
      )
      .toBe('true');
    await sample.click();
    await expect.poll(() => sample.getAttribute('aria-pressed')).toBe('false');

    // A category opens the match analysis of the voice with that occupation's closest one.
    await page.getByTestId('famousAnalogy.category.Singer').click();
    // It asks for a sign first; the analysis then holds the zodiac harmony last.
    await page.getByTestId('zodiacSelection').waitFor();
    await page.getByTestId('zodiac.Scorpio').click();
    await page.getByTestId('matchmakingAnalysis').waitFor();
    expect(await page.getByTestId(/^matchBox\./).count()).toBe(5);
    await page.getByTestId('matchBox.ZODIAC').waitFor();
    await screenshot(page, 'mainroad-famous-analogy-detail');
    await page.goBack();
    await page.getByTestId('famousAnalogy').waitFor();

    // The header's information button opens the tool's description, and BACK returns.
    await page.getByTestId('functionalityHeader.info').click();
    await page.getByTestId('functionalityInfo').waitFor();
    await page
      .getByText('Discover the celebrities who look the most like you.', {exact: false})
      .waitFor();
    await screenshot(page, 'mainroad-info');
    await page.getByTestId('customHeaderLeft').click();
    await page.getByTestId('famousAnalogy').waitFor();

    // SHARE: the card is captured and, where the browser cannot share files, downloaded.
    const download = page.waitForEvent('download', {timeout: 10000});
    await page.getByRole('button', {name: 'SHARE', exact: true}).click();
    // The dialog is only scanned once it has closed: it shares before its slide-in settles.
    await page.getByTestId('shareModal.card').waitFor();
    const file = await download;
    // The card itself, to look at.
    await file.saveAs(`${screenshotDir}/mainroad-share-card.png`);
    expect(file.suggestedFilename()).toMatch(/^Famous-Analogy-\d{4}-\d{2}-\d{2}-\d{6}\.png$/);
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    const png = PNG.sync.read(Buffer.concat(chunks));
    expect({width: png.width, height: png.height}).toEqual({
      width: phoneViewport.width,
      height: 500,
    });
    await expect.poll(() => page.getByTestId('shareModal.card').count()).toBe(0);

    // NEW ANALYSIS returns to the hub, whose player bar holds the new voice.
    await page.getByRole('button', {name: 'NEW ANALYSIS', exact: true}).click();
    await page.getByTestId('aiTools').waitFor();
    await expect.poll(() => page.getByTestId('currentVoice.name').textContent()).toBe('Voice 2');
    // At a phone's height the tiles do not fit under the heading: the hub scrolls.
    await page.getByTestId('aiTools.scroll').waitFor();
    await screenshot(page, 'mainroad-hub');
    // Scrolled to its end, the last tiles clear the tab bar that floats over the hub.
    await page.getByTestId('aiTools.tile.Life Coach').scrollIntoViewIfNeeded();
    const lastTile = await page.getByTestId('aiTools.tile.Life Coach').boundingBox();
    const tabBar = await page.getByRole('tab', {name: 'AI Tools'}).boundingBox();
    expect(lastTile && tabBar && lastTile.y + lastTile.height).toBeLessThanOrEqual(tabBar?.y ?? 0);
    await screenshot(page, 'mainroad-hub-bottom');

    await page.reload();
    await page.getByTestId('aiTools').waitFor();
    await expect.poll(() => page.getByTestId('currentVoice.name').textContent()).toBe('Voice 2');
  });

  it('analyses a 7 s file picked from the library and reaches the hub without opening a tool', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await finishOnboarding(page);
    await page.getByTestId('listenToAudio').waitFor();
    // The analysis is held back a moment so that its step can be looked at.
    await page.route('**/get-embedding/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'SELECT FROM THE LIBRARY', exact: true}).click();
    await (await chooser).setFiles(microphoneWav);
    await page.getByText('The voice is analyzing…').waitFor();
    await screenshot(page, 'mainroad-analysing');
    await page.getByTestId('aiTools').waitFor({timeout: 30000});
    await expect.poll(() => page.getByTestId('currentVoice.name').textContent()).toBe('Voice 2');
    // No target: the hub stays.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('famousAnalogy').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tools');
    await screenshot(page, 'mainroad-picked-hub');
  });
});
