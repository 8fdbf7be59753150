/*
 * Checks how the start-up language is chosen, how texts are looked up and what a language change
 * does. `createTranslations` is given an in-memory key-value store, a list of device languages
 * and, where wanted, its own text loaders, so most tests work on an instance of their own. Reading
 * a text can take three steps: await `ready` for the language, await `loadContent` for the content
 * families, then call `t`. The last suite uses the shared instance instead and puts it back to
 * English.
 */
import {describe, expect, it, vi} from 'vitest';
import {createMemoryKeyValue, type KeyValueStore} from '#/platform/keyValue';
import {bestLanguageMatch} from '#/platform/locale';
import {supportedLanguages} from '#/data/constants';
import {chartTexts, personalityDescription} from '#/translations/en';
import {englishContent} from '#/translations/en/content';
import {ja} from '#/translations/ja';
import {japaneseContent} from '#/translations/ja/content';
import {tr} from '#/translations/tr';
import {turkishContent} from '#/translations/tr/content';
import {
  appTextLoaders,
  changeLanguage,
  createTranslations,
  currentLanguage,
  detectLanguage,
  namespaces,
  translationsReady,
  userLanguageKey,
  type TextLoaders,
} from '.';

// Texts as they stand before a language's block is written: English's families and no block.
const onlyEnglish: TextLoaders = {
  block: () => undefined,
  content: (code) => (code === 'en' ? appTextLoaders.content(code) : undefined),
};

/**
 * Waits for `ready`, since the language comes from an asynchronous store; the content families are
 * not loaded by then. The store is handed back so that a test can see what was written or start a
 * second time from it.
 */
async function start(stored: Record<string, string>, device: string[], textLoaders?: TextLoaders) {
  const store = createMemoryKeyValue(stored);
  const translations = createTranslations({
    keyValue: store,
    preferredLanguages: () => device,
    textLoaders,
  });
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
    // The language decided on is written back in every row, so the unusable '../../x' is replaced
    // by 'fr' and the empty value by 'ja'.
    expect(await store.getItem(userLanguageKey)).toBe(expected);
  });

  it('treats a failing read of the store like an empty store', async () => {
    // Writes succeed here, so the failed read alone has to lead on to the device language.
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    expect(await detectLanguage({keyValue: failing, preferredLanguages: () => ['it-IT']})).toBe(
      'it',
    );
  });

  it('tells the platform the start-up language and every later one', async () => {
    const showLanguage = vi.fn();
    const translations = createTranslations({
      keyValue: createMemoryKeyValue({[userLanguageKey]: 'zh-TW'}),
      preferredLanguages: () => ['en-US'],
      showLanguage,
    });
    await translations.ready;
    await translations.i18n.changeLanguage('ja');
    expect(showLanguage.mock.calls.slice(-2)).toEqual([['zh-TW'], ['ja']]);
  });

  it('stores a later change so that the next start opens in it', async () => {
    const {store, i18n} = await start({}, ['en-GB']);
    await i18n.changeLanguage('es');
    expect(await store.getItem(userLanguageKey)).toBe('es');
    // The device still says en-GB, so 'es' can come only from the store.
    const next = createTranslations({keyValue: store, preferredLanguages: () => ['en-GB']});
    await next.ready;
    expect(next.i18n.language).toBe('es');
  });
});

describe('device language matching', () => {
  // Device order decides, and entries the app does not offer are passed over: 'fi-FI' has no
  // match, so 'sv-FI' gives 'sv'. An empty list gives undefined here; falling back to English
  // belongs to the start-up.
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
    const {i18n} = await start({[userLanguageKey]: 'ko'}, [], onlyEnglish);
    // No Korean block: the English text shows.
    expect(i18n.t('Ready to see a New Analysis?', {ns: 'general'})).toBe(
      'Ready to see a New Analysis?',
    );
    expect(i18n.t("Voice Prof. and more, Let's check it out!")).toBe(
      "Voice Prof. and more, Let's check it out!",
    );
    // Held by no table: the key itself, dots and all.
    expect(i18n.t('Go to settings.', {ns: 'general'})).toBe('Go to settings.');
    // By default i18next ends a namespace at a colon and steps into nested keys at a full stop.
    // Read that way, this would come back as 'b.c' from a namespace 'a'.
    expect(i18n.t('a:b.c', {ns: 'personality'})).toBe('a:b.c');
  });

  // A block that holds some keys: the chain is current block, English, the key.
  const korean = {
    'Please, give a clear voice in noiseless for at least 5s.':
      'Lütfen en az 5 sn. boyunca sessiz bir ortamda net konuşun.',
    'Most intense Note of Voice:': 'Sesin en yoğun notası:',
    [personalityDescription]: 'Birinci paragraf.\nİkinci paragraf.',
  };

  // In the row with no-break spaces the text is one character longer than its key, so a lookup
  // that merely echoed the key would fail.
  it.each([
    [
      'a key with full stops',
      'ko',
      'Please, give a clear voice in noiseless for at least 5s.',
      'Lütfen en az 5 sn. boyunca sessiz bir ortamda net konuşun.',
    ],
    ['a key with a colon', 'ko', 'Most intense Note of Voice:', 'Sesin en yoğun notası:'],
    [
      'a key with a line break',
      'ko',
      personalityDescription,
      'Birinci paragraf.\nİkinci paragraf.',
    ],
    [
      'a key the current block lacks',
      'ko',
      'Min. and Max. Frequency Range of Voice',
      'Min. and Max. Frequency Range of Voice',
    ],
    ['a content key the current block lacks', 'ko', 'id1047_desc', englishContent.id1047_desc],
    [
      'a key with no-break spaces',
      'en',
      chartTexts.spectrogram.explanation,
      `${chartTexts.spectrogram.explanation}\u00a0`,
    ],
    ['a key no block holds', 'ko', 'Search...', 'Search...'],
  ])('reads %s', async (_case, language, key, expected) => {
    const translations = createTranslations({
      keyValue: createMemoryKeyValue({[userLanguageKey]: language}),
      preferredLanguages: () => [],
      textLoaders: onlyEnglish,
    });
    await translations.ready;
    // The `id1047_desc` row needs this, as `ready` alone does not bring the content families.
    await translations.loadContent();
    // Goes into 'common' alone, yet the loop reads the key through every namespace, so the others
    // must fall back to it. Its texts differ from the English ones, which shows that a match came
    // from this bundle.
    translations.i18n.addResourceBundle('ko', 'common', korean);
    for (const ns of namespaces) expect(translations.i18n.t(key, {ns})).toBe(expected);
  });

  // A language whose texts are not written yet, and one whose are: the first reads English
  // throughout, the second its own block and families, found by its code alone.
  it.each([
    [
      'an interface text in English while none is written',
      onlyEnglish,
      'Dear Guest,',
      'Dear Guest,',
    ],
    ['a trait name in English while none is written', onlyEnglish, 'id1034', 'Realistic'],
    ['an interface text from its block', appTextLoaders, 'Dear Guest,', ja['Dear Guest,']],
    ['a trait name from its families', appTextLoaders, 'id1034', japaneseContent.id1034],
    ['a description from its families', appTextLoaders, 'id1047_desc', japaneseContent.id1047_desc],
  ])('a chosen language reads %s', async (_case, textLoaders, key, expected) => {
    const translations = createTranslations({
      keyValue: createMemoryKeyValue({[userLanguageKey]: 'ja'}),
      preferredLanguages: () => [],
      textLoaders,
    });
    await translations.ready;
    await translations.loadContent();
    // The choice stays 'ja' even in the rows where its texts are read in English.
    expect(translations.i18n.language).toBe('ja');
    for (const ns of namespaces) expect(translations.i18n.t(key, {ns})).toBe(expected);
  });

  it('fetches the content families as soon as a key is missing', async () => {
    const {i18n} = await start({}, []);
    // The first read gives the key back and sets off the fetch, so the same key has to be read
    // again until its text is there.
    expect(i18n.t('id1001_desc', {ns: 'personality'})).toBe('id1001_desc');
    await vi.waitFor(() => expect(i18n.t('id1001_desc')).toBe(englishContent.id1001_desc));
  });

  it("fetches a chosen language's content families once content is wanted", async () => {
    const {i18n, loadContent} = createTranslations({
      keyValue: createMemoryKeyValue({}),
      preferredLanguages: () => [],
    });
    await loadContent();
    await i18n.changeLanguage('tr');
    // The block is in place once the change resolves, while the families may arrive later and are
    // waited for.
    expect(i18n.t('BACK')).toBe(tr.BACK);
    await vi.waitFor(() => expect(i18n.t('id1047_desc')).toBe(turkishContent.id1047_desc));
    expect(i18n.t('id1047')).toBe(turkishContent.id1047);
  });

  it('inserts values without escaping them', async () => {
    const {i18n} = await start({}, []);
    // No table holds this key, so it serves as its own template. With i18next's default escaping
    // the value would come out as an HTML entity.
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
      // The instance is shared, so English is put back even when an expectation fails.
      await changeLanguage('en');
    }
  });
});
