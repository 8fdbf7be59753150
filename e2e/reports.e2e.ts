/*
 * Plays three voice tools through as a new user: the mood report, the scientific report and the
 * voice professor. Each test opens its own phone page, gets past the onboarding with openHub,
 * enters a tool with openTool, and checks what the screen, the URL and the request log show.
 * Shared cards are caught by sharedPng, which has to be called before the press that starts the
 * download and awaited after it.
 */
import {fileURLToPath} from 'node:url';
import {PNG} from 'pngjs';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {screenshot, screenshotDir, setUpBrowserTests} from './harness';

/**
 * Resolved against this module's own URL, so the working directory of the run does not matter.
 */
const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));

// The tool headers hand the info page the tool's icon, a component, as its parameter; the
// navigation warns about such values in its development checks.
const expectConsole = [/Non-serializable values were found in the navigation state/];

/**
 * Works only on a page that still shows the onboarding. Four NEXT presses go from the first page
 * to the fifth, where START stands. It returns with the hub on screen, which openTool needs.
 */
async function openHub(page: Page) {
  await page.getByTestId('onboarding').waitFor();
  for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
  await page.getByRole('button', {name: 'START', exact: true}).click();
  await page.getByTestId('listenToAudio').waitFor();
  await page.getByRole('tab', {name: 'AI Tools'}).click();
  await page.getByTestId('aiTools').waitFor();
}

/**
 * Expects the hub in front and returns right after the click, so the caller has to wait for
 * something on the tool's own screen.
 */
async function openTool(page: Page, route: string) {
  const tile = page.getByTestId(`aiTools.tile.${route}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Waits for the card's share, which downloads it where the browser cannot share files. */
async function sharedPng(page: Page, name: string): Promise<PNG> {
  // This runs before the function first gives way, so a caller that holds the promise and then
  // presses cannot miss the event. The ten seconds count from the call and have to cover the
  // presses too.
  const download = page.waitForEvent('download', {timeout: 10000});
  const file = await download;
  await file.saveAs(`${screenshotDir}/${name}.png`);
  // The PNG reader takes the whole file in one buffer, so the stream's pieces are gathered first.
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  await expect.poll(() => page.getByTestId('shareModal.card').count()).toBe(0);
  return PNG.sync.read(Buffer.concat(chunks));
}

describe('the voice reports and the voice professor, as a new user finds them', () => {
  const session = setUpBrowserTests({microphoneWav});

  it('the mood report shows the gauge, four fortune rows and eight tiles; a tile leads to the robot', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications'], expectConsole});
    await openHub(page);
    await openTool(page, 'Voice Mood Report');
    await page.getByTestId('voiceMood').waitFor();
    await page.getByTestId('moodCircleMeter').waitFor();
    for (const row of ['Work', 'Love', 'Money', 'Lucky']) {
      await expect.poll(() => page.getByTestId(`fortuneBox.${row}`).isVisible()).toBe(true);
    }
    // count() does not wait; it relies on the waits above for the report to be drawn.
    expect(await page.getByTestId(/^moodBox\./).count()).toBe(8);
    await screenshot(page, 'voice-mood-top');
    await page.getByTestId('moodBox.Happy').scrollIntoViewIfNeeded();
    await page.getByTestId('moodBox.Happy').click();
    await screenshot(page, 'voice-mood-tiles');

    // SHARE, the second option: the mood card.
    await page.getByRole('button', {name: 'SHARE', exact: true}).click();
    await page.getByTestId('voiceMood.shareSheet.option.Mood Reports').click();
    await screenshot(page, 'voice-mood-share-sheet');
    // Not awaited yet: nothing has been pressed, so awaiting here would only run into the timeout.
    const shared = sharedPng(page, 'voice-mood-share-card');
    await page.getByTestId('voiceMood.shareSheet.continue').click();
    // The card is as wide as the phone page. Awaiting it also waits for the card to leave the
    // page, so the next press comes after that.
    expect((await shared).width).toBe(390);

    await page.getByTestId('gptAnimButton').nth(1).click();
    await page.getByTestId('toolIntro').waitFor();
    expect(page.url()).toContain('gptText=gpt_mood_Happy_');
    // The page downloads its table under the intro; the walk ends once it is stored.
    await expect
      .poll(() => page.getByTestId('download.percentage').count(), {timeout: 10000})
      .toBe(0);
  });

  it('the scientific report draws the server’s three plots once, then shows them with no request', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications'], expectConsole});
    // Listening starts before the hub is opened and goes on through both visits to the report, so
    // the list counts the plot requests of the whole walk.
    const plotRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('get-plots/')) plotRequests.push(request.url());
    });
    await openHub(page);
    await openTool(page, 'Scientific Voice');
    await page.getByTestId('chartBox.2').waitFor({timeout: 30000});
    expect(plotRequests).toHaveLength(1);
    // The closing $ keeps out chartBox.1.more and chartBox.1.details, which begin the same way but
    // are parts of one box.
    const sources = await page
      .getByTestId(/^chartBox\.\d$/)
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources).toHaveLength(3);
    // The images carry their bytes in the address itself, so drawing them again needs no request.
    for (const source of sources) expect(source).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    await screenshot(page, 'scientific-voice');
    await page.getByTestId('chartBox.1.more').click();
    await page.getByText('Min. and Max. Frequency Range of Voice').waitFor();
    await page.getByTestId('chartBox.1.details').scrollIntoViewIfNeeded();
    await screenshot(page, 'scientific-voice-details');

    // Started before SHARE, so the ten seconds cover opening the sheet as well as the press on
    // continue.
    const shared = sharedPng(page, 'scientific-voice-share-card');
    await page.getByRole('button', {name: 'SHARE', exact: true}).click();
    await page.getByTestId('scientificVoice.shareSheet.continue').click();
    expect((await shared).height).toBeGreaterThanOrEqual(550);

    await page.getByTestId('functionalityHeader.back').click();
    await page.getByTestId('aiTools').waitFor();
    await openTool(page, 'Scientific Voice');
    await page.getByTestId('chartBox.2').waitFor();
    // Still one entry after the second visit: a new request for the plots would have made it two.
    expect(plotRequests).toHaveLength(1);
  });

  it('the professor takes a mood, 5 s of voice, a question, and gives an answer to share', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications'], expectConsole});
    const uploads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST') uploads.push(request.url());
    });
    await openHub(page);
    await openTool(page, 'Voice Professor');
    await page.getByTestId('moodState').waitFor();
    await page.getByTestId('professorMood.Sad').click();
    await screenshot(page, 'voice-professor-mood');
    await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    // The record tab keeps its own recorder under the stack; the professor's is in front.
    const record = page.getByTestId('voiceProfessor.record').getByTestId('recordAudio.record');
    await record.waitFor();
    await screenshot(page, 'voice-professor-record');
    await record.click();
    // No press ends the recording; the questions follow it by themselves, and the timeout covers
    // the take and the work after it.
    await page.getByTestId('voiceProfessor.questions').waitFor({timeout: 20000});
    await screenshot(page, 'voice-professor-questions');
    // The question's key begins with Üzgün, Turkish for the Sad chosen above, so another mood
    // there needs another key here and in the URL check below.
    await page.getByTestId('voiceProfessor.question.Üzgün2q').click();
    await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    const answer = page.getByTestId('voiceProfessor.answer');
    await answer.waitFor();
    expect((await answer.textContent())?.trim()).not.toBe('');
    await page.getByTestId('magicSphere').waitFor();
    await screenshot(page, 'voice-professor-answer');

    const shared = sharedPng(page, 'voice-professor-share-card');
    await page.getByRole('button', {name: 'SHARE', exact: true}).click();
    const png = await shared;
    // The width has to match exactly, the height only has to reach 500: a card of 390 by 640
    // passes, one of 390 by 480 gives minHeight false and fails.
    expect({width: png.width, minHeight: png.height >= 500}).toEqual({width: 390, minHeight: true});
    // No recording went to the server.
    expect(uploads.filter((url) => url.includes('/mobile/'))).toEqual([]);

    // The robot's key names the answer drawn for the chosen question.
    await page.getByTestId('magicSphere').click();
    await page.getByTestId('toolIntro').waitFor();
    // The URL is decoded first because Ü is percent-encoded in it. The number may run from 1 to
    // 30: one digit, 10 to 29, or 30 itself, and the end anchor refuses 31 or 300.
    expect(decodeURIComponent(page.url())).toMatch(
      /gptText=gpt_voiceproof_Üzgün2a([1-9]|[12]\d|30)$/,
    );
    await expect
      .poll(() => page.getByTestId('download.percentage').count(), {timeout: 10000})
      .toBe(0);
  });
});
