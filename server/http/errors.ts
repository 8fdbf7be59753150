/** A request the server refuses, with the status and a short reason for the caller. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
  ) {
    super(reason);
    this.name = 'HttpError';
  }
}

export const badRequest = (reason: string) => new HttpError(400, reason);
export const notFound = (reason = 'not found') => new HttpError(404, reason);

/**
 * The one place where a failure becomes a status: our own refusals keep theirs, anything else
 * is a fault of ours (500) whose details stay in the server's log, not in the reply.
 */
export function statusOf(error: unknown): {status: number; reason: string} {
  if (error instanceof HttpError) return {status: error.status, reason: error.reason};
  return {status: 500, reason: 'internal error'};
}
