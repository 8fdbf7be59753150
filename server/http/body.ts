import {type IncomingMessage} from 'node:http';
import {HttpError, badRequest} from './errors';

/** Largest request body accepted: a few minutes of 16-bit WAV or a long MP3. */
export const maxUploadBytes = 15 * 1024 * 1024;

/** How long a body may pause before the request is dropped with a 408. */
export const bodyStallMs = 30_000;

/** The client went away before its body arrived: nobody is left to answer. */
export class ClientGoneError extends Error {
  constructor(readonly received: number) {
    super(`client disconnected after ${received} bytes of the body`);
    this.name = 'ClientGoneError';
  }
}

/**
 * Reads the whole body, refusing one that announces or reaches more than `limit` bytes, and one
 * that sends nothing for `stallMs` (408). A client that disconnects midway gives a
 * ClientGoneError.
 */
export function readBody(
  req: IncomingMessage,
  limit = maxUploadBytes,
  stallMs = bodyStallMs,
): Promise<Buffer> {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) {
    // Drain what the client sends so it sees our reply instead of a reset connection.
    req.resume();
    return Promise.reject(new HttpError(413, 'upload too large'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      if (error) {
        chunks.length = 0;
        reject(error);
      } else resolve(Buffer.concat(chunks));
    };
    let timer = setTimeout(() => settle(new HttpError(408, 'request body stalled')), stallMs);
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => settle(new HttpError(408, 'request body stalled')), stallMs);
      size += chunk.length;
      if (size > limit) {
        settle(new HttpError(413, 'upload too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => settle());
    req.on('close', () => {
      if (!req.complete) settle(new ClientGoneError(size));
    });
    req.on('error', (error) => settle(req.complete ? error : new ClientGoneError(size)));
  });
}

/** A JSON object body; anything else (malformed, an array, a bare value) is refused. */
export function parseJsonObject(body: Buffer): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    throw badRequest('malformed JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('expected a JSON object');
  }
  return value as Record<string, unknown>;
}
