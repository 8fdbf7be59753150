import i18next, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import {initReactI18next} from 'react-i18next';
import {isLanguageCode, supportedLanguages, type LanguageCode} from '#/data/constants';
import {keyValue as platformKeyValue, type KeyValueStore} from '#/platform/keyValue';
import {bestLanguageMatch, getPreferredLanguages, showLanguage} from '#/platform/locale';
import {en, textsShownAsWritten} from '#/translations/en';
import {isContentKey} from '#/translations/isContentKey';
import type {TextTable} from '#/translations/types';

/** A key of the English block: the English text itself. */
export type TextKey = keyof typeof en;

/** Texts that no block holds, so that they show as written in every language. */
export const untranslatedTexts = textsShownAsWritten;

/** Where the language chosen last is kept. */
export const userLanguageKey = 'user-language';

/** The namespace that lookups naming none use, and that every other namespace falls back to. */
export const defaultNamespace = 'common';

/** "common" holds every text; the other four are named by lookups and answered from it. */
export const namespaces = [
  defaultNamespace,
  'general',
  'lifecoach',
  'voiceprof',
  'personality',
] as const;
export type Namespace = (typeof namespaces)[number];

// Only English is bundled; every other block is its own chunk, fetched when its language is
// chosen. Blocks that are not written yet have no loader and read the English texts. A block
// file is named by its language code alone.
const blockLoaders = import.meta.glob<{default: TextTable}>([
  '../translations/??.ts',
  '../translations/??-??.ts',
  '!../translations/en.ts',
]);

// Each language's trait names and content families, English's too: a chunk of their own per
// language, kept off the first screen's path. A language's folder holds them as content.ts.
const contentLoaders = import.meta.glob<{default: TextTable}>([
  '../translations/??/content.ts',
  '../translations/??-??/content.ts',
]);

/** Where one language's texts come from, if it has any yet. */
export type TextLoader = (code: string) => (() => Promise<{default: TextTable}>) | undefined;

function contentLoader(code: string): (() => Promise<{default: TextTable}>) | undefined {
  return isLanguageCode(code) ? contentLoaders[`../translations/${code}/content.ts`] : undefined;
}

/** How long after start-up the content families are fetched unless a screen asks sooner. */
export const contentPreloadDelayMs = 2000;

function blockLoader(code: string): (() => Promise<{default: TextTable}>) | undefined {
  // The code is checked against the fifteen before it names a module.
  if (!isLanguageCode(code) || code === 'en') return undefined;
  return blockLoaders[`../translations/${code}.ts`];
}

export type TextLoaders = {block: TextLoader; content: TextLoader};

/** The app's own chunks: each language's block and its content families. */
export const appTextLoaders: TextLoaders = {
  block: blockLoader,
  content: contentLoader,
};

const blockBackend = (blockOf: TextLoader): BackendModule => ({
  type: 'backend',
  init: () => {},
  read(language, namespace, callback) {
    const load = namespace === 'common' ? blockOf(language) : undefined;
    if (!load) return callback(null, {});
    load().then(
      (block) => callback(null, block.default),
      (error: unknown) => {
        console.error('Could not load the texts of', language, error);
        callback(null, {});
      },
    );
  },
});

export type TranslationDeps = {
  keyValue: KeyValueStore;
  preferredLanguages: () => readonly string[];
  /** Told every language the app switches to, the start-up one included. */
  showLanguage?: (code: string) => void;
  /** Where the texts come from; the app's own chunks unless given. */
  textLoaders?: TextLoaders;
};

/** The language to start in: the stored choice, else the device's best match, else English. */
export async function detectLanguage(deps: TranslationDeps): Promise<LanguageCode> {
  try {
    const stored = await deps.keyValue.getItem(userLanguageKey);
    if (stored && isLanguageCode(stored)) return stored;
    if (stored) console.warn('Ignoring a stored language that the app does not offer:', stored);
  } catch (error) {
    console.error('Could not read the stored language:', error);
  }
  return bestLanguageMatch(deps.preferredLanguages(), supportedLanguages) ?? 'en';
}

type Detector = LanguageDetectorAsyncModule & {detected: boolean};

// Screens draw in English at once; the detected language follows as a change. The English
// set at start is not a choice, so nothing is stored before detection has run.
function languageDetector(deps: TranslationDeps): Detector {
  const detector: Detector = {
    type: 'languageDetector',
    async: true,
    detected: false,
    init: () => {},
    detect: () => detectLanguage(deps),
    cacheUserLanguage: (language) => {
      if (!detector.detected) return;
      deps.keyValue.setItem(userLanguageKey, language).catch((error: unknown) => {
        console.error('Could not store the language:', error);
      });
    },
  };
  return detector;
}

export type Translations = {
  i18n: I18n;
  ready: Promise<void>;
  /**
   * Loads the content families of English and of the current language, each once. From then on
   * a change of language fetches the new language's families too.
   */
  loadContent: () => Promise<void>;
};

/**
 * Sets up one translation instance. Screens never wait for it: until `ready` they read the
 * English texts. With `bindReact`, react-i18next redraws the screens on a language change.
 */
export function createTranslations(
  deps: TranslationDeps,
  {bindReact = false}: {bindReact?: boolean} = {},
): Translations {
  const instance = i18next.createInstance();
  const detector = languageDetector(deps);
  const loaders = deps.textLoaders ?? appTextLoaders;
  instance.use(blockBackend(loaders.block)).use(detector);
  if (bindReact) instance.use(initReactI18next);
  const englishResources = Object.fromEntries(
    namespaces.map((ns) => [ns, ns === 'common' ? {...en} : {}]),
  );
  void instance.init({
    lng: 'en',
    // Synchronous, so that the first screen draws its texts at once.
    initAsync: false,
    resources: {en: englishResources},
    partialBundledLanguages: true,
    ns: [...namespaces],
    defaultNS: 'common',
    fallbackNS: 'common',
    fallbackLng: 'en',
    supportedLngs: [...supportedLanguages],
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    // Keys are whole English sentences: ".", ":" and "?" belong to the key.
    keySeparator: false,
    nsSeparator: false,
    interpolation: {escapeValue: false},
    returnNull: false,
    // "added": screens showing content texts redraw once the content families arrive.
    react: {useSuspense: false, bindI18nStore: 'added'},
    // A screen asking for a content key before the preload: fetch the families now.
    saveMissing: true,
    missingKeyHandler: (_languages, _namespace, key) => {
      if (isContentKey(key)) void loadContent();
    },
  });
  const contentLoads = new Map<string, Promise<void>>();
  let contentWanted = false;
  const loadLanguageContent = (language: string): Promise<void> => {
    const load = loaders.content(language);
    if (!load) return Promise.resolve();
    let pending = contentLoads.get(language);
    if (!pending) {
      // The block first: i18next reads no block for a language that already holds texts.
      pending = new Promise<void>((settle) => void instance.loadLanguages(language, () => settle()))
        .then(load)
        .then(
          ({default: table}) => {
            // Not deep: a deep merge would write into the bundled block's own object.
            instance.addResourceBundle(language, defaultNamespace, table);
          },
          (error: unknown) => {
            console.error('Could not load the content texts of', language, error);
            contentLoads.delete(language);
          },
        );
      contentLoads.set(language, pending);
    }
    return pending;
  };
  const loadContent = async () => {
    contentWanted = true;
    await Promise.all([...new Set(['en', instance.language])].map(loadLanguageContent));
  };
  instance.on('languageChanged', (language) => {
    deps.showLanguage?.(language);
    if (contentWanted) void loadLanguageContent(language);
  });
  const ready = detectLanguage(deps)
    .then(async (language) => {
      detector.detected = true;
      // Stores the language, detected or read back, under "user-language".
      await instance.changeLanguage(language);
    })
    .catch((error: unknown) => {
      console.error('The translations could not be set up:', error);
    });
  return {i18n: instance, ready, loadContent};
}

const appTranslations = createTranslations(
  {keyValue: platformKeyValue, preferredLanguages: getPreferredLanguages, showLanguage},
  {bindReact: true},
);

/** The app's translation instance, set up when this module first loads. */
export const i18n = appTranslations.i18n;

/** Settles once the start-up language is detected and its texts are loaded. */
export const translationsReady = appTranslations.ready;

/** Loads the content families (trait descriptions, coaching, the professor) once per language. */
export const loadContentTexts = appTranslations.loadContent;

void translationsReady.then(() => {
  setTimeout(() => void loadContentTexts(), contentPreloadDelayMs);
});

/** The translation function of the current language, for code outside components. */
export function t(key: string, options?: {ns?: Namespace}): string {
  return i18n.t(key, options);
}

/** The current language; "en" while none is set. */
export function currentLanguage(): LanguageCode {
  // The code set, not `resolvedLanguage`: that names the language whose texts answer, which is
  // English for every language whose block holds no texts yet.
  const language = i18n.language;
  return isLanguageCode(language) ? language : 'en';
}

/** Changes the app's language; the choice is stored under "user-language". */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
}
