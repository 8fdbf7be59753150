/*
 * Turns parsed JSON bodies into typed feedback and votes, or throws a bad request that names the
 * field at fault. Fields are checked one after another and the first failure ends the check. The
 * result is built from the checked fields alone, so extra keys in a body go no further.
 */
import {badRequest} from '../http/errors';
import {isVoiceModelNumber} from '../voice/convert';

export type Feedback = {question: string; rating: 0 | 1 | 2 | 3};
export type Vote = {rate: 1 | 2 | 3 | 4 | 5; user_id: string; rvc_voice: number};

/** Rating questions are short English sentences; anything much longer is not one. */
const maxQuestionLength = 500;

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * A numeric string such as "3" fails the typeof test; NaN, infinities and 2.5 fail isInteger.
 */
function wholeIn(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
}

export function parseFeedback(body: Record<string, unknown>): Feedback {
  const {question, rating} = body;
  if (
    typeof question !== 'string' ||
    question.trim() === '' ||
    question.length > maxQuestionLength
  ) {
    throw badRequest('question must be a non-empty text');
  }
  if (!wholeIn(rating, 0, 3)) throw badRequest('rating must be a whole number from 0 to 3');
  return {question, rating: rating as Feedback['rating']};
}

export function parseVote(body: Record<string, unknown>): Vote {
  const {rate, user_id: userId, rvc_voice: voice} = body;
  if (!wholeIn(rate, 1, 5)) throw badRequest('rate must be a whole number from 1 to 5');
  if (typeof userId !== 'string' || !uuidV4.test(userId))
    throw badRequest('user_id must be a v4 UUID');
  if (typeof voice !== 'number' || !isVoiceModelNumber(voice))
    throw badRequest('unknown rvc_voice');
  // The pattern accepts both letter cases, so lowering the id makes one user's votes carry one
  // spelling.
  return {rate: rate as Vote['rate'], user_id: userId.toLowerCase(), rvc_voice: voice};
}
