/*
 * Maps a method and path to a handler that turns the request into a status, content type and body.
 * findRoute picks the entry and returns the path groups that its handler expects beside the shared
 * context. The POST handlers read the body under a size cap and a stall limit and throw on bad
 * input; sounds then go to the worker pool, ratings to their stores. The GET handlers read no body
 * and answer from the media reader or the text table.
 */
import {type IncomingMessage} from 'node:http';
import {isLanguageCode} from '#/data/constants';
import {maxUploadBytes, parseJsonObject, readBody} from './http/body';
import {HttpError, badRequest, notFound} from './http/errors';
import {type FormFile, parseMultipart} from './http/multipart';
import {readMedia, isMediaKind} from './media/fixtures';
import {type Feedback, type Vote, parseFeedback, parseVote} from './ratings/validate';
import {type RatingStore} from './ratings/store';
import {textTable} from './translations/table';
import {isOutputGender, isVoiceModelNumber} from './voice/convert';
import {isEffectName} from './voice/effects';
import {type WorkerPool} from './work/pool';

export type Reply = {status: number; contentType: string; body: Buffer | string};

export type Context = {
  feedback: RatingStore<Feedback>;
  votes: RatingStore<Vote>;
  pool: WorkerPool;
  /** How long a request body may pause before a 408. */
  bodyStallMs: number;
};

type Route = {
  method: 'GET' | 'POST';
  /** Matched against the path without its query; groups are handed to the handler. */
  path: RegExp;
  handle: (req: IncomingMessage, groups: string[], context: Context) => Promise<Reply>;
};

const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});
/**
 * Wraps the existing memory without copying it. The offset and length are needed because the array
 * may be a view into a larger buffer.
 */
const mp3 = (body: Uint8Array): Reply => ({
  status: 200,
  contentType: 'audio/mpeg',
  body: Buffer.from(body.buffer, body.byteOffset, body.length),
});

async function form(req: IncomingMessage, {bodyStallMs}: Context) {
  return parseMultipart(
    await readBody(req, maxUploadBytes, bodyStallMs),
    req.headers['content-type'],
  );
}

/**
 * Ratings are short texts, so their bodies get a cap of 65,536 bytes instead of the upload limit.
 */
async function jsonBody(req: IncomingMessage, {bodyStallMs}: Context) {
  return parseJsonObject(await readBody(req, 64 * 1024, bodyStallMs));
}

/** Model numbers come as decimal form text: "12", not "12.0", "0x0c" or " 12". */
function modelNumber(text: string | undefined): number {
  // Missing or ill-formed text becomes NaN and so meets the same check as an unlisted number.
  // Leading zeros pass the pattern: "007" is read as 7.
  const value = /^\d{1,3}$/.test(text ?? '') ? Number(text) : NaN;
  if (!isVoiceModelNumber(value)) throw badRequest('unknown voice_num');
  return value;
}

/** The bytes of the sound in `field`, checked here so that an empty form costs no thread. */
function soundOf(files: Map<string, FormFile>, field: string): Uint8Array {
  const file = files.get(field);
  if (!file || file.data.length === 0) throw badRequest(`no sound file in "${field}"`);
  // A view of this part's bytes, not a copy; the offset and length keep out whatever else shares
  // the buffer.
  return new Uint8Array(file.data.buffer, file.data.byteOffset, file.data.length);
}

/**
 * The presence of `mp3` tells encoded sound from plain data in the pool's answer.
 */
const fromPool = (result: Awaited<ReturnType<WorkerPool['run']>>): Reply =>
  'mp3' in result ? mp3(result.mp3) : json(result.json);

export const routes: Route[] = [
  {
    method: 'POST',
    path: /^\/mobile\/get-embedding\/?$/,
    handle: async (req, _groups, context) => {
      const sound = soundOf((await form(req, context)).files, 'voice');
      return fromPool(await context.pool.run({kind: 'embedding', sound, field: 'voice'}));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/get-plots\/?$/,
    handle: async (req, _groups, context) => {
      const sound = soundOf((await form(req, context)).files, 'voice');
      return fromPool(await context.pool.run({kind: 'plots', sound, field: 'voice'}));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/get-voiceeffects\/?$/,
    handle: async (req, _groups, context) => {
      const {fields, files} = await form(req, context);
      const effect = fields.get('effect_name');
      // Checked before the pool is asked, so an unknown effect costs no worker time; the check
      // also narrows the type for the job below.
      if (!isEffectName(effect)) throw badRequest('unknown effect_name');
      const sound = soundOf(files, 'voice');
      return fromPool(await context.pool.run({kind: 'effect', effect, sound, field: 'voice'}));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/convert-voice\/?$/,
    handle: async (req, _groups, context) => {
      const {fields, files} = await form(req, context);
      const voiceNum = modelNumber(fields.get('voice_num'));
      const gender = fields.get('gender');
      if (!isOutputGender(gender)) throw badRequest('gender must be "Female" or "Male"');
      const sound = soundOf(files, 'sound');
      return fromPool(
        await context.pool.run({kind: 'convert', voiceNum, gender, sound, field: 'sound'}),
      );
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/feedback\/?$/,
    handle: async (req, _groups, context) => {
      // Parsing comes first, so a refused body is not stored. With a data folder set, the 201
      // waits until the line has been appended, and a failed write rejects here.
      const stored = await context.feedback.add(parseFeedback(await jsonBody(req, context)));
      return json({stored: true, question: stored.question, rating: stored.rating}, 201);
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/rvc-voice-rate\/?$/,
    handle: async (req, _groups, context) => {
      const stored = await context.votes.add(parseVote(await jsonBody(req, context)));
      // The user id is stored but left out of the reply.
      return json({stored: true, rate: stored.rate, rvc_voice: stored.rvc_voice}, 201);
    },
  },
  {
    method: 'GET',
    path: /^\/static\/media\/([^/]+)\/([^/]+)$/,
    // Each group is a single non-empty path segment, since the pattern allows no slash inside it.
    handle: async (_req, [kind, name]) => {
      if (!isMediaKind(kind)) throw notFound();
      const {body, contentType} = await readMedia(kind, name);
      return {status: 200, contentType, body};
    },
  },
  {
    method: 'GET',
    path: /^\/translations\/([^/]+)\.csv$/,
    handle: async (_req, [code]) => {
      if (!isLanguageCode(code)) throw notFound('no table for this language');
      return {status: 200, contentType: 'text/csv; charset=utf-8', body: textTable()};
    },
  },
];

/** The route for a method and path: a 404 for an unknown path, a 405 for a known one. */
export function findRoute(method: string, path: string): {route: Route; groups: string[]} {
  // Tells a wrong method from a wrong path: GET on /mobile/feedback matches a pattern, sets this
  // to true and ends in a 405.
  let pathKnown = false;
  for (const route of routes) {
    // None of the patterns has the g flag, so exec keeps no position between requests.
    const match = route.path.exec(path);
    if (!match) continue;
    pathKnown = true;
    if (route.method === method) return {route, groups: match.slice(1)};
  }
  throw pathKnown ? new HttpError(405, 'method not allowed') : notFound();
}
