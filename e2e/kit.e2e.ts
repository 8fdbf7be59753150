import {PNG} from 'pngjs';
import {describe, expect, it} from 'vitest';
import {phoneViewport, screenshot, setUpBrowserTests} from './harness';

/** The share of a tile's pixels that differ clearly from its ground (its top-left corner). */
function standingOut(tile: PNG): number {
  const ground = tile.data.subarray(0, 3);
  let clear = 0;
  for (let i = 0; i < tile.data.length; i += 4) {
    const [r, g, b] = [0, 1, 2].map((c) => tile.data[i + c] - ground[c]);
    if (Math.hypot(r, g, b) > 60) clear++;
  }
  return clear / (tile.width * tile.height);
}

describe('the kit page', () => {
  const session = setUpBrowserTests();

  it('draws every icon and drawing, and opens each dialog and the alert', async () => {
    const {page} = await session.openPhonePage('kit');
    await page.getByTestId('kit.iconGallery').waitFor();
    await screenshot(page, 'kit');

    // Each drawing's content must cover some area: an icon whose parts paint nothing, or whose
    // outlines fall outside its frame, has an empty bounding box.
    const empty = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="kit.icon."]')]
        .map((cell) => {
          const svg = cell.querySelector('svg');
          const box = svg?.getBBox();
          return box && box.width > 0 && box.height > 0 ? null : cell.getAttribute('data-testid');
        })
        .filter((name) => name !== null),
    );
    const count = await page.locator('[data-testid^="kit.icon."]').count();
    expect(count).toBeGreaterThan(90);
    expect(empty).toEqual([]);

    // Each drawing shows on its tile, whole: enough of it stands out from the tile's ground
    // (a white icon on a light tile does not), and the tile fits the page (no drawing is cut).
    const unseen: string[] = [];
    const frames = page.locator('[data-testid^="kit.icon."][data-testid$=".frame"]');
    for (const frame of await frames.all()) {
      const name = (await frame.getAttribute('data-testid'))!.split('.')[2];
      const box = (await frame.boundingBox())!;
      if (box.x < 0 || box.x + box.width > phoneViewport.width) unseen.push(`${name}: cut`);
      else if (standingOut(PNG.sync.read(await frame.screenshot())) < 0.01) unseen.push(name);
    }
    expect(unseen).toEqual([]);

    for (const dialog of [
      'internetError',
      'unclearVoice',
      'confirmation',
      'bottomModal',
      'dailyLimit.robot',
    ]) {
      await page.getByTestId(`kit.open.${dialog}`).click();
      await page.locator('[aria-modal="true"]').first().waitFor();
      // A dialog slides in and reacts to Escape once it is fully shown.
      await page.waitForTimeout(500);
      await screenshot(page, `kit-${dialog.replace('.', '-')}`);
      await page.keyboard.press('Escape');
      await page.locator('[aria-modal="true"]').first().waitFor({state: 'detached'});
    }

    await page.getByTestId('kit.open.alert').click();
    await page.getByText('Kit alert').waitFor();
    await page.getByText('OK', {exact: true}).click();
    await page.getByText('Kit alert').waitFor({state: 'detached'});
  });
});
