// A small HTTP client over fetch: a base address, a default time-out that each request may
// override, replies read as JSON (falling back to text) or as bytes, and every failure –
// no connection, a time-out, a status outside 200–299 – raised as a WebError.

export type ReplyKind = 'json' | 'bytes';

export type WebReply<T = unknown> = {
  ok: boolean;
  status: number;
  statusText: string;
  data: T;
};

export type WebErrorKind = 'timeout' | 'network' | 'status';

export class WebError extends Error {
  constructor(
    readonly kind: WebErrorKind,
    message: string,
    /** The reply that came with a status failure. */
    readonly reply?: WebReply,
  ) {
    super(message);
    this.name = 'WebError';
  }
}

export type WebRequest = {
  method: 'GET' | 'POST';
  /** Joined onto the base address as plain text. */
  url: string;
  /** A FormData goes as multipart (fetch makes the boundary); anything else as JSON. */
  body?: FormData | object;
  /** Milliseconds; 0 for none. Defaults to the client's. */
  timeout?: number;
  responseType?: ReplyKind;
};

export type WebClient = {
  readonly baseURL: string;
  readonly timeout: number;
  request<T = unknown>(request: WebRequest): Promise<WebReply<T>>;
};

export type WebClientOptions = {baseURL?: string; timeout?: number; fetch?: typeof fetch};

async function readData(response: Response, kind: ReplyKind): Promise<unknown> {
  if (kind === 'bytes') return new Uint8Array(await response.arrayBuffer());
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createWebClient({
  baseURL = '',
  timeout = 0,
  fetch: fetchImpl,
}: WebClientOptions = {}): WebClient {
  return {
    baseURL,
    timeout,
    async request<T>({method, url, body, timeout: own, responseType = 'json'}: WebRequest) {
      const limit = own ?? timeout;
      const controller = new AbortController();
      let timedOut = false;
      const timer =
        limit > 0
          ? setTimeout(() => {
              timedOut = true;
              controller.abort();
            }, limit)
          : undefined;
      const init: RequestInit = {method, signal: controller.signal};
      if (body instanceof FormData) init.body = body;
      else if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = {'content-type': 'application/json'};
      }
      try {
        // Read at call time so that a test's replacement of the global fetch is seen.
        const response = await (fetchImpl ?? fetch)(baseURL + url, init);
        const reply: WebReply<T> = {
          ok: response.ok,
          status: response.status,
          statusText: response.statusText,
          data: (await readData(response, responseType)) as T,
        };
        if (!response.ok) {
          throw new WebError('status', response.statusText || `status ${response.status}`, reply);
        }
        return reply;
      } catch (error) {
        if (error instanceof WebError) throw error;
        if (timedOut) throw new WebError('timeout', `no reply within ${limit} ms`);
        throw new WebError('network', error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
