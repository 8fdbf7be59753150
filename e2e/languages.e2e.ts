import type {Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';
import type {LanguageCode} from '#/data/constants';
import type {TextTable} from '#/translations/types';
import {finishOnboarding, screenshot, setUpBrowserTests} from './harness';
import {servedText} from './servedText';

// Every written block, entry and content: a language joins this walk by adding its files.
const entries = import.meta.glob<TextTable>(
  ['../src/translations/??.ts', '../src/translations/??-??.ts', '!../src/translations/en.ts'],
  {eager: true, import: 'default'},
);
const contents = import.meta.glob<TextTable>(
  ['../src/translations/??/content.ts', '../src/translations/??-??/content.ts'],
  {eager: true, import: 'default'},
);
const languages = Object.entries(entries).map(([path, entry]) => {
  const code = path.replace(/^.*\/|\.ts$/g, '') as LanguageCode;
  const content = contents[`../src/translations/${code}/content.ts`];
  return {code, block: {...entry, ...content} as TextTable};
});

/** Buttons on screen whose text reaches past their own box, with the overshoot in pixels. */
function overflowingButtons(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const button of document.querySelectorAll<HTMLElement>('[role="button"]')) {
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      for (const text of button.querySelectorAll<HTMLElement>('div[dir], span')) {
        if (!text.textContent?.trim() || text.children.length > 0) continue;
        const inner = text.getBoundingClientRect();
        const over = Math.max(
          box.left - inner.left,
          inner.right - box.right,
          box.top - inner.top,
          inner.bottom - box.bottom,
          text.scrollWidth - text.clientWidth,
        );
        if (over > 1) faults.push(`${text.textContent.trim()} (${Math.round(over)} px)`);
      }
    }
    return faults;
  });
}

/**
 * The places in `testId`'s text where a line ends inside a word: the last letters of the line and
 * the first of the next. Lines may end at a space or after a dash or a slash only.
 */
function linesBrokenInsideWords(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getClientRects()[0];
        if (!box || /\s/u.test(text[i])) continue;
        if (lastTop !== undefined && box.top > lastTop + 1 && !/[\s\-–—/]/u.test(text[i - 1])) {
          faults.push(`${text.slice(Math.max(0, i - 6), i)}|${text.slice(i, i + 6)}`);
        }
        lastTop = box.top;
      }
    }
    return faults;
  });
}

// Languages whose words stand between spaces, so that a line may end only between two words.
const spacedWords = (code: LanguageCode) => !/^(ja|zh)/.test(code);

async function look(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, name);
  expect(await overflowingButtons(page), name).toEqual([]);
}

describe.each(languages)('the app in $code', ({code, block}) => {
  const session = setUpBrowserTests();
  const text = (key: string) => {
    expect(block[key], key).toBeDefined();
    return block[key];
  };

  it('reads the onboarding, the hub, a personality detail and an AI robot page in it, then English again', async () => {
    const {page} = await session.openPhonePage('', {permissions: ['notifications']});
    await finishOnboarding(page);
    await page.getByRole('tab', {name: 'AI Tools'}).click();
    await page.getByRole('button', {name: 'Settings'}).click();
    await page.getByTestId(`language.${code}`).click();
    // The warning that a translation may read differently, in the language chosen.
    await page
      .getByTestId('alert')
      .getByText(
        text(
          'The meaning may be corrupted due to translation. Please check with the original in English.',
        ),
      )
      .waitFor();
    await look(page, `${code}-settings`);
    await page.getByTestId('alert').getByRole('button').click();
    const kept = await page.evaluate(() => localStorage.getItem('user-language'));
    expect(kept).toBe(code);
    // The page speaks the language too: screen readers and the regional Han glyphs follow it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);

    // The onboarding is behind a new user already: a second one, on a device that kept the
    // same choice, meets it in that language.
    const second = await session.openPhonePage('', {permissions: ['notifications']});
    await walkInLanguage(second.page, kept!);
  });

  async function walkInLanguage(page: Page, kept: string) {
    await page.getByTestId('onboarding').waitFor();
    await page.evaluate((language) => localStorage.setItem('user-language', language), kept);
    await page.reload();
    await page.getByTestId('onboarding').waitFor();
    await page.getByRole('button', {name: text('NEXT'), exact: true}).waitFor();
    await look(page, `${code}-onboarding`);
    await finishOnboarding(page, text('NEXT'), text('START'));
    await look(page, `${code}-record`);

    await page.getByRole('tab', {name: text('AI Tools')}).click();
    await page.getByTestId('aiTools').getByText(text('Personality Analysis')).first().waitFor();
    await look(page, `${code}-hub`);

    await page.getByTestId('aiTools.tile.Personality Analysis').click();
    const relation = page.getByTestId('personality.page.RELATIONSHIP');
    await relation.waitFor();
    await look(page, `${code}-personality`);
    await relation.getByTestId('personality.details').click();
    // The detail shows the content families, which load with the language.
    await page.getByText(text('id1001_desc')).waitFor();
    await look(page, `${code}-personality-detail`);

    await page
      .getByTestId(/^traitBox\.id\d+$/)
      .first()
      .click();
    await page.getByText(text('Get Comment')).first().waitFor();
    await look(page, `${code}-ai-robot-intro`);
    await page.getByTestId('toolIntro.continue').click();
    const key = new URL(page.url()).searchParams.get('gptText')!;
    await expect
      .poll(() => page.getByTestId('aiRobot.text').textContent())
      .toBe(servedText(key, code));
    await look(page, `${code}-ai-robot`);
    if (spacedWords(code)) expect(await linesBrokenInsideWords(page, 'aiRobot.text')).toEqual([]);

    await page.goto(`${session.app.url}settings`);
    await page.getByTestId(`language.en`).click();
    await page.getByTestId('alert').getByRole('button').click();
    await page.goto(`${session.app.url}record`);
    await page.getByRole('tab', {name: 'AI Tools'}).click();
    await page.getByTestId('aiTools').getByText('Personality Analysis').first().waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await look(page, `${code}-back-to-english`);
  }
});
