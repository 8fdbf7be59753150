import {type IncomingMessage} from 'node:http';
import {isLanguageCode} from '#/data/constants';
import {decodeUpload} from './audio/upload';
import {encodeMp3} from './audio/mp3';
import {parseJsonObject, readBody} from './http/body';
import {HttpError, badRequest, notFound} from './http/errors';
import {parseMultipart} from './http/multipart';
import {readMedia, isMediaKind} from './media/fixtures';
import {voicePlots} from './plots';
import {type Feedback, type Vote, parseFeedback, parseVote} from './ratings/validate';
import {type RatingStore} from './ratings/store';
import {textTable} from './translations/table';
import {convertVoice, isOutputGender, isVoiceModelNumber} from './voice/convert';
import {applyEffect, isEffectName} from './voice/effects';
import {analyseVoice} from './voiceModel';

export type Reply = {status: number; contentType: string; body: Buffer | string};

export type Context = {
  feedback: RatingStore<Feedback>;
  votes: RatingStore<Vote>;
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
const mp3 = (body: Uint8Array): Reply => ({
  status: 200,
  contentType: 'audio/mpeg',
  body: Buffer.from(body.buffer, body.byteOffset, body.length),
});

async function form(req: IncomingMessage) {
  return parseMultipart(await readBody(req), req.headers['content-type']);
}

async function jsonBody(req: IncomingMessage) {
  return parseJsonObject(await readBody(req, 64 * 1024));
}

/** Model numbers come as decimal form text: "12", not "12.0", "0x0c" or " 12". */
function modelNumber(text: string | undefined): number {
  const value = /^\d{1,3}$/.test(text ?? '') ? Number(text) : NaN;
  if (!isVoiceModelNumber(value)) throw badRequest('unknown voice_num');
  return value;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: /^\/mobile\/get-embedding\/?$/,
    handle: async (req) => {
      const {samples, sampleRate} = await decodeUpload(
        (await form(req)).files.get('voice'),
        'voice',
      );
      const {embedding, gender, isHumanVoice} = analyseVoice(samples, sampleRate);
      return json({embedding, gender, isHumanVoice});
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/get-plots\/?$/,
    handle: async (req) => {
      const {samples, sampleRate} = await decodeUpload(
        (await form(req)).files.get('voice'),
        'voice',
      );
      return json(voicePlots(samples, sampleRate));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/get-voiceeffects\/?$/,
    handle: async (req) => {
      const {fields, files} = await form(req);
      const effect = fields.get('effect_name');
      if (!isEffectName(effect)) throw badRequest('unknown effect_name');
      const {samples, sampleRate} = await decodeUpload(files.get('voice'), 'voice');
      return mp3(encodeMp3(applyEffect(effect, samples, sampleRate), sampleRate));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/convert-voice\/?$/,
    handle: async (req) => {
      const {fields, files} = await form(req);
      const voiceNum = modelNumber(fields.get('voice_num'));
      const gender = fields.get('gender');
      if (!isOutputGender(gender)) throw badRequest('gender must be "Female" or "Male"');
      const {samples, sampleRate} = await decodeUpload(files.get('sound'), 'sound');
      return mp3(encodeMp3(convertVoice(samples, sampleRate, voiceNum, gender), sampleRate));
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/feedback\/?$/,
    handle: async (req, _groups, {feedback}) => {
      const stored = await feedback.add(parseFeedback(await jsonBody(req)));
      return json({stored: true, question: stored.question, rating: stored.rating}, 201);
    },
  },
  {
    method: 'POST',
    path: /^\/mobile\/rvc-voice-rate\/?$/,
    handle: async (req, _groups, {votes}) => {
      const stored = await votes.add(parseVote(await jsonBody(req)));
      return json({stored: true, rate: stored.rate, rvc_voice: stored.rvc_voice}, 201);
    },
  },
  {
    method: 'GET',
    path: /^\/static\/media\/([^/]+)\/([^/]+)$/,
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
  let pathKnown = false;
  for (const route of routes) {
    const match = route.path.exec(path);
    if (!match) continue;
    pathKnown = true;
    if (route.method === method) return {route, groups: match.slice(1)};
  }
  throw pathKnown ? new HttpError(405, 'method not allowed') : notFound();
}
