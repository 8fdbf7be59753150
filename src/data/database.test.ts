/*
 * Checks the list of record types and the life of the app's database over several launches. A
 * launch is imitated by waiting for the writes to persist, forgetting the open database and
 * opening again on the same memory backend, so whatever the second database shows must have come
 * from that backend.
 */
import {afterEach, describe, expect, it} from 'vitest';
import {createMemoryBackend} from '#/platform/database';
import {closeAppDatabaseForTests, getDatabase, openAppDatabase} from './database';
import {appSchemas, traitIds, voiceProfQuestionKeys, type PersonalTraits} from './schemas';

// The module keeps its opening promise; left in place, it would hand the next test this database
// and ignore the backend passed in.
afterEach(() => closeAppDatabaseForTests());

const person = (i: number) => ({
  personId: `id0000${i}`,
  personName: `P${i}`,
  personOccupation: 'Singer',
});

/**
 * Each call builds equal values anew, so the reloaded record can be compared with a second call.
 * The two lists of people run in opposite orders and each trait has its own number, so that
 * mixed-up fields would show.
 */
function voiceValues(name: string) {
  return {
    recordName: name,
    recordDate: new Date(2024, 0, 1),
    recordUri: 'rec.wav',
    recordDuration: 5,
    gender: 'F',
    embedding: Array.from({length: 192}, (_, i) => i / 7),
    similarPeople: [person(1), person(2), person(3)],
    originalSimilarPeople: [person(3), person(2), person(1)],
    personalTraits: Object.fromEntries(traitIds.map((id, i) => [id, i])) as PersonalTraits,
  };
}

describe('the record types', () => {
  it('declare the 28 types in order', () => {
    expect(appSchemas.map((s) => s.name)).toEqual([
      'PersonalTraits',
      'SimilarPerson',
      'Voice',
      'RecordNumber',
      'UsageCounter',
      'Self',
      'Mind',
      'Soul',
      'Heart',
      'SimilarityPercentage',
      'Points',
      'FamousImage',
      'VoiceProfSelectedAnswers',
      'PlotsData',
      'FamousVoice',
      'FirstUsage',
      'FeedbackReceived',
      'NotificationDate',
      'RedirectCounter',
      'AnalysisDailyCounter',
      'AiRobotDailyCounter',
      'VoiceChangerDailyCounter',
      'DailyCounter',
      'VoiceCoverSound',
      'UserID',
      'UserGender',
      'Counter',
      'LastUsedVoice',
    ]);
    expect(Object.keys(appSchemas[0].fields)).toEqual(traitIds);
    expect(traitIds[0]).toBe('id1001');
    // Index 139 fits numbering without gaps: 1001 + 139 = 1140.
    expect(traitIds[139]).toBe('id1140');
    expect(voiceProfQuestionKeys).toHaveLength(80);
    // Indexes 9 and 10 straddle the change from one word's tenth question to the next word's
    // first, which pins the order of the keys.
    expect(voiceProfQuestionKeys.slice(9, 11)).toEqual(['Pişman10q', 'Mutlu1q']);
    expect(voiceProfQuestionKeys[79]).toBe('Sıkılmış10q');
  });
});

describe('openAppDatabase', () => {
  it('makes FirstUsage and FeedbackReceived once, and keeps them across launches', async () => {
    const backend = createMemoryBackend();
    const db = await openAppDatabase(backend);
    expect(getDatabase()).toBe(db);
    expect(
      db
        .objects('FirstUsage')
        .toArray()
        .map((r) => r.firstUsage),
    ).toEqual([true]);
    const flags = db.objects('FeedbackReceived').at(0)!;
    // Spreading the record gives a plain object of its fields, here seven flags that all start as
    // false.
    expect(Object.values({...flags})).toEqual([false, false, false, false, false, false, false]);
    // Turning the flag to false tells a kept record from one made again, since a new one would
    // start as true.
    db.write(() => {
      db.objects('FirstUsage').at(0)!.firstUsage = false;
    });
    // The change is visible in this database at once, but the next one reads the backend, so the
    // test waits until the backend has it.
    await db.whenPersisted();

    closeAppDatabaseForTests();
    const next = await openAppDatabase(backend);
    expect(
      next
        .objects('FirstUsage')
        .toArray()
        .map((r) => r.firstUsage),
    ).toEqual([false]);
    // The second open finds the record and skips making it; without the `isEmpty` guard there
    // would be two.
    expect(next.objects('FeedbackReceived').length).toBe(1);
  });

  // Holds in any order of tests because the clean-up after each one forgets the open database.
  it('is not readable before it has opened', () => {
    expect(() => getDatabase()).toThrow(/before openAppDatabase/);
  });

  it('stores a whole Voice and gives it back after a reload, linked from LastUsedVoice', async () => {
    const backend = createMemoryBackend();
    const db = await openAppDatabase(backend);
    // `write` returns what its callback returns, so the new record can be linked in the next
    // write.
    const voice = db.write(() => db.create('Voice', voiceValues('Voice 2')));
    db.write(() => db.create('LastUsedVoice', {voice}));
    // `vote` and `recordName` are left out here on purpose of the check below: after the reload
    // both must read null.
    db.write(() =>
      db.create('VoiceCoverSound', {
        voice_owner_name: 'Owner',
        voice_name_code: 'code',
        voice_num: 3,
        changedRecordUri: 'c.mp3',
        recordUri: 'rec.wav',
        recordDuration: 5,
        recordDate: new Date(),
        gender: 'Female',
      }),
    );
    await db.whenPersisted();
    closeAppDatabaseForTests();
    const next = await openAppDatabase(backend);
    const back = next.objects('Voice').at(0)!;
    // `plotsData` was never given a value, so it comes back as null rather than undefined.
    expect({...back, similarPeople: [...back.similarPeople]}).toMatchObject({
      ...voiceValues('Voice 2'),
      plotsData: null,
    });
    // The link must lead to the very record the `Voice` list gives, not to an equal copy of it.
    expect(next.objects('LastUsedVoice').at(0)!.voice).toBe(back);
    const cover = next.objects('VoiceCoverSound').at(0)!;
    expect([cover.vote, cover.recordName]).toEqual([null, null]);
    expect(next.objects('Voice').where('recordUri', '==', 'rec.wav').length).toBe(1);
  });
});
