/*
 * Runs a server in-process and checks over HTTP what its voice-embedding and static media routes
 * answer. One instance, started before the first test and stopped after the last, serves every
 * test here. Recordings go through a helper that uploads a fixture and hands back the parsed
 * reply, and voices are then compared by cosine similarity against one threshold.
 */
import {readFile, readdir} from 'node:fs/promises';
import {afterAll, beforeAll, describe, expect, it} from 'vitest';
import {type Started, start} from './app';
import {formOf} from './test/audio';

let server: Started;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await start({port: 0});
});
afterAll(() => server.stop());

type Embedding = {embedding: number[]; gender: 'M' | 'F'; isHumanVoice: boolean};

async function embed(fixture: string): Promise<Embedding> {
  const bytes = await readFile(new URL(`./fixtures/test/${fixture}`, import.meta.url));
  // The path is appended without a slash of its own: `server.url` has to end in one.
  const reply = await fetch(`${server.url}mobile/get-embedding/`, {
    method: 'POST',
    body: formOf([['voice', new Uint8Array(bytes)]], fixture),
  });
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  return reply.json();
}

/**
 * Both vectors must have the same length, since a shorter `b` turns the result into NaN, as does
 * an all-zero vector. For [1, 0] and [1, 1] the result is 1 / sqrt(1 * 2), about 0.71.
 */
function cosine(a: number[], b: number[]): number {
  let dot = 0;
  let na = 0;
  let nb = 0;
  for (let i = 0; i < a.length; i++) {
    dot += a[i] * b[i];
    na += a[i] * a[i];
    nb += b[i] * b[i];
  }
  return dot / Math.sqrt(na * nb);
}

describe('POST mobile/get-embedding/', () => {
  it('gives 192 finite numbers, a gender and the human-voice flag', async () => {
    const result = await embed('speakerA-take1.wav');
    expect(Object.keys(result).sort()).toEqual(['embedding', 'gender', 'isHumanVoice']);
    expect(result.embedding).toHaveLength(192);
    // JSON writes NaN and Infinity as null, which fails this check too.
    expect(result.embedding.every(Number.isFinite)).toBe(true);
    expect(result.isHumanVoice).toBe(true);
  });

  it('finds two takes of one voice close and different voices apart', async () => {
    // `Promise.all` keeps the order of the names whichever upload finishes first, so the
    // destructuring matches the list.
    const [a1, a2, a2mp3, b1, b2, c, d] = await Promise.all(
      [
        'speakerA-take1.wav',
        'speakerA-take2.wav',
        'speakerA-take2.mp3',
        'speakerB-take1.wav',
        'speakerB-take2.wav',
        'speakerC.wav',
        'speakerD.wav',
      ].map(async (name) => (await embed(name)).embedding),
    );
    for (const [x, y] of [
      [a1, a2],
      [a1, a2mp3],
      [b1, b2],
    ]) {
      expect(cosine(x, y)).toBeGreaterThan(0.25);
    }
    // Speakers of one gender (A and C are men, B and D women), the harder case, and one pair across.
    for (const [x, y] of [
      [a1, c],
      [a2, c],
      [b1, d],
      [b2, d],
      [a1, b1],
    ]) {
      expect(cosine(x, y)).toBeLessThan(0.25);
    }
  });

  it.each([
    ['lowMale.wav', 'M'],
    ['highFemale.wav', 'F'],
  ])('%s is taken for gender %s', async (fixture, gender) => {
    expect((await embed(fixture)).gender).toBe(gender);
  });

  it.each(['silence.wav', 'whiteNoise.wav', 'tone440.wav'])(
    '%s is not a human voice',
    async (fixture) => {
      expect((await embed(fixture)).isHumanVoice).toBe(false);
    },
  );
});

describe('GET static/media/', () => {
  it('serves a celebrity portrait and voice sample with their content types', async () => {
    for (const [kind, type, magic] of [
      ['images', 'image/jpeg', [0xff, 0xd8]],
      ['sounds', 'audio/mpeg', null],
    ] as const) {
      const names = await readdir(new URL(`./fixtures/${kind}/`, import.meta.url));
      const reply = await fetch(`${server.url}static/media/${kind}/${names[0]}`);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe(type);
      const body = new Uint8Array(await reply.arrayBuffer());
      expect(Number(reply.headers.get('content-length'))).toBe(body.length);
      // A JPEG begins with the bytes ff d8. An MP3 may open with a tag or directly with a frame,
      // so only its size is checked.
      if (magic) expect([...body.subarray(0, 2)]).toEqual(magic);
      else expect(body.length).toBeGreaterThan(1000);
    }
  });
});
