/*
 * Checks on the player's test page that only one sound plays at a time. A stored recording and a
 * celebrity sample are started in turn, and after each press the test reads both players' states
 * and the app-wide one, which names the current sound. The order matters: each start takes over
 * from the sound begun just before it.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

async function waitForText(page: Page, testID: string, expected: string) {
  await expect.poll(() => text(page, testID), {timeout: 10000}).toBe(expected);
}

/** The player's reported position, which only grows while the browser really plays. */
async function positionOf(page: Page, name: string): Promise<number> {
  const status = (await text(page, `player_test.${name}.status`)) ?? '';
  // "playing 350 ms" gives 350 and any other status gives -1, so a stopped player can never pass
  // the check for more than 200.
  return Number(/playing (\d+) ms/.exec(status)?.[1] ?? -1);
}

describe('the sound player', () => {
  const session = setUpBrowserTests();

  it('plays a stored recording and a celebrity sample, one at a time', async () => {
    // The page's own celebrity: a sample the stand-in server must have.
    const {page} = await session.openPhonePage('player-test');
    await page.getByTestId('player_test').waitFor();

    await page.getByTestId('player_test.recording.button').click();
    await waitForText(page, 'player_test.recording.state', 'playing');
    await waitForText(page, 'player_test.appWide', 'recording');
    await expect.poll(() => positionOf(page, 'recording'), {timeout: 5000}).toBeGreaterThan(200);

    // The sample has to be ready before its button is pressed.
    await waitForText(page, 'player_test.celebrity.sample', 'ready');
    await page.getByTestId('player_test.celebrity.button').click();
    await waitForText(page, 'player_test.celebrity.state', 'playing');
    // Nobody pressed the recording's button again: starting the celebrity is what stopped it.
    await waitForText(page, 'player_test.recording.state', 'stopped');
    await waitForText(page, 'player_test.appWide', 'celebrity');
    await expect.poll(() => positionOf(page, 'celebrity'), {timeout: 5000}).toBeGreaterThan(200);
    await screenshot(page, 'player-celebrity');

    await page.getByTestId('player_test.recording.button').click();
    await waitForText(page, 'player_test.recording.state', 'playing');
    await waitForText(page, 'player_test.celebrity.state', 'stopped');
    await waitForText(page, 'player_test.appWide', 'recording');

    // A second press on the playing sound stops it, and with no successor the app-wide state falls
    // back to "none".
    await page.getByTestId('player_test.recording.button').click();
    await waitForText(page, 'player_test.recording.state', 'stopped');
    await waitForText(page, 'player_test.appWide', 'none');
  });
});
