import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {screenshot, setUpBrowserTests} from './harness';

const microphoneWav = fileURLToPath(new URL('./fixtures/voice.wav', import.meta.url));

const text = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).textContent()) ?? '';

describe('the recorder', () => {
  const session = setUpBrowserTests({microphoneWav});

  it.each([
    {capture: 'an AudioWorklet', hideWorklets: false},
    {capture: 'a ScriptProcessorNode where worklets are missing', hideWorklets: true},
  ])(
    'records 5 s through $capture as a WAV the server finds to be a voice',
    async ({capture, hideWorklets}) => {
      const {page} = await session.openPhonePage('recorder-test', {
        // Chromium says so of the fallback it is made to take.
        expectConsole: hideWorklets ? [/ScriptProcessorNode is deprecated/] : [],
      });
      if (hideWorklets) {
        await page.addInitScript(() => {
          Reflect.deleteProperty(window, 'AudioWorkletNode');
        });
        await page.reload();
      }
      await page.getByTestId('recorder_test').waitFor();
      await page.getByTestId('recorder_test.record').click();

      await expect.poll(() => text(page, 'recorder_test.state'), {timeout: 5000}).toBe('recording');
      // The take counts up while it runs and hears the file, not silence.
      await expect
        .poll(async () => parseInt(await text(page, 'recorder_test.recorded'), 10), {timeout: 5000})
        .toBeGreaterThan(1000);
      // The file has pauses between words: wait for a word.
      await expect
        .poll(async () => parseInt(await text(page, 'recorder_test.level'), 10), {timeout: 5000})
        .toBeGreaterThan(-80);

      await expect
        .poll(() => text(page, 'recorder_test.state'), {timeout: 30000})
        .toMatch(/^(done|failed)$/);
      await screenshot(page, `recorder-${hideWorklets ? 'script-processor' : 'worklet'}`);
      expect(await text(page, 'recorder_test.error')).toBe('');
      const duration = Number(await text(page, 'recorder_test.duration'));
      expect(Math.abs(duration - 5000), capture).toBeLessThanOrEqual(10);
      expect(await text(page, 'recorder_test.human')).toBe('true');
      expect(await text(page, 'recorder_test.gender')).toMatch(/^[MF]$/);
      expect(await text(page, 'recorder_test.embedding')).toBe('192');
      // A worklet that failed to load would have fallen back with a warning, which fails the test.
    },
  );
});
