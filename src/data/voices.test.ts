/*
 * Exercises the voice library through its exported functions on a test database, with IndexedDB
 * supplied by fake-indexeddb so that it runs outside a browser. Tests create voices from short
 * axis vectors, whose largest values decide which celebrities come out closest, then read back
 * names, votes, selections and files. They work through the mutable `store`, whose `db` is read
 * anew at each use, and count on starting without voices or a number counter. Order matters within
 * a test, since a stored voice draws a number and may vote on voices created after it.
 */
import 'fake-indexeddb/auto';
import {describe, expect, it, vi} from 'vitest';
import {createIndexedDbBackend} from '#/platform/database';
import {files} from '#/platform/files';
import {type Voice, type VoiceCoverSound} from './schemas';
import {createVoiceCoverSound, deleteVoiceCoverSound} from './voiceCovers';
import {
  checkVoiceExist,
  createVoice,
  deleteVoice,
  getAllVoices,
  getLastVoice,
  getOrCreateLastUsedVoice,
  getVoicePlotsData,
  isSampleVoice,
  sampleVoiceName,
  updateLastUsedVoice,
  updateSampleVoiceRecordUri,
  updateVoicePlots,
  updateVoiceRecordName,
  type CreateVoiceInput,
} from './voices';
import {celebrity, relaunch, sampleEmbedding, setUpTestDatabase, vec} from './storageFixtures';

const store = setUpTestDatabase();

/**
 * Overrides are spread last and so win over the defaults. `saveDb` is left out of the type, so
 * `createVoice(input())` resolves to the overload that gives a stored `Voice`; a test that wants a
 * draft adds `saveDb: false` itself.
 */
const input = (overrides: Partial<Omit<CreateVoiceInput, 'saveDb'>> = {}) => ({
  embedding: vec(3, 2, 1),
  gender: 'F',
  recordUri: 'rec.wav',
  recordDuration: 5,
  ...overrides,
});

const makeSample = () =>
  createVoice(input({embedding: sampleEmbedding, customRecordName: sampleVoiceName}));
const ids = (people: readonly {personId: string}[]) => people.map((p) => p.personId);
const names = () =>
  getAllVoices()
    .toArray()
    .map((v) => v.recordName);
/**
 * Undefined until the first voice is stored, because `createVoice` makes the counter row in the
 * same write as that voice.
 */
const recordNumber = () => store.db.objects('RecordNumber').at(0)?.number;

describe('createVoice numbering', () => {
  it('gives the sample 1 and each later voice the next number, never reusing one', async () => {
    await makeSample();
    await createVoice(input());
    const third = await createVoice(input());
    expect(names()).toEqual([sampleVoiceName, 'Voice 2', 'Voice 3']);

    // Deleting straight through the database leaves the counter at 3, so the next voice draws 4. A
    // number taken from the count of voices would give 3 again.
    store.db.write(() => store.db.delete(third));
    await createVoice(input());
    expect(names()).toEqual([sampleVoiceName, 'Voice 2', 'Voice 4']);

    await createVoice(input({customRecordName: 'Mine'}));
    expect(recordNumber()).toBe(5);
    await createVoice(input());
    expect(names().at(-1)).toBe('Voice 6');
  });

  it('stores nothing and draws nothing with saveDb false', async () => {
    const draft = await createVoice({...input(), saveDb: false});
    expect(draft.recordName).toBeUndefined();
    expect(draft.originalSimilarPeople).toHaveLength(3);
    expect(getAllVoices().length).toBe(0);
    expect(recordNumber()).toBeUndefined();
  });

  it.each([
    ['/data/user/0/app/files/rec-1.wav', 'rec-1.wav'],
    ['file:///cache/Audio/take.m4a', 'take.m4a'],
    ['bare.wav', 'bare.wav'],
  ])('stores %s as the bare name %s', async (recordUri, bare) => {
    expect((await createVoice(input({recordUri}))).recordUri).toBe(bare);
  });
});

describe('createVoice celebrities', () => {
  it('keeps its own closest three and lets stored recordings of the speaker vote', async () => {
    // Two earlier takes of the same speaker (cosine 9/14 and 4/14 with the new voice) found
    // B, D, A and D, B, E; a male voice on the same axes takes no part.
    await createVoice(input({embedding: vec(1, 3, 0, 2)}));
    await createVoice(input({embedding: vec(0, 2, 0, 3, 1)}));
    await createVoice(input({embedding: vec(3, 2, 1), gender: 'M'}));
    // The voice is analysed before it is stored, so it does not vote as a stored one. Counting
    // mentions over its own list and the two takes gives B three, A and D two each, C and E one,
    // which leaves B, A and D.
    const voice = await createVoice(input({embedding: vec(3, 2, 1)}));
    const {A, B, C, D} = celebrity;
    expect(ids(voice.originalSimilarPeople)).toEqual([A, B, C]);
    expect(ids(voice.similarPeople)).toEqual([B, A, D]);
    expect(voice.similarPeople[0]).toEqual({
      personId: B,
      personName: 'Person B',
      personOccupation: 'Actor - Actress',
    });
  });

  // Two stored takes at a cosine a hair above 0.25 with vec(1) vote D in; in single precision
  // the same takes would fall a hair below, so the vote must read them in double precision.
  it.each([
    ['just above 0.25', 0.2581988897471621, ['A', 'B', 'D']],
    ['just below 0.25', Math.fround(0.2581988897471621), ['A', 'B', 'C']],
  ] as const)('counts stored takes at a cosine %s exactly', async (_, x, expected) => {
    // The square of x is about 1/15, so the cosine with vec(1) is x / sqrt(1 + 1/15), about 0.25.
    // Single precision cannot hold the unrounded x, so `compactCopy` keeps that take as a
    // Float64Array; the rounded one fits and becomes a Float32Array.
    await createVoice(input({embedding: vec(x, 0, 0, 1)}));
    // The three of such a take are D, A and, first among the zeros, B. Two takes give D two
    // mentions against the one C has from the new voice's own list; when they do not count, C
    // stays third.
    await createVoice(input({embedding: vec(x, 0, 0, 1)}));
    const voice = await createVoice(input({embedding: vec(1)}));
    expect(ids(voice.similarPeople)).toEqual(expected.map((letter) => celebrity[letter]));
  });

  it('lets no deleted voice vote, also when as many new ones took their places', async () => {
    const take = input({embedding: vec(0.2581988897471621, 0, 0, 1)});
    const [s1, s2] = [await createVoice(take), await createVoice(take)];
    // Asks with a draft, which leaves the stored voices as they are but still fills the list of
    // views that `votingVoices` keeps between calls.
    const vote = async () =>
      ids((await createVoice({...input({embedding: vec(1)}), saveDb: false})).similarPeople);
    const {A, B, C, D} = celebrity;
    expect(await vote()).toEqual([A, B, D]);
    const other = await createVoice({...input({embedding: vec(0, 0, 0, 0, 1)}), saveDb: false});
    // Two voices go and two come in, so the count stays 2 and cannot show the change.
    // `votingVoices` notices it because the record at the last kept place is no longer the earlier
    // one, and builds the views anew. The new voices have cosine 0 with vec(1), so D loses its
    // votes.
    store.db.write(() => {
      store.db.delete([s1, s2]);
      for (const recordName of ['U1', 'U2']) store.db.create('Voice', {...other, recordName});
    });
    expect(await vote()).toEqual([A, B, C]);
  });

  it('gives a voice its own three when no stored voice is the same speaker', async () => {
    await makeSample();
    const voice = await createVoice(input({embedding: vec(0, 1, 3, 2)}));
    expect(ids(voice.similarPeople)).toEqual(ids(voice.originalSimilarPeople));
    expect(ids(voice.originalSimilarPeople)).toEqual([celebrity.C, celebrity.D, celebrity.B]);
  });

  it('fills the slots the search leaves empty with the next candidates of the gender', async () => {
    // Only A is positive; D and E (0) come before B and C (negative), D first by data order.
    const voice = await createVoice(input({embedding: vec(3, -1, -2)}));
    const {A, D, E} = celebrity;
    expect(ids(voice.originalSimilarPeople)).toEqual([A, D, E]);
    expect(Object.keys(voice.personalTraits)).toHaveLength(140);
  });

  it.each([
    ['191 values', vec(1).slice(0, 191)],
    ['193 values', [...vec(1), 1]],
    ['a NaN', vec(1, NaN)],
    ['an infinity', vec(Infinity)],
    ['nothing', []],
  ])('refuses an embedding of %s, storing and drawing nothing', async (_, embedding) => {
    await makeSample();
    await expect(createVoice(input({embedding}))).rejects.toThrow(/192 finite numbers/);
    expect(getAllVoices().length).toBe(1);
    // Still 2, not 3: the embedding is refused before the write that moves the counter.
    expect((await createVoice(input())).recordName).toBe('Voice 2');
  });

  it('refuses a gender without three celebrities to compare', async () => {
    await expect(createVoice(input({gender: 'X'}))).rejects.toThrow(/gender "X"/);
    expect(getAllVoices().length).toBe(0);
    expect(recordNumber()).toBeUndefined();
  });
});

describe('the sample voice', () => {
  it('is told apart from a voice of the user renamed "Sample Voice"', async () => {
    const mine = await createVoice(input({customRecordName: sampleVoiceName}));
    expect(isSampleVoice(mine)).toBe(false);
    // The lookup by name does find this voice, but with the sample's name a hit must also pass
    // `isSampleVoice`, so it is skipped and keeps its recording.
    expect(updateSampleVoiceRecordUri(sampleVoiceName, 'sample-2.wav')).toBeUndefined();
    expect(mine.recordUri).toBe('rec.wav');

    const sample = await makeSample();
    expect(isSampleVoice(sample)).toBe(true);
    expect(updateSampleVoiceRecordUri(sampleVoiceName, '/docs/sample-2.wav')).toBe(sample);
    expect([mine.recordUri, sample.recordUri]).toEqual(['rec.wav', 'sample-2.wav']);
  });

  it.each([
    ['only the sample', [], false],
    ['the sample and a voice of the user', ['Voice 2'], true],
    ['the sample and a user voice named like it', [sampleVoiceName], true],
  ])('checkVoiceExist with %s is %s', async (_, own, expected) => {
    await makeSample();
    for (const name of own) await createVoice(input({customRecordName: name}));
    // The rows take the three ways through the loop: no other voice, a voice with a different
    // name, and a voice whose name matches but whose embedding is not the sample's.
    expect(checkVoiceExist(sampleVoiceName)).toBe(expected);
  });

  it('counts the sample as the user own once it is renamed', async () => {
    const sample = await makeSample();
    updateVoiceRecordName(sample, '');
    expect(sample.recordName).toBe('');
    expect(checkVoiceExist(sampleVoiceName)).toBe(true);
  });
});

describe('reads and updates', () => {
  it('finds a voice by its date and keeps only its latest report', async () => {
    // Just `Date` is faked, so timers that asynchronous work may rely on keep running. The voices
    // are set an hour apart because the lookup gives the first voice of a moment; with equal dates
    // that would be the sample.
    vi.useFakeTimers({toFake: ['Date']});
    vi.setSystemTime(new Date(2025, 4, 1, 9));
    await makeSample();
    vi.setSystemTime(new Date(2025, 4, 1, 10));
    const voice = await createVoice(input());
    vi.useRealTimers();
    expect(getVoicePlotsData(new Date(voice.recordDate.getTime()))).toBe(voice);
    expect(getVoicePlotsData(new Date(0))).toBeUndefined();
    const reply = {
      chromogram: 'c',
      spectrogram_2d: 's2',
      spectrogram_3d: 's3',
      dominant_note: 'A4',
      max_freq: 0.1 + 0.2,
      min_freq: 440,
      avarage_freq: '12.50',
      avarage_db: -3.5e-7,
    };
    updateVoicePlots(voice, {...reply, dominant_note: 'C3'});
    updateVoicePlots(voice, reply);
    // Numbers become their shortest exact text, so 0.1 + 0.2 keeps its last digit 4. Text passes
    // through unchanged: '12.50' keeps the zero that a trip through a number would drop. The note
    // A4 shows that the second report replaced the first.
    expect({...voice.plotsData}).toEqual({
      ...reply,
      max_freq: '0.30000000000000004',
      min_freq: '440',
      avarage_freq: '12.50',
      avarage_db: '-3.5e-7',
    });
    expect(getLastVoice()).toBe(voice);
  });

  it('treats a voice deleted meanwhile as gone', async () => {
    await makeSample();
    // Shares its name with `gone`, so a wrong fallback to the lookup by name would end up choosing
    // it.
    const kept = await createVoice(input({customRecordName: 'Twin'}));
    const gone = await createVoice(input({customRecordName: 'Twin'}));
    updateLastUsedVoice(gone);
    store.db.write(() => store.db.delete(gone));

    expect(updateVoiceRecordName(gone, 'x')).toBe(false);
    expect(updateVoicePlots(gone, {} as never)).toBe(false);
    expect(isSampleVoice(gone)).toBe(false);
    expect(await deleteVoice(gone)).toBe(false);
    updateLastUsedVoice(gone);
    // The selection row already exists, so it stays with an empty link instead of being made again
    // with the newest voice.
    expect(getOrCreateLastUsedVoice()!.voice).toBeNull();
    expect(kept.recordName).toBe('Twin');
  });

  it('stores an unsaved copy of a voice as the newest voice of its name', async () => {
    await makeSample();
    await createVoice(input({customRecordName: 'Twin'}));
    const newest = await createVoice(input({customRecordName: 'Twin'}));
    updateLastUsedVoice({...newest});
    expect(getOrCreateLastUsedVoice()!.voice).toBe(newest);
    updateLastUsedVoice({...newest, recordName: 'Nobody'});
    expect(getOrCreateLastUsedVoice()!.voice).toBeNull();
  });
});

describe('the stored selection', () => {
  it('is made only once a voice exists, linking the newest', async () => {
    expect(getOrCreateLastUsedVoice()).toBeUndefined();
    updateLastUsedVoice(null);
    expect(store.db.objects('LastUsedVoice').length).toBe(0);
    await makeSample();
    const newest = await createVoice(input());
    expect(getOrCreateLastUsedVoice()!.voice).toBe(newest);
  });

  it('outlives a relaunch of the IndexedDB store', async () => {
    const backend = createIndexedDbBackend(`last-used-${Math.random()}`);
    const db = await relaunch(backend, store.db);
    expect(db.objects('Voice').length).toBe(0);
    const sample = await makeSample();
    await createVoice(input());
    // Made here with the newest voice and then moved to the sample, so that a selection rebuilt by
    // default after the relaunch could be told from one that was read back.
    getOrCreateLastUsedVoice();
    updateLastUsedVoice(sample);

    await relaunch(backend, db);
    expect(getAllVoices().length).toBe(2);
    expect(getOrCreateLastUsedVoice()!.voice!.recordName).toBe(sampleVoiceName);
    // The embedding is compared value by value, so this also shows that its numbers come back
    // exact.
    expect(isSampleVoice(getOrCreateLastUsedVoice()!.voice!)).toBe(true);
  });
});

describe('deletes', () => {
  const write = (name: string) => files.writeText(files.documentDirectory + name, 'x');
  const exists = (name: string) => files.exists(files.documentDirectory + name);

  // Records: "v" a voice, "c" a cover, each with its recording; a cover's converted file is
  // its own. Deleted in the order given; what is left of the shared recording and the
  // converted files of the deleted covers afterwards.
  it.each([
    {records: ['v:a', 'c:a'], remove: [0], shared: true},
    {records: ['v:a', 'c:a'], remove: [0, 1], shared: false},
    {records: ['v:a', 'c:a'], remove: [1], shared: true},
    {records: ['c:a', 'c:a'], remove: [0], shared: true},
    {records: ['c:a', 'c:a'], remove: [0, 1], shared: false},
    {records: ['v:a', 'v:a'], remove: [0], shared: true},
    {records: ['v:a', 'c:b'], remove: [0], shared: false},
    {records: ['c:a'], remove: [0], shared: false},
  ])(
    '$records deleting $remove keeps the recording: $shared',
    async ({records, remove, shared}) => {
      await makeSample();
      const made: (Voice | VoiceCoverSound)[] = [];
      for (const [i, record] of records.entries()) {
        const [kind, uri] = record.split(':');
        // Comes out as the letter and `.wav` at either index: 'v:a' and 'c:a' both give `a.wav`
        // and so share one recording, while 'c:b' gives `b.wav`.
        const recordUri = `${uri}-${i === 0 ? 'first' : 'x'}.wav`.replace(/-x|-first/, '');
        await write(`${recordUri}`);
        if (kind === 'v') made.push(await createVoice(input({recordUri})));
        else {
          await write(`changed-${i}.mp3`);
          made.push(
            createVoiceCoverSound({
              voice_owner_name: 'Owner',
              voice_name_code: 'Owner',
              voice_num: 3,
              changedRecordUri: `changed-${i}.mp3`,
              recordUri,
              recordDuration: 5,
              recordDate: new Date(),
              gender: 'Female',
            }),
          );
        }
      }
      // The indexes refer to `records`, not to the stored voices, where the sample comes first.
      // With [0, 1] the first delete leaves the file to the other owner and the second removes it.
      for (const index of remove) {
        const record = made[index];
        if (records[index].startsWith('v')) expect(await deleteVoice(record as Voice)).toBe(true);
        else expect(await deleteVoiceCoverSound(record as VoiceCoverSound)).toBe(true);
      }
      expect(await exists('a.wav')).toBe(shared);
      for (const index of remove)
        if (records[index].startsWith('c'))
          expect(await exists(`changed-${index}.mp3`)).toBe(false);
    },
  );

  it('keeps a recording that a voice cover still names, and deletes it with the last owner', async () => {
    await write('shared.wav');
    await write('changed.mp3');
    await makeSample();
    const voice = await createVoice(input({recordUri: 'shared.wav'}));
    const cover = createVoiceCoverSound({
      voice_owner_name: 'Owner',
      voice_name_code: 'code',
      voice_num: 3,
      changedRecordUri: 'changed.mp3',
      recordUri: 'shared.wav',
      recordDuration: 5,
      recordDate: new Date(),
      gender: 'Female',
    });
    // `isRecordingShared` looks through voices and covers alike, leaving out the record being
    // deleted, so the cover alone is enough to hold the file.
    expect(await deleteVoice(voice)).toBe(true);
    expect(await exists('shared.wav')).toBe(true);
    expect(await deleteVoiceCoverSound(cover)).toBe(true);
    expect([await exists('shared.wav'), await exists('changed.mp3')]).toEqual([false, false]);
    expect(getAllVoices().length).toBe(1);
  });
});
