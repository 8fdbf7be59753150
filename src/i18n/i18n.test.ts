import {describe, expect, it} from 'vitest';
import {createMemoryKeyValue, type KeyValueStore} from '#/platform/keyValue';
import {bestLanguageMatch} from '#/platform/locale';
import {supportedLanguages} from '#/data/constants';
import {
  changeLanguage,
  createTranslations,
  currentLanguage,
  detectLanguage,
  translationsReady,
  userLanguageKey,
} from '.';

async function start(stored: Record<string, string>, device: string[]) {
  const store = createMemoryKeyValue(stored);
  const translations = createTranslations({keyValue: store, preferredLanguages: () => device});
  await translations.ready;
  return {store, i18n: translations.i18n};
}

describe('start-up language', () => {
  it.each([
    ['a stored choice wins over the device', {[userLanguageKey]: 'tr'}, ['de-DE'], 'tr'],
    ['nothing stored: the first device language that the app offers', {}, ['de-DE', 'en-US'], 'de'],
    ['nothing stored, nothing offered: English', {}, ['xx-YY', 'fi'], 'en'],
    [
      'a stored code the app does not offer is ignored',
      {[userLanguageKey]: '../../x'},
      ['fr'],
      'fr',
    ],
    ['an empty stored value reads the device', {[userLanguageKey]: ''}, ['ja-JP'], 'ja'],
  ])('%s', async (_name, stored, device, expected) => {
    const {store, i18n} = await start(stored, device);
    expect(i18n.language).toBe(expected);
    expect(await store.getItem(userLanguageKey)).toBe(expected);
  });

  it('treats a failing read of the store like an empty store', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    expect(await detectLanguage({keyValue: failing, preferredLanguages: () => ['it-IT']})).toBe(
      'it',
    );
  });

  it('stores a later change so that the next start opens in it', async () => {
    const {store, i18n} = await start({}, ['en-GB']);
    await i18n.changeLanguage('es');
    expect(await store.getItem(userLanguageKey)).toBe('es');
    const next = createTranslations({keyValue: store, preferredLanguages: () => ['en-GB']});
    await next.ready;
    expect(next.i18n.language).toBe('es');
  });
});

describe('device language matching', () => {
  it.each([
    [['zh-Hant-TW'], 'zh-TW'],
    [['zh-HK'], 'zh-TW'],
    [['zh-Hans-CN'], 'zh-CN'],
    [['zh'], 'zh-CN'],
    [['nb-NO'], 'no'],
    [['pt-BR'], 'pt'],
    [['fi-FI', 'sv-FI'], 'sv'],
    [[], undefined],
  ])('%j reads %s', (device, expected) => {
    expect(bestLanguageMatch(device, supportedLanguages)).toBe(expected);
  });
});

describe('lookup', () => {
  it('reads keys whole, through every namespace, falling back to English, then to the key', async () => {
    const {i18n} = await start({[userLanguageKey]: 'de'}, []);
    // No German block yet: the English text shows.
    expect(i18n.t('Ready to see a New Analysis?', {ns: 'general'})).toBe(
      'Ready to see a New Analysis?',
    );
    expect(i18n.t("Voice Prof. and more, Let's check it out!")).toBe(
      "Voice Prof. and more, Let's check it out!",
    );
    // Held by no table: the key itself, dots and all.
    expect(i18n.t('Go to settings.', {ns: 'general'})).toBe('Go to settings.');
    expect(i18n.t('a:b.c', {ns: 'personality'})).toBe('a:b.c');
  });

  it('inserts values without escaping them', async () => {
    const {i18n} = await start({}, []);
    expect(i18n.t('<b>{{x}}</b>', {x: '&'})).toBe('<b>&</b>');
  });
});

describe('current language', () => {
  it('is the code chosen, also while its block reads the English texts', async () => {
    await translationsReady;
    try {
      for (const code of ['tr', 'zh-TW', 'en'] as const) {
        await changeLanguage(code);
        expect(currentLanguage()).toBe(code);
      }
    } finally {
      await changeLanguage('en');
    }
  });
});
