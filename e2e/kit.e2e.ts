import {describe, expect, it} from 'vitest';
import {openPhonePage, screenshot, setUpBrowserTests} from './harness';

describe('the kit page', () => {
  const session = setUpBrowserTests();

  it('draws every icon and drawing, and opens each dialog and the alert, without console errors', async () => {
    const {page, errors, context} = await openPhonePage(session.browser, `${session.app.url}kit`);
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

    for (const dialog of ['internetError', 'confirmation', 'bottomModal', 'dailyLimit.robot']) {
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

    expect(errors).toEqual([]);
    await context.close();
  });
});
