import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';

const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));

/** The first bytes of an MP3: an ID3 tag or a frame sync. */
const isMp3 = (bytes: Buffer) =>
  bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
  (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);

// A new user changes a voice, converts one into a voice model, votes, and finds it all in the
// profile: the voice changer, the AI voice converter, its result and the voice library.
describe('the voice changer, the voice cover and the library, as a new user meets them', () => {
  const session = setUpBrowserTests({microphoneWav});
  // "Edit Sound" and "Voice Cover Result" take the stored record itself (and the list's reload
  // setter), which the navigation's development check reports as not serialisable; no state
  // of the navigation is ever persisted.
  const expectConsole = [/Non-serializable values were found in the navigation state/];

  async function toHub(page: Page) {
    await page.getByTestId('onboarding').waitFor();
    for (let i = 0; i < 4; i++) await page.getByRole('button', {name: 'NEXT', exact: true}).click();
    await page.getByRole('button', {name: 'START', exact: true}).click();
    await page.getByTestId('listenToAudio').waitFor();
    await page.getByRole('tab', {name: 'AI Tools'}).click();
    await page.getByTestId('aiTools').waitFor();
  }

  /** Waits for the sheet or dialog to finish sliding in: only then is it a dialog to the page. */
  const settled = (page: Page, testID: string) =>
    page.locator('[role="dialog"]').getByTestId(testID).waitFor();

  /** Waits until no sheet or dialog is left on the page. */
  const noDialog = (page: Page) => expect.poll(() => page.locator('[aria-modal]').count()).toBe(0);

  /** Plays with the button and gives the address of what plays, as the page's audio holds it. */
  async function playing(page: Page) {
    return page.evaluate(() =>
      [...document.querySelectorAll('audio')].filter((a) => !a.paused).map((a) => a.src),
    );
  }

  it('changes a 10 s take with "Robot", plays it beside the original and shares the MP3', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await toHub(page);
    await page.getByTestId('aiTools.tile.Voice Changer').click();
    await settled(page, 'effectSheet');
    await screenshot(page, 'library-changer-effects');
    await page.getByTestId('effectSheet.option.Robot').click();
    await page.getByTestId('effectSheet.continue').click();
    await page.getByTestId('voiceChanger').getByText('Robot', {exact: true}).waitFor();
    await noDialog(page);
    await screenshot(page, 'library-changer-record');

    const reply = page.waitForResponse((r) => r.url().includes('get-voiceeffects/'));
    await page.getByTestId('voiceChanger').getByTestId('recordAudio.record').click();
    const changed = await (await reply).body();
    expect(isMp3(changed)).toBe(true);
    await page.getByTestId('voiceChangerResult').waitFor({timeout: 30000});
    await screenshot(page, 'library-changer-result');

    // The changed voice plays, and so does the original, each a file of its own.
    await page.getByTestId('convertedPlayer.play').click();
    await expect
      .poll(() => page.getByTestId('convertedPlayer.play').getAttribute('aria-label'))
      .toBe('Pause');
    await page.getByTestId('originalVoice.play').click();
    await expect
      .poll(() => page.getByTestId('originalVoice.play').getAttribute('aria-label'))
      .toBe('Pause');
    // One sound at a time: the original took over.
    expect(await page.getByTestId('convertedPlayer.play').getAttribute('aria-label')).toBe('Play');
    await page.getByTestId('originalVoice.play').click();

    const download = page.waitForEvent('download', {timeout: 10000});
    await page.getByRole('button', {name: 'SHARE', exact: true}).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.mp3$/);
    const chunks: Buffer[] = [];
    for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).equals(changed)).toBe(true);

    await page.getByRole('button', {name: 'NEW ANALYSIS', exact: true}).click();
    await page.getByTestId('aiTools').waitFor();
  });

  it('converts a take into a model in the background, votes once, and keeps it in the profile', async () => {
    const {page} = await session.openPhonePage('', {
      permissions: ['notifications'],
      expectConsole,
    });
    await toHub(page);
    await page.getByTestId('aiTools.tile.Voice Cover').click();
    await page.getByTestId('toolIntro').waitFor();
    await screenshot(page, 'library-cover-intro');
    await page.getByTestId('toolIntro.continue').click();
    await page.getByTestId('voiceModelList').waitFor();

    // A model's sample plays from the list.
    const firstRow = page.locator('[data-testid^="voiceModel."][data-testid$=".play"]').first();
    await firstRow.click();
    await expect.poll(() => firstRow.getAttribute('aria-label')).toBe('Pause');
    await screenshot(page, 'library-cover-models');
    await firstRow.click();

    await page.getByTestId('voiceModelSearch').locator('input').fill('a');
    const row = page.locator('[data-testid^="voiceModel."]:not([data-testid$=".play"])').first();
    const modelName = (await row.textContent())!.trim();
    await row.click();
    // The first visit asks for the output gender.
    await settled(page, 'genderSheet');
    await screenshot(page, 'library-cover-gender');
    await page.getByTestId('genderSheet.continue').click();
    await page.getByTestId('voiceCover.gender').getByText('Female').waitFor();
    await noDialog(page);
    await screenshot(page, 'library-cover-record');

    await page.getByTestId('voiceCover.record').getByTestId('recordAudio.record').click();
    // The screen goes back to the hub, where the band tells of the conversion.
    await page.getByTestId('processing.band').waitFor({timeout: 20000});
    await page.getByTestId('aiTools').waitFor();
    await screenshot(page, 'library-cover-processing');
    // The result opens by itself.
    await page.getByTestId('voiceCoverResult').waitFor({timeout: 60000});
    await expect.poll(() => page.getByTestId('processing.band').count()).toBe(0);
    expect(await page.getByTestId('coverSource.name').textContent()).toBe(`${modelName} (Female)`);
    await screenshot(page, 'library-cover-result');

    await page.getByTestId('convertedPlayer.play').click();
    await expect
      .poll(() => page.getByTestId('convertedPlayer.play').getAttribute('aria-label'))
      .toBe('Pause');
    await page.getByTestId('convertedPlayer.play').click();

    await page.getByTestId('voiceCoverResult.vote').click();
    await settled(page, 'voteModal');
    await page.getByTestId('voteModal.star.4').click();
    await screenshot(page, 'library-cover-vote');
    await page.getByTestId('voteModal.apply').click();
    await page.getByTestId('alert').getByText('Thanks for your feedback').waitFor();
    await page.getByTestId('alert.button.0').click();
    await expect.poll(() => page.getByTestId('voiceCoverResult.vote').count()).toBe(0);

    // The profile lists the cover, which opens without "Vote", and the saved voice.
    await page.getByRole('button', {name: 'NEW ANALYSIS', exact: true}).click();
    await page.getByRole('tab', {name: 'Profile'}).click();
    await page.getByTestId('soundProfile').waitFor();
    await expect
      .poll(() => page.getByTestId('recordCount').first().textContent())
      .toBe('1 Records');
    await screenshot(page, 'library-my-voices');
    await page.getByTestId('profileHeader.tab.Voice Cover Profile Screen').click();
    const coverRow = page.getByTestId(`coverRow.${modelName} (Female)`);
    await coverRow.waitFor();
    await screenshot(page, 'library-converted-voices');
    await coverRow.click();
    await page.getByTestId('voiceCoverResult').waitFor();
    expect(await page.getByTestId('voiceCoverResult.vote').count()).toBe(0);
    await page.getByTestId('functionalityHeader.back').click();

    // Rename the cover, then delete it: the only one can go.
    await page.getByTestId(`coverRow.${modelName} (Female).rename`).click();
    await page.getByTestId('editSound.input').fill('My robot song');
    await screenshot(page, 'library-rename');
    await page.getByTestId('editSound.save').click();
    await page.getByTestId('coverRow.My robot song').waitFor();
    await page.getByTestId('profileHeader.edit').click();
    await page.getByTestId('coverRow.My robot song.delete').click();
    await expect.poll(() => page.getByTestId('coverRow.My robot song').count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('coverProfile').getByTestId('recordCount').textContent())
      .toBe('0 Records');

    // My Voices: the only voice has no trash button, and a change of tab left edit mode.
    await page.getByTestId('profileHeader.tab.Sound Profile Main').click();
    await page.getByTestId('profileHeader.edit').click();
    expect(await page.locator('[data-testid$=".delete"]').count()).toBe(0);
    await screenshot(page, 'library-my-voices-edit');
    expect(await playing(page)).toEqual([]);
  });
});
