/*
 * Exercises the API client over real HTTP in two settings. The first starts the project's own
 * server and checks that each call gets a usable result or the right failure value. The second
 * uses a small local server whose answer can be swapped per test, to produce broken replies and to
 * record exactly what the client sent. Both share an in-memory file reader and a silenced
 * console.error, which doubles as evidence that failures are logged. The swappable answer and the
 * record outlive a single test, so a test sets the answer before calling and empties the record
 * before inspecting it.
 */
import {readdir} from 'node:fs/promises';
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import {type AddressInfo} from 'node:net';
import {type MockInstance, afterAll, afterEach, beforeAll, describe, expect, it, vi} from 'vitest';
import {type Started, start} from '../../../server/app';
import {voiceLike, wavBytes} from '../../../server/test/audio';
import {type ApiClient, createApiClient} from './client';

const userId = '3b241101-e2bb-4255-8caf-4136c566a962';
const files = new Map<string, Uint8Array>([
  ['file:///documents/take.wav', wavBytes(voiceLike(150, 2))],
]);
/**
 * Stands for the app's file access. It rejects for an unknown path, which the missing-file test
 * relies on.
 */
const readFile = async (path: string) => {
  const bytes = files.get(path);
  if (!bytes) throw new Error(`no file ${path}`);
  return bytes;
};
/**
 * Must equal the key in files, because the upload test looks the original bytes up by it.
 */
const take = 'file:///documents/take.wav';

let errors: MockInstance<typeof console.error>;
beforeAll(() => {
  // The client logs each failure it swallows, so the spy keeps expected errors out of the test
  // output.
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Clears the recorded calls but keeps the silent implementation. Without it, a log from an earlier
// test would satisfy the checks that a failure was logged.
afterEach(() => errors.mockClear());
afterAll(() => errors.mockRestore());

describe('against the stand-in server', () => {
  let server: Started;
  let api: ApiClient;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the client can be built only once the server
    // has reported its address.
    server = await start({port: 0});
    api = createApiClient({baseUrl: server.url, readFile, getUserId: () => userId});
  });
  afterAll(() => server.stop());

  it('makes its API client once, under "mobile/", with a 20000 ms time-out', () => {
    expect(api.webIns.baseURL).toBe(`${server.url}mobile/`);
    expect(api.webIns.timeout).toBe(20000);
  });

  it('gets an embedding and plots', async () => {
    const embedding = await api.getVoiceEmbedding(take);
    // The guard narrows away the false that stands for failure. If the call did fail, the matcher
    // receives false and the test fails too.
    expect(embedding && embedding.embedding).toHaveLength(192);
    const plots = await api.getVoicePlots(take, 'audio/wav', 'soundtosend.wav');
    expect(plots && typeof plots.avarage_freq).toBe('number');
    expect(plots && plots.chromogram.length).toBeGreaterThan(100);
  });

  it('gets an effect and a conversion as MP3 bytes', async () => {
    const effect = await api.getVoiceEffect(take, 'rabbit', 'audio/wav', 'soundtosend.wav');
    const cover = await api.postVoiceConverter(take, 12, 'Female', 'audio/wav', 'soundtosend.wav');
    for (const bytes of [effect, cover]) {
      expect(bytes).toBeInstanceOf(Uint8Array);
      expect((bytes as Uint8Array).length).toBeGreaterThan(1000);
    }
    // An effect name the server does not know ends as false, the same value as a failed
    // connection.
    expect(await api.getVoiceEffect(take, 'kazoo')).toBe(false);
    // 32 is a retired model number.
    expect(await api.postVoiceConverter(take, 32, 'Female')).toBe(false);
  });

  it('sends feedback and votes; a refused vote gives its reply', async () => {
    expect(await api.createFeedback({question: 'Was it useful?', rating: 2})).toMatchObject({
      stored: true,
    });
    expect(await api.rateRVCVoice(5, 12)).toMatchObject({status: 201});
    // Looks at the server's own store, since the reply would not show whether the rate, user and
    // voice landed in the right fields.
    expect(server.context.votes.entries.at(-1)).toMatchObject({
      rate: 5,
      user_id: userId,
      rvc_voice: 12,
    });
    // The two calls report a refusal differently: a vote keeps the reply with its status, while
    // feedback is reduced to false.
    expect(await api.rateRVCVoice(9, 12)).toMatchObject({ok: false, status: 400});
    expect(await api.createFeedback({question: 'Was it useful?', rating: 7})).toBe(false);
  });

  it("fetches a celebrity's portrait and voice sample as bytes", async () => {
    // Takes an id from the fixture folder instead of fixing one here, so the test survives a
    // change of fixtures as long as the folder's first entry is a .jpg.
    const [first] = await readdir(new URL('../../../server/fixtures/images/', import.meta.url));
    const id = first.replace('.jpg', '');
    const portrait = await api.getFamousImageSv(id);
    // 0xff 0xd8 opens every JPEG file. The empty array makes a missing portrait fail the
    // comparison instead of throwing.
    expect([...(portrait ?? new Uint8Array()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect((await api.getFamousVoiceSv(id))?.length).toBeGreaterThan(1000);
  });

  it('gives nothing for a celebrity the server does not have', async () => {
    expect(await api.getFamousImageSv('id99999')).toBeUndefined();
    expect(await api.getFamousVoiceSv('id99999')).toBeUndefined();
    expect(
      errors.mock.calls.some(([label]) => String(label).includes('err on getFamousImageSv')),
    ).toBe(true);
  });

  it('gives false when the file cannot be read, without calling the server', async () => {
    expect(await api.getVoiceEmbedding('file:///documents/missing.wav')).toBe(false);
  });
});

/**
 * Gets the raw request and response, so a fault may answer, stay silent or cut the socket.
 */
type Fault = (req: IncomingMessage, res: ServerResponse) => void;

/** A server that answers every request with the fault in force and records what it got. */
function misbehaving() {
  let fault: Fault = (_req, res) => res.end();
  const seen: {url: string; contentType: string; body: Buffer}[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded once the whole body is in and before the fault runs, so requests that never get
      // an answer are listed too.
      seen.push({
        url: req.url ?? '',
        contentType: req.headers['content-type'] ?? '',
        body: Buffer.concat(chunks),
      });
      fault(req, res);
    });
  });
  return {
    seen,
    // The handler looks fault up when a request ends, so a new one applies from the next request
    // on without a restart.
    set: (next: Fault) => (fault = next),
    // Resolves to an address ending in "/", which the client needs because it joins paths by plain
    // concatenation.
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`),
        ),
      ),
    close: () => {
      // Comes before close, whose callback waits for open connections; a request left unanswered
      // would otherwise hold up the end of the run.
      server.closeAllConnections();
      return new Promise<void>((done) => server.close(() => done()));
    },
  };
}

const reply =
  (status: number, body: string | Buffer, contentType = 'application/json'): Fault =>
  (_req, res) => {
    res.writeHead(status, {'content-type': contentType});
    res.end(body);
  };

/**
 * The keys serve as test titles and as lookup names, so the lists below must spell them exactly.
 * Several bodies miss a valid embedding by one detail: 191 numbers instead of 192, or 192 entries
 * whose first is the string "NaN", as JSON has no NaN literal.
 */
const faults: Record<string, Fault> = {
  'a 500': reply(500, '{"error":"boom"}'),
  'a 503 page': reply(503, '<html>down</html>', 'text/html'),
  'no reply in time': () => undefined,
  'a dropped connection': (req) => req.socket.destroy(),
  'an HTML page with 200': reply(200, '<html>login</html>', 'text/html'),
  'an empty 200': reply(200, ''),
  'malformed JSON': reply(200, '{"embedding": [1, 2'),
  'a JSON error with 200': reply(200, '{"error":"model not loaded"}'),
  '191 numbers': reply(
    200,
    JSON.stringify({embedding: new Array(191).fill(1), gender: 'M', isHumanVoice: true}),
  ),
  'a NaN in the embedding': reply(
    200,
    `{"embedding": [${new Array(192).fill('1').join(',').replace(/^1/, '"NaN"')}], "gender": "M", "isHumanVoice": true}`,
  ),
  'gender "male"': reply(
    200,
    JSON.stringify({embedding: new Array(192).fill(1), gender: 'male', isHumanVoice: true}),
  ),
  'isHumanVoice "true"': reply(
    200,
    JSON.stringify({embedding: new Array(192).fill(1), gender: 'F', isHumanVoice: 'true'}),
  ),
  'plots with measures as text': reply(
    200,
    JSON.stringify({
      chromogram: 'iVBO',
      spectrogram_2d: 'iVBO',
      spectrogram_3d: 'iVBO',
      dominant_note: 'A3',
      max_freq: '200',
      min_freq: 100,
      avarage_freq: 150,
      avarage_db: -20,
    }),
  ),
  'plots without an image': reply(
    200,
    JSON.stringify({
      chromogram: 'iVBO',
      spectrogram_2d: 'iVBO',
      dominant_note: 'A3',
      max_freq: 200,
      min_freq: 100,
      avarage_freq: 150,
      avarage_db: -20,
    }),
  ),
};

describe('against a misbehaving server', () => {
  const bad = misbehaving();
  let api: ApiClient;
  beforeAll(async () => {
    // The 150 ms limits let the silent fault run into its time-out quickly; with the defaults such
    // a case would take 15 to 60 seconds.
    api = createApiClient({
      baseUrl: await bad.listen(),
      readFile,
      getUserId: () => userId,
      timeouts: {default: 150, effect: 150, conversion: 150},
    });
  });
  afterAll(() => bad.close());

  // Each row holds a title, the call, and the faults it must turn into false. getVoiceEmbedding
  // takes all of them, as even a plots reply is no embedding. The calls that fetch bytes skip the
  // malformed JSON cases, since they do not ask for JSON.
  const calls: [string, (api: ApiClient) => Promise<unknown>, string[]][] = [
    ['getVoiceEmbedding', (a) => a.getVoiceEmbedding(take), Object.keys(faults)],
    [
      'getVoicePlots',
      (a) => a.getVoicePlots(take),
      [
        'a 500',
        'no reply in time',
        'a dropped connection',
        'an HTML page with 200',
        'an empty 200',
        'malformed JSON',
        'a JSON error with 200',
        'plots with measures as text',
        'plots without an image',
      ],
    ],
    [
      'getVoiceEffect',
      (a) => a.getVoiceEffect(take, 'robot'),
      ['a 500', 'a 503 page', 'no reply in time', 'a dropped connection', 'an empty 200'],
    ],
    [
      'postVoiceConverter',
      (a) => a.postVoiceConverter(take, 3, 'Male'),
      ['a 500', 'no reply in time', 'a dropped connection', 'an empty 200'],
    ],
    [
      'createFeedback',
      (a) => a.createFeedback({question: 'Q?', rating: 1}),
      ['a 500', 'no reply in time', 'a dropped connection'],
    ],
  ];
  // Pairs each call with each of its faults, giving 14 + 9 + 5 + 4 + 3 = 35 tests.
  const cases = calls.flatMap(([name, call, kinds]) =>
    kinds.map((kind) => [name, kind, call] as const),
  );

  it.each(cases)('%s gives false for %s, and logs it', async (_name, kind, call) => {
    bad.set(faults[kind]);
    await expect(call(api)).resolves.toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it('createFeedback gives an empty reply body as it came, for the caller to count as a failure', async () => {
    // createFeedback does not check the shape of a reply, so an empty 201 passes through as an
    // empty string and not as false.
    bad.set(reply(201, ''));
    expect(await api.createFeedback({question: 'Q?', rating: 1})).toBe('');
  });

  it.each([
    ['no reply in time', 0],
    ['a dropped connection', 0],
    ['a 500', 500],
  ])('rateRVCVoice with %s gives a failure with status %s', async (kind, status) => {
    // Status 0 means no reply arrived at all; with a 500 there was one, and its status is kept.
    bad.set(faults[kind]);
    const vote = await api.rateRVCVoice(4, 3);
    expect(vote).toMatchObject({ok: false, status});
    expect(vote.status === 201).toBe(false);
  });

  it.each([
    ['no reply in time', 'getFamousImageSv'],
    ['a 500', 'getFamousVoiceSv'],
  ] as const)('the media GETs give nothing for %s', async (kind, call) => {
    // The media client is not given the 150 ms limits, so the first row drops the connection
    // instead of waiting in silence.
    bad.set(kind === 'a 500' ? faults[kind] : (req) => req.socket.destroy());
    expect(await api[call]('id00001')).toBeUndefined();
  });

  it('sends uploads as multipart with the fields in order and the file part defaults', async () => {
    bad.set(reply(200, 'ID3'));
    // Earlier tests have filled the record. It is emptied in place because the server keeps
    // pushing to this same array.
    bad.seen.length = 0;
    // Leaves out type and name to bring out the defaults; the next call passes both to show that
    // they override them.
    await api.postVoiceConverter(take, 42, 'Female');
    await api.getVoiceEffect(take, 'alien', 'audio/wav', 'soundtosend.wav');
    const [cover, effect] = bad.seen;
    expect(cover.url).toBe('/mobile/convert-voice/');
    expect(cover.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // latin1 maps each byte to one character, so the binary sound data cannot disturb the
    // positions searched for.
    const text = cover.body.toString('latin1');
    // Values are matched with their framing: the random boundary may hold the same digits.
    const order = [
      'name="voice_num"\r\n\r\n42\r\n',
      'name="gender"\r\n\r\nFemale\r\n',
      'name="sound"; filename="recordedVoice.m4a"',
      'Content-Type: audio/m4a',
    ];
    const at = order.map((part) => text.indexOf(part));
    // A missing part gives -1, and a leading -1 would still count as sorted, so presence is
    // checked before order.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The comparator is needed because a plain sort compares numbers as text and would put 1000
    // before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(cover.body.includes(Buffer.from(files.get(take)!))).toBe(true);
    const effectText = effect.body.toString('latin1');
    expect(effect.url).toBe('/mobile/get-voiceeffects/');
    // Here the file comes before the text field, the reverse of the conversion form above.
    expect(effectText.indexOf('filename="soundtosend.wav"')).toBeLessThan(
      effectText.indexOf('name="effect_name"'),
    );
    expect(effectText).toContain('Content-Type: audio/wav');
  });

  it('sends JSON bodies with the listed fields', async () => {
    bad.set(reply(201, '{}'));
    bad.seen.length = 0;
    await api.rateRVCVoice(3, 17);
    // A rating of 0 must reach the server as 0 and not be dropped as an empty value.
    await api.createFeedback({question: 'Q?', rating: 0});
    expect(
      bad.seen.map(({url, contentType, body}) => [url, contentType, JSON.parse(body.toString())]),
    ).toEqual([
      ['/mobile/rvc-voice-rate/', 'application/json', {rate: 3, user_id: userId, rvc_voice: 17}],
      ['/mobile/feedback/', 'application/json', {question: 'Q?', rating: 0}],
    ]);
  });

  it('fetches media under the base address, not under "mobile/"', async () => {
    bad.set(reply(200, Buffer.from([0xff, 0xd8, 0xff]), 'image/jpeg'));
    bad.seen.length = 0;
    expect(await api.getFamousImageSv('id00012')).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    await api.getFamousVoiceSv('id00012');
    expect(bad.seen.map((s) => s.url)).toEqual([
      '/static/media/images/id00012.jpg',
      '/static/media/sounds/id00012.mp3',
    ]);
  });
});
