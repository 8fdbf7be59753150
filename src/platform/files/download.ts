// A download over `fetch` streaming: progress per chunk, pause and resume with a Range request,
// cancel. The file is written once, whole, when the transfer ends, so that a reader never
// finds half a file.
import type {Download, DownloadOptions, DownloadResult} from './types';

type Fetch = typeof fetch;

function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** The total size a reply announces, or -1. */
function announcedTotal(res: Response, alreadyHave: number): number {
  const range = res.headers.get('content-range')?.match(/\/(\d+)$/);
  if (res.status === 206 && range) return Number(range[1]);
  const length = res.headers.get('content-length');
  return length === null ? -1 : alreadyHave + Number(length);
}

export function createDownload(
  fetchFn: Fetch,
  write: (bytes: Uint8Array) => Promise<void>,
  url: string,
  to: string,
  {headers, onProgress}: DownloadOptions = {},
): Download {
  let chunks: Uint8Array[] = [];
  let written = 0;
  let controller: AbortController | undefined;
  let stop: 'paused' | 'cancelled' | undefined;
  let running = false;

  async function run(): Promise<DownloadResult> {
    if (stop === 'cancelled') return {kind: 'cancelled'};
    if (running) throw new Error('This download is already running');
    running = true;
    stop = undefined;
    controller = new AbortController();
    try {
      const request = new Headers(headers);
      if (written > 0) request.set('Range', `bytes=${written}-`);
      const res = await fetchFn(url, {headers: request, signal: controller.signal});
      if (written > 0 && res.status !== 206) {
        // The server sent the whole file again: start over.
        chunks = [];
        written = 0;
      }
      if (!res.ok) {
        await res.body?.cancel();
        return {kind: 'http-error', status: res.status};
      }
      const expected = announcedTotal(res, written);
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          const {done, value} = await reader.read();
          // A chunk that was already on its way when the transfer stopped is not kept.
          if (stop) {
            await reader.cancel().catch(() => undefined);
            return {kind: stop};
          }
          if (done) break;
          chunks.push(value);
          written += value.length;
          onProgress?.({totalBytesWritten: written, totalBytesExpectedToWrite: expected});
        }
      } else {
        const whole = new Uint8Array(await res.arrayBuffer());
        chunks.push(whole);
        written += whole.length;
        onProgress?.({totalBytesWritten: written, totalBytesExpectedToWrite: expected});
      }
      if (stop) return {kind: stop};
      await write(concat(chunks, written));
      return {kind: 'done', status: res.status, uri: to};
    } catch (error) {
      if (stop) return {kind: stop};
      return {kind: 'failed', error};
    } finally {
      running = false;
      if (stop === 'cancelled') chunks = [];
    }
  }

  return {
    start: run,
    resume: run,
    pause() {
      if (stop !== 'cancelled') stop = 'paused';
      controller?.abort();
    },
    cancel() {
      stop = 'cancelled';
      chunks = [];
      written = 0;
      controller?.abort();
    },
  };
}
