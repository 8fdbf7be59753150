import {appendFile, mkdir} from 'node:fs/promises';
import {join} from 'node:path';

/**
 * Keeps what the app sends in memory and, when given a data folder, appends each entry as one
 * JSON line to `<kind>.jsonl` there, so a crash never leaves a half-written file behind.
 * Writes to a file are queued so their lines never interleave.
 */
export class RatingStore<T> {
  readonly entries: (T & {receivedAt: string})[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly kind: string,
    private readonly dataDir?: string,
  ) {}

  add(entry: T, now = new Date()): Promise<T & {receivedAt: string}> {
    const stored = {...entry, receivedAt: now.toISOString()};
    this.entries.push(stored);
    const dir = this.dataDir;
    if (!dir) return Promise.resolve(stored);
    const line = `${JSON.stringify(stored)}\n`;
    const write = this.queue.then(async () => {
      await mkdir(dir, {recursive: true});
      await appendFile(join(dir, `${this.kind}.jsonl`), line, 'utf8');
    });
    // A failed write must not block the ones after it; the caller still sees it fail.
    this.queue = write.catch(() => undefined);
    return write.then(() => stored);
  }
}
