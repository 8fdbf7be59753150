/*
 * Drives the app from its first launch and checks that the screens, the URL, the browser's storage
 * and the database agree. Each test opens its own page and has to pass the onboarding before it
 * can use the tabs. The first test does so press by press to check each page; the others use
 * finishOnboarding. Two of them reload midway to see what the app has kept.
 */
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {de} from '#/translations/de';
import {expectScreenInFront, screenshot, setUpBrowserTests, waitForStoredRecord} from './harness';

// A new user's first minutes: splash, onboarding, the tabs, settings and the language.
describe('the app shell, as a new user meets it', () => {
  const session = setUpBrowserTests();

  const open = () => session.openPhonePage('', {permissions: ['notifications']});

  // The screen of each main tab, by its label in the bar.
  const tabScreens: Record<string, string> = {
    'AI Tools': 'aiTools',
    'Listen to Voice': 'listenToAudio',
    Profile: 'soundProfile',
  };

  /** Switches tabs by the bar and checks that only that tab's screen shows and takes presses. */
  async function switchTab(page: Page, label: string) {
    // The label has to be a key of tabScreens, and those are the English names, so this helper
    // serves only while the bar reads English.
    await page.getByRole('tab', {name: label}).click();
    // For Profile the others are aiTools and listenToAudio, which must then not be in front.
    const others = Object.entries(tabScreens).filter(([name]) => name !== label);
    await expectScreenInFront(
      page,
      tabScreens[label],
      others.map(([, testID]) => testID),
    );
  }

  // Returns right after START without waiting for the record tab; the caller waits for whatever it
  // needs next.
  async function finishOnboarding(page: Page) {
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
  }

  it('shows the splash, then onboarding; four NEXT presses reach START; START lands on the record tab', async () => {
    const {page} = await open();
    await page.getByTestId('splash').waitFor();
    await page.getByText('SORVANE').waitFor();
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) {
      await screenshot(page, `shell-onboarding-${i + 1}`);
      // START must be missing on each of the first four pages; the fifth, reached by the last
      // NEXT, is the one that has it.
      expect(await page.getByRole('button', {name: 'START', exact: true}).count()).toBe(0);
      await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    }
    await screenshot(page, 'shell-onboarding-5');
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('listenToAudio').waitFor();
    expect(await page.getByText('Listen to Voice').count()).toBeGreaterThan(0);
    await screenshot(page, 'shell-record-tab');

    // A reload skips the onboarding and the URL follows the tabs.
    await page.reload();
    // The wait has to come before the count below: on a page not yet drawn, zero onboardings would
    // prove nothing.
    await page.getByTestId('listenToAudio').waitFor();
    expect(await page.getByTestId('onboarding').count()).toBe(0);

    await switchTab(page, 'AI Tools');
    expect(new URL(page.url()).pathname).toBe('/tools');
    await screenshot(page, 'shell-tools-tab');
    await switchTab(page, 'Profile');
    expect(new URL(page.url()).pathname).toMatch(/^\/profile/);
    await screenshot(page, 'shell-profile-tab');
    await switchTab(page, 'Listen to Voice');
    expect(new URL(page.url()).pathname).toBe('/record');
    // The hub's settings button, visited before, must not lie over the record tab.
    expect(await page.getByRole('button', {name: 'Settings'}).isVisible()).toBe(false);
  });

  it('settings opens from the hub, lists fifteen languages, warns once per change, and keeps the choice', async () => {
    const {page, context} = await open();
    // The language's text table, as the analysis server would serve it.
    const tableRequests: string[] = [];
    // Set on the context before any language is chosen, so the stub answers the first request and
    // still holds after the reload. Each path is noted for the count at the end.
    await context.route('**/translations/*.csv', (route) => {
      tableRequests.push(new URL(route.request().url()).pathname);
      return route.fulfill({
        status: 200,
        headers: {'access-control-allow-origin': '*', 'content-type': 'text/csv'},
        body: 'KEYS,en,de\ngpt_a,Hello,Hallo\n',
      });
    });
    await finishOnboarding(page);
    await switchTab(page, 'AI Tools');
    await page.getByRole('button', {name: 'Settings'}).click();
    await page.getByTestId('settings.screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    expect(await page.getByRole('radio').count()).toBe(15);
    // Opening the screen alone must not warn; this makes the alert after the press below the work
    // of that press.
    expect(await page.getByTestId('alert').count()).toBe(0);
    await screenshot(page, 'shell-settings');

    await page.getByTestId('language.de').click();
    await page.getByTestId('alert').waitFor();
    expect(await page.getByTestId('alert').count()).toBe(1);
    await screenshot(page, 'shell-settings-warning');
    // The locator names no button, so it works only while the alert has exactly one; Playwright
    // refuses to click when several match.
    await page.getByTestId('alert').getByRole('button').click();
    expect(await page.getByTestId('alert').count()).toBe(0);

    // The browser's Back button follows the navigation.
    await page.goBack();
    await page.getByTestId('aiTools').waitFor();

    // The reload drops what the page held in memory, so the German found afterwards has to come
    // from storage.
    await page.reload();
    await page.getByTestId('aiTools').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('user-language'))).toBe('de');
    // The hub now reads German.
    await page.getByRole('button', {name: de.Settings}).click();
    await page.getByTestId('settings.screen').waitFor();
    expect(await page.getByTestId('language.de').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('alert').count()).toBe(0);
    // One entry for the whole test: the change of language fetched the table, and the reload did
    // not ask for it again.
    expect(tableRequests).toEqual(['/translations/de.csv']);
  });

  it('after START the database holds the sample voice, and it is the selected voice', async () => {
    const {page} = await open();
    await finishOnboarding(page);
    await page.getByTestId('listenToAudio').waitFor();

    // The rows come back with their types mixed, so the checks below pick theirs out of one
    // reading of the database.
    const rows = await waitForStoredRecord(page, 'LastUsedVoice');
    const voices = rows.filter((r) => r.type === 'Voice');
    // Comparing the whole list of names checks the number too: a second voice would fail it.
    expect(voices.map((v) => v.data.recordName)).toEqual(['Sample Voice']);
    expect(voices[0].data.gender).toBe('F');
    expect(voices[0].data.recordDuration).toBe(5);
    const lastUsed = rows.find((r) => r.type === 'LastUsedVoice');
    // The selection holds the voice's id, not its data, so it has to point at the row just found.
    expect(lastUsed?.data.voice).toBe(voices[0].id);
    expect(rows.find((r) => r.type === 'RecordNumber')?.data.number).toBe(1);
  });
});
