/*
 * Runs one real server for all the tests here and talks to it over HTTP with fetch, as the app
 * would. The server starts on a free port with a temporary data folder, and both go away when the
 * tests end. Tests look at statuses, headers and bodies, and for ratings also at the server's
 * in-memory context and the file it writes. Because the server is shared, entries stored by one
 * test are still there for the next, so checks on stored data look at the last entry only.
 */
import {mkdtemp, readFile, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import Papa from 'papaparse';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {supportedLanguages} from '#/data/constants';
import {type Started, start} from './app';
import {framesByLanguage} from './translations/frames';
import {formOf, voiceLike, wavBytes} from './test/audio';

/**
 * Set in beforeAll, so it can be used inside tests and hooks but not while the describe blocks are
 * being collected.
 */
let server: Started;
let dataDir: string;
/**
 * A good recording for the cases where some other field is the bad one.
 */
const voice = wavBytes(voiceLike(150, 2));

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'ravu-server-'));
  // Port 0 lets the system pick a free port; server.url then carries the real one.
  server = await start({port: 0, dataDir});
});
afterAll(async () => {
  // Stop comes first: it closes the connections and the worker pool before the data folder is
  // removed.
  await server.stop();
  await rm(dataDir, {recursive: true, force: true});
});

/**
 * server.url ends in "/", so paths are given without a leading slash; one with it would yield a
 * double slash.
 */
const url = (path: string) => server.url + path;
/**
 * Takes the body as raw text, not an object, so that malformed JSON can be sent too.
 */
const postJson = (path: string, body: string) =>
  fetch(url(path), {method: 'POST', body, headers: {'content-type': 'application/json'}});

describe('bad requests', () => {
  const notAudio = new TextEncoder().encode('<html>not a sound</html>');
  // Each case is a name, a request and the expected status. The request is wrapped in a function
  // because this table is built during collection, when server is still undefined. In the climbing
  // paths the slash is written %2F: a plain "../" would be resolved by fetch before sending, and
  // the server would never see it.
  const cases: [string, () => Promise<Response>, number][] = [
    [
      'an embedding without a file',
      () => fetch(url('mobile/get-embedding/'), {method: 'POST', body: formOf([])}),
      400,
    ],
    [
      'an embedding of a text file',
      () =>
        fetch(url('mobile/get-embedding/'), {method: 'POST', body: formOf([['voice', notAudio]])}),
      415,
    ],
    [
      'plots of an empty file',
      () =>
        fetch(url('mobile/get-plots/'), {
          method: 'POST',
          body: formOf([['voice', new Uint8Array()]]),
        }),
      400,
    ],
    ['plots sent as JSON', () => postJson('mobile/get-plots/', '{}'), 400],
    [
      'an unknown effect',
      () =>
        fetch(url('mobile/get-voiceeffects/'), {
          method: 'POST',
          body: formOf([
            ['voice', voice],
            ['effect_name', 'kazoo'],
          ]),
        }),
      400,
    ],
    [
      'an effect without its name',
      () =>
        fetch(url('mobile/get-voiceeffects/'), {method: 'POST', body: formOf([['voice', voice]])}),
      400,
    ],
    [
      'model number 0',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '0'],
            ['gender', 'Male'],
            ['sound', voice],
          ]),
        }),
      400,
    ],
    [
      'model number 32 (retired)',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '32'],
            ['gender', 'Male'],
            ['sound', voice],
          ]),
        }),
      400,
    ],
    [
      'model number 88',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '88'],
            ['gender', 'Male'],
            ['sound', voice],
          ]),
        }),
      400,
    ],
    [
      'a model number in hex',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '0x0c'],
            ['gender', 'Male'],
            ['sound', voice],
          ]),
        }),
      400,
    ],
    [
      'an unknown gender',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '3'],
            ['gender', 'male'],
            ['sound', voice],
          ]),
        }),
      400,
    ],
    [
      'a conversion without its sound',
      () =>
        fetch(url('mobile/convert-voice/'), {
          method: 'POST',
          body: formOf([
            ['voice_num', '3'],
            ['gender', 'Male'],
          ]),
        }),
      400,
    ],
    ['malformed feedback JSON', () => postJson('mobile/feedback/', '{"question": "Q"'), 400],
    ['feedback as an array', () => postJson('mobile/feedback/', '[1]'), 400],
    ['feedback rating 4', () => postJson('mobile/feedback/', '{"question":"Q?","rating":4}'), 400],
    [
      'feedback rating as text',
      () => postJson('mobile/feedback/', '{"question":"Q?","rating":"2"}'),
      400,
    ],
    ['feedback without a question', () => postJson('mobile/feedback/', '{"rating":2}'), 400],
    [
      'a vote of 0 stars',
      () =>
        postJson(
          'mobile/rvc-voice-rate/',
          '{"rate":0,"user_id":"3b241101-e2bb-4255-8caf-4136c566a962","rvc_voice":3}',
        ),
      400,
    ],
    [
      'a vote from a non-UUID',
      () => postJson('mobile/rvc-voice-rate/', '{"rate":3,"user_id":"me","rvc_voice":3}'),
      400,
    ],
    [
      'a vote from a v1 UUID',
      () =>
        postJson(
          'mobile/rvc-voice-rate/',
          '{"rate":3,"user_id":"3b241101-e2bb-1255-8caf-4136c566a962","rvc_voice":3}',
        ),
      400,
    ],
    [
      'a vote for model 99',
      () =>
        postJson(
          'mobile/rvc-voice-rate/',
          '{"rate":3,"user_id":"3b241101-e2bb-4255-8caf-4136c566a962","rvc_voice":99}',
        ),
      400,
    ],
    ['a portrait id of the wrong form', () => fetch(url('static/media/images/id123.jpg')), 400],
    ['a portrait path climbing out', () => fetch(url('static/media/images/..%2F..%2Fapp.ts')), 400],
    [
      'a voice sample with the wrong extension',
      () => fetch(url('static/media/sounds/id00001.wav')),
      400,
    ],
    ['a missing portrait', () => fetch(url('static/media/images/id99999.jpg')), 404],
    ['an unknown media kind', () => fetch(url('static/media/videos/id00001.mp4')), 404],
    ['an unknown language', () => fetch(url('translations/xx.csv')), 404],
    ['a language path climbing out', () => fetch(url('translations/..%2Fen.csv')), 404],
    ['an unknown path', () => fetch(url('mobile/nothing/')), 404],
    ['a GET of an upload path', () => fetch(url('mobile/get-embedding/')), 405],
  ];
  it.each(cases)('%s gets a 4xx with a reason', async (_name, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    // Errors are sent as {"error": reason}. json() rejects if the reply is not JSON, and the
    // pattern rejects a reason without a single word character.
    expect((await reply.json()).error).toMatch(/\w/);
  });

  it('refuses an upload over the cap without reading it all', async () => {
    // 16 MiB of zeros. The server's error path resumes the request to discard what is unread,
    // which lets the 413 reach the client.
    const big = new Uint8Array(16 * 1024 * 1024);
    const reply = await fetch(url('mobile/get-embedding/'), {
      method: 'POST',
      body: formOf([['voice', big]]),
    });
    expect(reply.status).toBe(413);
  });

  it('keeps answering after a broken request', async () => {
    expect((await postJson('mobile/feedback/', '{')).status).toBe(400);
    // Rating 0 is valid, while the table above expects 4 to be refused. This entry stays in the
    // shared feedback store.
    expect((await postJson('mobile/feedback/', '{"question":"Q?","rating":0}')).status).toBe(201);
  });
});

describe('CORS', () => {
  it('answers a preflight for any origin', async () => {
    // OPTIONS is answered before any route is looked up, so the path does not affect the result.
    const reply = await fetch(url('mobile/feedback/'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // The header is one comma-separated string, so toContain is a substring check here.
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
    expect(reply.headers.get('access-control-allow-headers')).toContain('content-type');
  });

  it('allows any origin on replies and on refusals', async () => {
    // Both paths end in a 404. A browser hides a cross-origin reply that lacks this header, so
    // without it the web app could not read the reason for a refusal.
    for (const path of ['translations/xx.csv', 'mobile/nothing/']) {
      expect((await fetch(url(path))).headers.get('access-control-allow-origin')).toBe('*');
    }
  });
});

describe('POST mobile/feedback/ and mobile/rvc-voice-rate/', () => {
  it('stores a rating and a vote in memory and in the data folder', async () => {
    const feedback = await postJson(
      'mobile/feedback/',
      JSON.stringify({question: 'Was it useful?', rating: 3}),
    );
    expect(feedback.status).toBe(201);
    expect(await feedback.json()).toMatchObject({stored: true});
    // Sent in capitals on purpose: the stored vote is expected in lower case, so one user's id has
    // one spelling.
    const userId = '3B241101-E2BB-4255-8CAF-4136C566A962';
    const vote = await postJson(
      'mobile/rvc-voice-rate/',
      JSON.stringify({rate: 4, user_id: userId, rvc_voice: 79}),
    );
    expect(vote.status).toBe(201);

    // toMatchObject lets the stored entry hold further fields beside those listed.
    expect(server.context.feedback.entries.at(-1)).toMatchObject({
      question: 'Was it useful?',
      rating: 3,
    });
    expect(server.context.votes.entries.at(-1)).toMatchObject({
      rate: 4,
      user_id: userId.toLowerCase(),
      rvc_voice: 79,
    });
    // One JSON object per line. trim() drops the final newline, which would otherwise leave an
    // empty last element for JSON.parse to fail on. The file is read right after the 201, so the
    // vote must be on disk before the reply is sent.
    const lines = (await readFile(join(dataDir, 'votes.jsonl'), 'utf8')).trim().split('\n');
    expect(JSON.parse(lines.at(-1)!)).toMatchObject({rate: 4, rvc_voice: 79});
  });
});

describe('GET translations/<code>.csv', () => {
  it('serves a table with a KEYS column, the fifteen languages and every key family', async () => {
    const reply = await fetch(url('translations/tr.csv'));
    expect(reply.status).toBe(200);
    const text = await reply.text();
    // Content-Length counts bytes, and letters such as "ş" take two in UTF-8, so text.length would
    // be too small.
    expect(Number(reply.headers.get('content-length'))).toBe(Buffer.byteLength(text));
    const {data, meta, errors} = Papa.parse<Record<string, string>>(text, {
      header: true,
      skipEmptyLines: true,
    });
    expect(errors).toEqual([]);
    // Order counts: KEYS first, then the languages as supportedLanguages lists them. The whole
    // table is expected, although the request names only Turkish.
    expect(meta.fields).toEqual(['KEYS', ...supportedLanguages]);
    const keys = new Set(data.map((row) => row.KEYS));
    // A Set drops repeats, so equal sizes mean that no key occurs twice.
    expect(keys.size).toBe(data.length);
    // Each count is the product of the pattern's choices: 8 moods by 10 ranges give 80, four
    // places of 3 ranges give 81, and 8 by 10 by 30 gives 2400. The gpt_id families share 140 ids,
    // hence 140 × 5 = 700 and 140 × 3 = 420. A new id or range changes these numbers.
    const families: [RegExp, number][] = [
      [/^gpt_id1\d{3}_personality_details_(0-35|36-49|50-65|66-80|81-100)$/, 700],
      [/^gpt_id1\d{3}_spider$/, 140],
      [/^gpt_id1\d{3}_life$/, 140],
      [/^gpt_id1\d{3}_swot$/, 140],
      [/^gpt_id1\d{3}_wiseman_[ABC]$/, 420],
      [/^gpt_mood_(Natural|Happy|Sad|Anger|Fear|Disgusted|Confused|Bored)_\d+-\d+$/, 80],
      [/^gpt_fortune_(0-39|40-70|71-100)(_(0-39|40-70|71-100)){3}$/, 81],
      [/^gpt_matching_[LNGH]{4}$/, 256],
      [
        /^gpt_voiceproof_(Pişman|Mutlu|Üzgün|Kızgın|Korkmuş|İğrenmiş|Şaşırmış|Sıkılmış)([1-9]|10)a([1-9]|[12]\d|30)$/,
        2400,
      ],
    ];
    for (const [pattern, count] of families) {
      // The pattern is passed as the message, so a failure names its family.
      expect(
        [...keys].filter((key) => pattern.test(key)),
        String(pattern),
      ).toHaveLength(count);
    }
    // The families do not overlap, so a matching total of 4357 proves that no key lies outside
    // them.
    expect(keys.size).toBe(families.reduce((n, [, count]) => n + count, 0));
    for (const key of [
      'gpt_id1042_wiseman_B',
      'gpt_id1001_personality_details_36-49',
      'gpt_mood_Happy_41-50',
      'gpt_fortune_71-100_40-70_0-39_40-70',
      'gpt_matching_LNGH',
      'gpt_voiceproof_Mutlu1a1',
      'gpt_voiceproof_Sıkılmış10a30',
    ]) {
      expect(keys).toContain(key);
    }
    // The key was found in the list above, so find cannot come back empty.
    const row = data.find((r) => r.KEYS === 'gpt_mood_Happy_41-50')!;
    expect(row.en).toMatch(/happy/i);
    // A language with frames of its own writes its own text; one without repeats the English.
    expect(row.tr).toMatch(/mutluluk/);
    expect(row.ko).toMatch(/행복/);
    for (const code of supportedLanguages.filter((c) => !framesByLanguage[c]))
      expect(row[code]).toBe(row.en);
    // Catches blank or stub cells in any row and language; 20 characters or fewer fails.
    for (const r of data)
      for (const code of supportedLanguages) expect(r[code].length).toBeGreaterThan(20);
  });
});

describe('load', () => {
  it('answers ten uploads sent at once, every one of them', async () => {
    // Five seconds at 44100 Hz, 220,500 samples, so each request carries real work.
    const take = wavBytes(voiceLike(170, 5, 44100), 44100);
    const paths = ['get-embedding/', 'get-plots/', 'get-voiceeffects/', 'convert-voice/'];
    const replies = await Promise.all(
      Array.from({length: 10}, (_, i) => {
        // Cycles through the four paths: requests 0, 4 and 8 go to the embedding, while 3 and 7
        // convert with models 4 and 8.
        const path = paths[i % paths.length];
        // effect_name also goes to the embedding and the plots, which are expected to succeed
        // despite the extra field.
        const parts: [string, string | Uint8Array][] =
          path === 'convert-voice/'
            ? [
                ['voice_num', String(i + 1)],
                ['gender', 'Male'],
                ['sound', take],
              ]
            : [
                ['voice', take],
                ['effect_name', 'robot'],
              ];
        return fetch(url(`mobile/${path}`), {method: 'POST', body: formOf(parts)});
      }),
    );
    // Comparing the whole list shows which request failed, not merely that one did.
    expect(replies.map((r) => r.status)).toEqual(new Array(10).fill(200));
    const bodies = await Promise.all(replies.map((r) => r.arrayBuffer()));
    for (const body of bodies) expect(body.byteLength).toBeGreaterThan(100);
  });
});
