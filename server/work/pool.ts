import {availableParallelism} from 'node:os';
import {Piscina} from 'piscina';
import {HttpError} from '../http/errors';
import type {Task, TaskResult} from './tasks';

export type PoolOptions = {
  /** Threads doing the heavy work; by default one per core but one, at least one. */
  threads?: number;
  /** Jobs that may wait for a thread; one more is refused with a 503. */
  queue?: number;
};

/**
 * The threads that decode uploads and run the signal processing, so that a long effect or
 * conversion never holds up the small requests the event loop answers meanwhile.
 */
export class WorkerPool {
  private readonly piscina: Piscina<Task, TaskResult>;

  constructor({threads = Math.max(1, availableParallelism() - 1), queue}: PoolOptions = {}) {
    this.piscina = new Piscina({
      filename: new URL('./worker.mjs', import.meta.url).href,
      minThreads: 0,
      maxThreads: threads,
      maxQueue: queue ?? 4 * threads,
      idleTimeout: 30_000,
    });
  }

  /** The task's JSON or MP3, or the refusal it came to as an HttpError; 503 when the queue is full. */
  async run(task: Task): Promise<Exclude<TaskResult, {ok: false}>> {
    let result: TaskResult;
    try {
      result = await this.piscina.run(task);
    } catch (error) {
      if (isQueueFull(error)) throw new HttpError(503, 'the server is busy, try again shortly');
      throw error;
    }
    if (!result.ok) throw new HttpError(result.status, result.reason);
    return result;
  }

  close(): Promise<void> {
    return this.piscina.destroy();
  }
}

function isQueueFull(error: unknown): boolean {
  return error instanceof Error && /queue is at limit/i.test(error.message);
}
