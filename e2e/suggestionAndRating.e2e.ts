import {mkdtemp, readFile, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests, startAnalysisServer, type Served} from './harness';

const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));
const sorvane = "Do you think Sorvane's suggestions were helpful to you?";

// A new user meets the suggestion screen on the fourth opening of the record tab, follows it
// through a recording to the suggested tool, then rates a tool opened five times from the hub.
describe('the suggestion screen and the rating prompt, as a new user meets them', () => {
  const session = setUpBrowserTests({microphoneWav});
  // A server of its own that writes what it receives, so the test reads it as stored.
  let dataDir: string;
  let server: Served;
  beforeAll(async () => {
    dataDir = await mkdtemp(join(tmpdir(), 'ravu-feedback-'));
    server = await startAnalysisServer({dataDir});
  });
  afterAll(async () => {
    await server?.stop();
    await rm(dataDir, {recursive: true, force: true});
  });

  async function storedFeedback(): Promise<{question: string; rating: number}[]> {
    const text = await readFile(join(dataDir, 'feedback.jsonl'), 'utf8').catch(() => '');
    return text
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line) as {question: string; rating: number});
  }

  /** Opens a hub tile and comes back to the hub. */
  async function openAndReturn(page: Page, route: string) {
    await page.getByTestId(`aiTools.tile.${route}`).click();
    await page.waitForURL((url) => url.pathname !== '/tools');
    await page.goBack();
    await page.getByTestId('aiTools').waitFor();
  }

  it('suggests on the fourth opening, leads through a recording, and asks for a rating once', async () => {
    const {page} = await session.openPhonePage('', {
      settings: {baseUrl: server.url},
      permissions: ['notifications'],
      expectConsole: [/Non-serializable values were found in the navigation state/],
    });
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();

    // The record tab mounts once per launch: three launches show no suggestion, the fourth does.
    for (let launch = 1; launch <= 3; launch++) {
      await page.getByTestId('listenToAudio').waitFor();
      await page.waitForTimeout(300);
      expect(await page.getByTestId('directing').count(), `launch ${launch}`).toBe(0);
      await page.reload();
    }
    await page.getByTestId('directing').waitFor();
    await page.getByTestId('directing.label').waitFor();
    expect(await page.getByTestId('directing.label').textContent()).toMatch(
      /^Discover the celebrities who look the most like you\./,
    );
    expect(await page.getByTestId('directing.greeting').textContent()).toBe('Dear\nGuest,');
    await page.waitForTimeout(600);
    await screenshot(page, 'suggestion-screen');

    // Only the sample voice: CONTINUE leads to the record tab, and the recording to the tool.
    await page.getByTestId('directing.continue').click();
    await page.getByTestId('listenToAudio').waitFor();
    await expect.poll(() => page.getByTestId('recordAudio.seconds').textContent()).toBe('05.00');
    await page.getByTestId('recordAudio.record').click();
    await page.getByTestId('famousAnalogy').waitFor({timeout: 40000});
    expect(new URL(page.url()).pathname).toBe('/famous-analogy');
    await page.goBack();
    await page.getByTestId('aiTools').waitFor();

    // Four openings ask nothing; the return from the fifth asks the voice professor's question.
    for (let i = 0; i < 4; i++) await openAndReturn(page, 'Voice Professor');
    expect(await page.getByTestId('feedbackModal').count()).toBe(0);
    await openAndReturn(page, 'Voice Professor');
    await page.getByTestId('feedbackModal.desc').waitFor();
    expect(await page.getByTestId('feedbackModal.desc').textContent()).toBe(sorvane);
    const fully = page.getByRole('radio', {name: 'Fully'});
    expect(await fully.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', {name: 'Few'}).click();
    await page.waitForTimeout(600);
    await screenshot(page, 'rating-dialog');
    await page.getByTestId('feedbackModal.confirm').click();
    await expect.poll(() => page.getByTestId('feedbackModal').count()).toBe(0);
    await expect
      .poll(storedFeedback)
      .toEqual([expect.objectContaining({question: sorvane, rating: 1})]);

    // The rating reached the server: after a reload, five more openings ask nothing.
    await page.reload();
    await page.getByTestId('aiTools').waitFor();
    for (let i = 0; i < 5; i++) await openAndReturn(page, 'Voice Professor');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('feedbackModal').count()).toBe(0);
    expect(await storedFeedback()).toHaveLength(1);
  });
});
