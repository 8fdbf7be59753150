/** Uses per calendar day, by quota name. */
/** The length of every voice embedding: what the server sends and what a voice stores. */
export const embeddingLength = 192;

export const dailyLimits = {
  AnalysisDailyCounter: 30,
  VoiceChangerDailyCounter: 30,
  AiRobotDailyCounter: 100,
  VoiceCoverDailyCounter: 30,
} as const;

export type QuotaName = keyof typeof dailyLimits;

/** The untranslated daily-limit message; the dialog puts the quota's limit in place of 1634423. */
export const dailyLimitText =
  "You've reached your daily usage limit, please try again tomorrow. (Limitations: 1634423 uses per day)";

/** The placeholder digits that every translation of the daily-limit message keeps. */
export const dailyLimitPlaceholder = '1634423';

/** What a denied quota check puts into LimitModalContext. */
export type LimitNotice = {limitText: string; counterName: QuotaName};

/** Pace of the store-review prompt. */
export const counterLimits = {StoreRateCounter: 2} as const;

/** Width and height of the AI robot launcher animation. */
export const aiRobotSize = 70;

/** The locale used to upper-case texts, by language code. */
export const languageLocales: Readonly<Record<string, string>> = {
  en: 'en-US',
  tr: 'tr-TR',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
  sv: 'sv-SE',
  no: 'no-NO',
  pt: 'pt-PT',
  ru: 'ru-RU',
};

/** Feature names sent with usage events when a tool is opened from the hub. */
export const afFtrNames = {
  voiceMoodReport: 'voice_mood_report',
  famousAnalogy: 'famous_analogy',
  voiceChanger: 'voice_changer',
  voiceProfessor: 'voice_professor',
  matchmaking: 'matchmaking',
  voiceCover: 'voice_cover',
  scientificReports: 'scientific_reports',
  lifeCoach: 'life_coach',
  personalityAnalysis: 'personality_analysis',
} as const;

export type FeatureName = (typeof afFtrNames)[keyof typeof afFtrNames];

/** The fifteen language codes the app offers, in the picker's order. */
export const supportedLanguages = [
  'en',
  'tr',
  'es',
  'fr',
  'de',
  'it',
  'sv',
  'no',
  'pt',
  'ru',
  'ar',
  'ja',
  'ko',
  'zh-CN',
  'zh-TW',
] as const;

export type LanguageCode = (typeof supportedLanguages)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}
