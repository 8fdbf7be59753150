// The app's record types, in their declared order. Any change here changes the fingerprint and
// so wipes the stored database at the next launch.
import {field, type ObjectSchema} from '#/platform/database';

/**
 * TraitId crosses two of these digits for id1000 to id1099 and drops id1000, which leaves 99
 * names; id1100 to id1139 add 40 and id1140 adds the last, so the union has 140 members, the same
 * number that traitIds builds at run time.
 */
type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
/** `id1001` to `id1140`: one per personality trait. */
export type TraitId =
  Exclude<`id10${Digit}${Digit}`, 'id1000'> | `id11${'0' | '1' | '2' | '3'}${Digit}` | 'id1140';

/**
 * Index 0 gives `id1001` and index 139 gives `id1140`. The cast is needed because a template over
 * a computed number is only a string to the compiler, so it will not notice if the length and
 * TraitId drift apart. The order here is also the field order of the PersonalTraits schema.
 */
export const traitIds: readonly TraitId[] = Array.from(
  {length: 140},
  (_, i) => `id${1001 + i}` as TraitId,
);

/** The mood words that, with a number and "q", name the voice professor questions. */
export const voiceProfMoodWords = [
  'Pişman',
  'Mutlu',
  'Üzgün',
  'Kızgın',
  'Korkmuş',
  'İğrenmiş',
  'Şaşırmış',
  'Sıkılmış',
] as const;
/**
 * Must stay in step with the length of 10 in voiceProfQuestionKeys, where a cast hides any
 * difference from the compiler.
 */
type QuestionNumber = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';
/**
 * Eight mood words times ten numbers make 80 keys, such as `Mutlu3q`. The Turkish letters are part
 * of the key, so respelling a word renames ten stored fields.
 */
export type VoiceProfQuestionKey = `${(typeof voiceProfMoodWords)[number]}${QuestionNumber}q`;

/**
 * The keys run word by word: `Pişman1q` to `Pişman10q`, then `Mutlu1q` and so on. This list gives
 * the VoiceProfSelectedAnswers schema its fields, and the answer functions test incoming keys
 * against it, so a key left out here is never recorded.
 */
export const voiceProfQuestionKeys: readonly VoiceProfQuestionKey[] = voiceProfMoodWords.flatMap(
  (word) => Array.from({length: 10}, (_, i) => `${word}${i + 1}q` as VoiceProfQuestionKey),
);

export type PersonalTraits = Record<TraitId, number>;

/** One matched celebrity, as a voice stores it. */
export type SimilarPerson = {personId: string; personName: string; personOccupation: string};

/**
 * Every value is text, the frequencies and decibels included. The same eight names are repeated as
 * plain strings in the PlotsData schema, so a name, with its spelling `avarage_`, has to be
 * changed in both places.
 */
export type PlotsData = {
  chromogram: string;
  spectrogram_2d: string;
  spectrogram_3d: string;
  dominant_note: string;
  max_freq: string;
  min_freq: string;
  avarage_freq: string;
  avarage_db: string;
};

/**
 * A top-level record that owns its embedded parts: the people, the traits and the plots. It has no
 * primary key, so two voices may bear the same recordName and a name does not identify one.
 * plotsData is the one field that may be null.
 */
export type Voice = {
  recordName: string;
  recordDate: Date;
  recordUri: string;
  recordDuration: number;
  gender: string;
  embedding: readonly number[];
  similarPeople: readonly SimilarPerson[];
  originalSimilarPeople: readonly SimilarPerson[];
  personalTraits: PersonalTraits;
  plotsData: PlotsData | null;
};

export type RecordNumber = {number: number};
export type UsageCounter = {name: string; count: number};

export type Points = {point: number; degree: string};
/**
 * Each of these four lists feeds both a type and a schema, so the two cannot disagree on the ids.
 * The order of a list becomes the field order, so even sorting one changes the schema.
 */
const selfIds = ['id1025', 'id1026', 'id1134', 'id1022', 'id1043', 'id1045', 'id1027'] as const;
const mindIds = ['id1125', 'id1033', 'id1066', 'id1048', 'id1122', 'id1130', 'id1133'] as const;
const soulIds = ['id1001', 'id1006', 'id1040', 'id1051', 'id1080', 'id1100', 'id1007'] as const;
const heartIds = ['id1070', 'id1078', 'id1114', 'id1123', 'id1129', 'id1138', 'id1042'] as const;
/**
 * Seven trait ids and `overall` make eight Points in each of the four groups.
 */
export type Self = Record<(typeof selfIds)[number] | 'overall', Points>;
export type Mind = Record<(typeof mindIds)[number] | 'overall', Points>;
export type Soul = Record<(typeof soulIds)[number] | 'overall', Points>;
export type Heart = Record<(typeof heartIds)[number] | 'overall', Points>;
export type SimilarityPercentage = {SOUL: Soul; MIND: Mind; HEART: Heart; SELF: Self};

export type FamousImage = {_id: string; base64: string};
export type FamousVoice = {_id: string; base64: string};
/**
 * A single record holds the lists of all 80 questions; the answer functions read and write the
 * first record they find.
 */
export type VoiceProfSelectedAnswers = Record<VoiceProfQuestionKey, readonly string[]>;
export type FirstUsage = {firstUsage: boolean};
/** The tools whose rating the app asks for, each with one flag and one counter. */
export const feedbackKeys = [
  'matchmaking',
  'moodreport',
  'personality',
  'voiceprof',
  'scientific',
  'voicechanger',
  'lifecoach',
] as const;
export type FeedbackKey = (typeof feedbackKeys)[number];
export type FeedbackReceived = Record<FeedbackKey, boolean>;

/** The same value for every rated tool: the flags of a fresh install, or fresh counters. */
export function perFeedbackKey<T>(value: T): Record<FeedbackKey, T> {
  // fromEntries forgets the key names, hence the cast. The value is shared and not copied: a
  // number or boolean is fine, but an object passed here would be the same object under every key.
  return Object.fromEntries(feedbackKeys.map((key) => [key, value])) as Record<FeedbackKey, T>;
}
export type NotificationDate = {date: Date};
export type RedirectCounter = {openCount: number; screenCount: number};
/** The shape of the three unused per-quota counter types. */
export type LegacyDailyCounter = {count: number; date: Date};
/**
 * Here `name` is the primary key, so one type can serve many counters, while a LegacyDailyCounter
 * needs a schema of its own for each.
 */
export type DailyCounter = {count: number; date: Date; name: string};
/**
 * Both Uri fields hold bare file names, which the delete function turns into paths. Several covers
 * may share one recordUri, so the source recording may only go with its last user. vote is null or
 * the stars given, 1 to 5.
 */
export type VoiceCoverSound = {
  voice_owner_name: string;
  voice_name_code: string;
  voice_num: number;
  changedRecordUri: string;
  recordUri: string;
  recordDuration: number;
  recordName: string | null;
  recordDate: Date;
  gender: string;
  vote: number | null;
};
export type UserID = {id: string};
export type UserGender = {gender: string};
export type Counter = {count: number; name: string; isValid: boolean | null};
/**
 * A link to a stored Voice, not a copy of it. It is null when nothing is selected, or when the
 * chosen voice was deleted before it could be stored.
 */
export type LastUsedVoice = {voice: Voice | null};

/** Every top-level type by name: what `objects` and `create` accept. */
export type AppRecords = {
  /**
   * Each key must equal the `name` of a schema in appSchemas that is not embedded. Embedded types
   * such as Points are left out, since they exist only inside another record.
   */
  Voice: Voice;
  RecordNumber: RecordNumber;
  UsageCounter: UsageCounter;
  FamousImage: FamousImage;
  VoiceProfSelectedAnswers: VoiceProfSelectedAnswers;
  FamousVoice: FamousVoice;
  FirstUsage: FirstUsage;
  FeedbackReceived: FeedbackReceived;
  NotificationDate: NotificationDate;
  RedirectCounter: RedirectCounter;
  AnalysisDailyCounter: LegacyDailyCounter;
  AiRobotDailyCounter: LegacyDailyCounter;
  VoiceChangerDailyCounter: LegacyDailyCounter;
  DailyCounter: DailyCounter;
  VoiceCoverSound: VoiceCoverSound;
  UserID: UserID;
  UserGender: UserGender;
  Counter: Counter;
  LastUsedVoice: LastUsedVoice;
};

/**
 * Calls `type` once for each name and keeps the order of the names, which thereby becomes the
 * declared field order.
 */
const fieldsOf = (names: readonly string[], type: () => ReturnType<typeof field.text>) =>
  Object.fromEntries(names.map((name) => [name, type()]));

/**
 * Puts `overall` after the ids, so harmony('Self', selfIds) has id1025 first and `overall` eighth.
 * Points is referred to by name and is declared further down in appSchemas.
 */
const harmony = (name: string, ids: readonly string[]): ObjectSchema => ({
  name,
  embedded: true,
  fields: fieldsOf([...ids, 'overall'], () => field.embedded('Points')),
});

const legacyDailyCounter = (name: string): ObjectSchema => ({
  name,
  fields: {count: field.int(), date: field.date()},
});

/**
 * The types above do not check these schemas: a field added to only one side still compiles. A new
 * top-level record therefore needs its type, an entry in AppRecords and a schema here, with
 * optional fields matching the `| null` ones.
 */
export const appSchemas: readonly ObjectSchema[] = [
  {name: 'PersonalTraits', embedded: true, fields: fieldsOf(traitIds, field.float)},
  {
    name: 'SimilarPerson',
    embedded: true,
    fields: {personId: field.text(), personName: field.text(), personOccupation: field.text()},
  },
  {
    name: 'Voice',
    fields: {
      recordName: field.text(),
      recordDate: field.date(),
      recordUri: field.text(),
      recordDuration: field.int(),
      gender: field.text(),
      embedding: field.list('double'),
      similarPeople: field.embeddedList('SimilarPerson'),
      originalSimilarPeople: field.embeddedList('SimilarPerson'),
      personalTraits: field.embedded('PersonalTraits'),
      plotsData: field.optional(field.embedded('PlotsData')),
    },
  },
  {name: 'RecordNumber', fields: {number: field.int()}},
  {name: 'UsageCounter', primaryKey: 'name', fields: {name: field.text(), count: field.int()}},
  harmony('Self', selfIds),
  harmony('Mind', mindIds),
  harmony('Soul', soulIds),
  harmony('Heart', heartIds),
  {
    name: 'SimilarityPercentage',
    embedded: true,
    fields: {
      SOUL: field.embedded('Soul'),
      MIND: field.embedded('Mind'),
      HEART: field.embedded('Heart'),
      SELF: field.embedded('Self'),
    },
  },
  {name: 'Points', embedded: true, fields: {point: field.float(), degree: field.text()}},
  {name: 'FamousImage', primaryKey: '_id', fields: {_id: field.text(), base64: field.text()}},
  {
    name: 'VoiceProfSelectedAnswers',
    fields: fieldsOf(voiceProfQuestionKeys, () => field.list('text')),
  },
  {
    name: 'PlotsData',
    embedded: true,
    fields: fieldsOf(
      [
        'chromogram',
        'spectrogram_2d',
        'spectrogram_3d',
        'dominant_note',
        'max_freq',
        'min_freq',
        'avarage_freq',
        'avarage_db',
      ],
      field.text,
    ),
  },
  {name: 'FamousVoice', primaryKey: '_id', fields: {_id: field.text(), base64: field.text()}},
  {name: 'FirstUsage', fields: {firstUsage: field.bool()}},
  {
    name: 'FeedbackReceived',
    fields: fieldsOf(feedbackKeys, field.bool),
  },
  {name: 'NotificationDate', fields: {date: field.date()}},
  {name: 'RedirectCounter', fields: {openCount: field.int(), screenCount: field.int()}},
  legacyDailyCounter('AnalysisDailyCounter'),
  legacyDailyCounter('AiRobotDailyCounter'),
  legacyDailyCounter('VoiceChangerDailyCounter'),
  {
    name: 'DailyCounter',
    primaryKey: 'name',
    fields: {count: field.int(), date: field.date(), name: field.text()},
  },
  {
    name: 'VoiceCoverSound',
    fields: {
      voice_owner_name: field.text(),
      voice_name_code: field.text(),
      voice_num: field.int(),
      changedRecordUri: field.text(),
      recordUri: field.text(),
      recordDuration: field.int(),
      recordName: field.optional(field.text()),
      recordDate: field.date(),
      gender: field.text(),
      vote: field.optional(field.int()),
    },
  },
  {name: 'UserID', primaryKey: 'id', fields: {id: field.text()}},
  {name: 'UserGender', fields: {gender: field.text()}},
  {
    name: 'Counter',
    primaryKey: 'name',
    fields: {count: field.int(), name: field.text(), isValid: field.optional(field.bool())},
  },
  {name: 'LastUsedVoice', fields: {voice: field.link('Voice')}},
];
