import {fileURLToPath} from 'node:url';
import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import {openPhonePage, screenshot, setUpBrowserTests} from './harness';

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
      const {page, errors, context} = await openPhonePage(
        session.browser,
        `${session.app.url}recorder-test`,
        {
          baseUrl: session.server.url,
        },
      );
      if (hideWorklets) {
        await page.addInitScript(() => {
          Reflect.deleteProperty(window, 'AudioWorkletNode');
        });
        await page.reload();
      }
      const warnings: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'warning') warnings.push(msg.text());
      });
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
      // A worklet that failed to load would have fallen back with a warning.
      expect(warnings.filter((w) => w.includes('AudioWorklet capture unavailable'))).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
