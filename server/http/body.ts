import {type IncomingMessage} from 'node:http';
import {HttpError, badRequest} from './errors';

/** Largest request body accepted: a few minutes of 16-bit WAV or a long MP3. */
export const maxUploadBytes = 15 * 1024 * 1024;

/** Reads the whole body, refusing one that announces or reaches more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit = maxUploadBytes): Promise<Buffer> {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) {
    // Drain what the client sends so it sees our reply instead of a reset connection.
    req.resume();
    return Promise.reject(new HttpError(413, 'upload too large'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new HttpError(413, 'upload too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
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
