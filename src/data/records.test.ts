/*
 * Runs the storage functions against a test store and reads the results back, either through the
 * functions themselves or straight from the database. Tests that ask whether records survive a
 * relaunch open a backend on IndexedDB, which this import supplies as a fake global. Those
 * backends get random names, so one test's data does not turn up in another's. After a relaunch,
 * the database it returned is the one to read.
 */
import 'fake-indexeddb/auto';
import {describe, expect, it, vi} from 'vitest';
import {createIndexedDbBackend} from '#/platform/database';
import {
  createFamousImage,
  createFamousVoice,
  getFamousImageDb,
  getFamousVoiceDb,
} from './famousMediaDb';
import {qaMap, voiceProfMoods} from './qaMap';
import {
  checkFirstUsage,
  checkGenderExist,
  feedbackReceivedGetorCreate,
  feedbackReceivedUpdate,
  getNotificationDate,
  getNotificationStartDateAsDate,
  getOrCreateCounter,
  getOrCreateUserGender,
  getOrCreateUserID,
  getUsageCounter,
  incrementUsageCounter,
  initUsageCounter,
  randomUuid,
  updateCounterToNumber,
  updateDailyCounter,
  updateFirstUsage,
  updateRedirectCounter,
  updateUserGender,
} from './records';
import {redirectMap} from './redirectMap';
import {voiceProfQuestionKeys} from './schemas';
import {createVoiceCoverSound, listVoiceCoverSounds, updateVoiceCoverRate} from './voiceCovers';
import {removeChoosedProfAnswers, updateVoiceProfQA} from './voiceProfAnswers';
import {updateVoiceRecordName} from './voices';
import {relaunch, setUpTestDatabase} from './storageFixtures';

const store = setUpTestDatabase();

describe('the question and suggestion tables', () => {
  it('name every stored question list once, with thirty answers each', () => {
    // Comparing arrays checks order as well as content: eight moods with ten questions give 80
    // keys, and a missing, doubled or misplaced one fails.
    const questions = Object.values(qaMap).flatMap((q) => Object.keys(q));
    expect(questions).toEqual(voiceProfQuestionKeys);
    expect(Object.keys(qaMap)).toEqual(Object.keys(voiceProfMoods));
    expect(qaMap.Regret['Pişman1q']).toHaveLength(30);
    expect(qaMap.Bored['Sıkılmış10q']!.at(-1)).toBe('Sıkılmış10a30');
    // 8 moods × 10 questions × 30 answers = 2400, so a set of that size means no answer key occurs
    // under two questions.
    expect(new Set(Object.values(qaMap).flatMap((q) => Object.values(q).flat())).size).toBe(2400);
  });

  it('suggest the nine tools in order', () => {
    // Integer-like keys are listed in ascending order, so this follows the numbers 1 to 9, not the
    // order in which the entries are written.
    expect(Object.values(redirectMap).map((e) => e.screenName)).toEqual([
      'Famous Analogy',
      'Matchmaking',
      'Life Coach',
      'Personality Analysis',
      'Voice Professor',
      'Scientific Voice',
      'Voice Changer',
      'Voice Mood Report',
      'Voice Cover',
    ]);
  });
});

describe('updateRedirectCounter', () => {
  it('suggests at every third call from the fourth, walking through the nine tools', () => {
    const due: [number, number][] = [];
    // Calls 1 to 3 raise `openCount` from 0 to 3, so call 4 is due and sets it back to 1; two more
    // calls bring it to 3 again, which makes call 7 due. The tenth suggestion falls on call 4 + 9
    // × 3 = 31, just far enough to see the key go from 9 back to 1.
    for (let call = 1; call <= 31; call++) {
      const [show, screen] = updateRedirectCounter();
      if (show) due.push([call, screen]);
    }
    expect(due).toEqual([
      [4, 1],
      [7, 2],
      [10, 3],
      [13, 4],
      [16, 5],
      [19, 6],
      [22, 7],
      [25, 8],
      [28, 9],
      [31, 1],
    ]);
  });
});

describe('the voice professor draw', () => {
  const question = 'Mutlu3q';
  const answers = qaMap.Happy[question]!;
  // One draw: the unused answers are asked for first and the pick is stored afterwards, so that
  // the next draw's list lacks it.
  const draw = (pick: (keys: string[]) => string) => {
    const left = removeChoosedProfAnswers(question, answers);
    const answer = pick(left);
    updateVoiceProfQA(question, answer);
    return {left, answer};
  };
  // A function, because the record does not exist until a first answer is stored.
  const stored = () => store.db.objects('VoiceProfSelectedAnswers').at(0)!;

  it('goes through all thirty answers before one comes again, across a relaunch', async () => {
    const backend = createIndexedDbBackend(`prof-${Math.random()}`);
    let db = await relaunch(backend, store.db);
    const seen: string[] = [];
    // The list shrinks by one with each draw, so the index is taken modulo its current length: i =
    // 5 gives 35 % 25 = 10. This spreads the picks over the list instead of taking the first each
    // time.
    for (let i = 0; i < 15; i++) seen.push(draw((keys) => keys[(i * 7) % keys.length]).answer);
    // Relaunched halfway through the cycle: the 15 answers used so far must come back from the
    // backend, or the second half could repeat them.
    db = await relaunch(backend, db);
    for (let i = 15; i < 30; i++) seen.push(draw((keys) => keys[(i * 7) % keys.length]).answer);
    expect(new Set(seen).size).toBe(30);

    // The 31st draw chooses from all thirty again and opens the next cycle with its answer.
    const next = draw((keys) => keys[4]);
    expect(next.left).toEqual(answers);
    expect(db.objects('VoiceProfSelectedAnswers').at(0)![question]).toEqual([answers[4]]);
    // The neighbouring question shares the record but has its own list, which the 31 draws leave
    // empty.
    expect(db.objects('VoiceProfSelectedAnswers').at(0)!['Mutlu4q']).toEqual([]);
  });

  it('stores the very first answer in the list of its own question', () => {
    expect(removeChoosedProfAnswers(question, answers)).toEqual(answers);
    updateVoiceProfQA(question, answers[2]);
    expect(stored()[question]).toEqual([answers[2]]);
    // Looks through the lists of all questions, so an answer filed under a wrong key would show up
    // here.
    expect(voiceProfQuestionKeys.filter((k) => stored()[k].length > 0)).toEqual([question]);
    expect(removeChoosedProfAnswers(question, answers)).toEqual(
      answers.filter((a) => a !== answers[2]),
    );
  });

  it('gives every answer for an unknown question key and stores nothing', () => {
    // With an empty store, an unknown key must not even make the record; the second call below
    // tries the same with a record present.
    updateVoiceProfQA('Happy99q', 'x');
    expect(store.db.objects('VoiceProfSelectedAnswers').length).toBe(0);
    updateVoiceProfQA(question, answers[0]);
    updateVoiceProfQA('Happy99q', answers[1]);
    expect(removeChoosedProfAnswers('Happy99q', ['x', 'y'])).toEqual(['x', 'y']);
    expect(voiceProfQuestionKeys.flatMap((k) => stored()[k])).toEqual([answers[0]]);
  });
});

describe('counters', () => {
  it('counts launches only once the launch counter exists', () => {
    expect(incrementUsageCounter()).toBe(0);
    expect(getUsageCounter()).toBe(0);
    initUsageCounter();
    expect(incrementUsageCounter()).toBe(1);
    // A repeated init must keep the count of 1; a reset would make the next launch 1 again instead
    // of 2.
    initUsageCounter();
    expect(incrementUsageCounter()).toBe(2);
    expect(getUsageCounter()).toBe(2);
  });

  it('paces the store review with StoreRateCounter: 2, 3, 4, 5, 6, 6', () => {
    const counts: number[] = [];
    const reviews: number[] = [];
    for (let analysis = 1; analysis <= 6; analysis++) {
      // Destructuring copies the number, so the checks below use the count from before this
      // round's update. Round 2 reads 2 and round 4 reads 4, which ask for a review; round 6 reads
      // 6, which is even but no longer below the limit.
      const {count} = getOrCreateCounter('StoreRateCounter');
      if (count % 2 === 0 && count < 6) reviews.push(analysis);
      if (count < 6) updateCounterToNumber('StoreRateCounter', count + 1);
      counts.push(getOrCreateCounter('StoreRateCounter').count);
    }
    expect(counts).toEqual([2, 3, 4, 5, 6, 6]);
    expect(reviews).toEqual([2, 4]);
    updateCounterToNumber('Other', 9, false);
    // The default of 5 goes unused, since the record already exists with 9.
    expect({...getOrCreateCounter('Other', 5)}).toEqual({name: 'Other', count: 9, isValid: false});
  });

  it('starts a quota again at 1 on another calendar date when counted in the store', () => {
    // Only `Date` is faked; real timers keep running.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(new Date(2025, 0, 5, 10));
    updateDailyCounter('AnalysisDailyCounter');
    updateDailyCounter('AnalysisDailyCounter');
    // The same day of the month, one month later: comparing `getDate()` alone would take it for
    // the same day and count to 3. Month 1 in the check below is February, so the record was dated
    // anew too.
    vi.setSystemTime(new Date(2025, 1, 5, 9));
    updateDailyCounter('AnalysisDailyCounter');
    const record = store.db.objectForPrimaryKey('DailyCounter', 'AnalysisDailyCounter')!;
    expect([record.count, record.date.getMonth()]).toEqual([1, 1]);
    vi.useRealTimers();
  });
});

describe('singletons', () => {
  it('keeps the first-use flag and the rating flags', async () => {
    expect(checkFirstUsage().firstUsage).toBe(true);
    updateFirstUsage();
    feedbackReceivedUpdate(feedbackReceivedGetorCreate(), 'voiceprof');
    const backend = createIndexedDbBackend(`flags-${Math.random()}`);
    // The flags outlive a relaunch of a persisted store.
    let db = await relaunch(backend, store.db);
    // Both changes are made again after the first relaunch, so that the values checked below have
    // passed through the second one.
    updateFirstUsage();
    feedbackReceivedUpdate(feedbackReceivedGetorCreate(), 'voiceprof');
    db = await relaunch(backend, db);
    expect(checkFirstUsage().firstUsage).toBe(false);
    expect({...feedbackReceivedGetorCreate()}).toMatchObject({voiceprof: true, lifecoach: false});
    // Still one record: the get-or-create calls after the relaunch found the stored one and did
    // not add another.
    expect(db.objects('FeedbackReceived').length).toBe(1);
  });

  it('makes one random version 4 user id', () => {
    // The fixed 4 is the version digit, and [89ab] the variant. In the built id, a byte 0xff
    // becomes 0x4f at index 6 and 0xbf at index 8, whatever the other bits.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const id = getOrCreateUserID().id;
    expect(id).toMatch(uuid);
    expect(getOrCreateUserID().id).toBe(id);
    // Kept so that the `finally` block can put it back even when a check fails; later code would
    // otherwise find no `randomUUID`.
    const randomUUID = crypto.randomUUID;
    try {
      // Where randomUUID is missing (an insecure page), the id is built from random bytes.
      Object.defineProperty(crypto, 'randomUUID', {value: undefined, configurable: true});
      const built = Array.from({length: 20}, randomUuid);
      built.forEach((u) => expect(u).toMatch(uuid));
      expect(new Set(built).size).toBe(20);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', {value: randomUUID, configurable: true});
    }
  });

  it('answers the first gender question false, then keeps "Female" until changed', () => {
    // Asking must not make the record. The next line does, by its get-or-create, and so the second
    // check answers true.
    expect(checkGenderExist()).toBe(false);
    expect(getOrCreateUserGender().gender).toBe('Female');
    expect(checkGenderExist()).toBe(true);
    updateUserGender('Male');
    expect(getOrCreateUserGender().gender).toBe('Male');
  });

  it('dates the reminder once: now, or 20:00 seven days ago when first asked that way', () => {
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(new Date(2025, 2, 10, 8, 30));
    expect(getNotificationDate()).toEqual(new Date(2025, 2, 3, 20, 0));
    // Both functions share one record, so this one gives the date already stored and not the
    // current time. Deleting the record below lets it make its own, dated now.
    expect(getNotificationStartDateAsDate()).toEqual(new Date(2025, 2, 3, 20, 0));
    store.db.write(() => store.db.delete(store.db.objects('NotificationDate')));
    expect(getNotificationStartDateAsDate()).toEqual(new Date(2025, 2, 10, 8, 30));
    vi.useRealTimers();
  });
});

describe('caches and voice covers', () => {
  it('keeps one portrait and one voice sample per celebrity', () => {
    expect(getFamousImageDb('id00001')).toBeUndefined();
    createFamousImage('id00001', 'data:image/jpeg;base64,AAA');
    createFamousVoice('id00001', 'data:audio/mpeg;base64,BBB');
    expect(getFamousImageDb('id00001')!.base64).toBe('data:image/jpeg;base64,AAA');
    expect(getFamousVoiceDb('id00001')!.base64).toBe('data:audio/mpeg;base64,BBB');
    // The id is taken, so a second create throws and does not replace the portrait.
    expect(() => createFamousImage('id00001', 'x')).toThrow();
  });

  it('stores a cover without vote or name, then its vote and name', () => {
    const cover = createVoiceCoverSound({
      voice_owner_name: 'Owner',
      voice_name_code: 'code',
      voice_num: 3,
      changedRecordUri: 'changedRecord-1.mp3',
      recordUri: 'rec.wav',
      recordDuration: 5,
      recordDate: new Date(),
      gender: 'Female',
    });
    // Fields left out at creation read as null, not undefined.
    expect([cover.vote, cover.recordName]).toEqual([null, null]);
    expect(updateVoiceCoverRate(cover, 4)).toBe(true);
    updateVoiceRecordName(cover, 'Owner (Female)');
    expect(listVoiceCoverSounds().toArray()).toEqual([cover]);
    // The object from the create call shows both changes without being fetched again.
    expect([cover.vote, cover.recordName]).toEqual([4, 'Owner (Female)']);
    store.db.write(() => store.db.delete(cover));
    // Rating a deleted cover is answered with false and does not throw.
    expect(updateVoiceCoverRate(cover, 5)).toBe(false);
  });
});
