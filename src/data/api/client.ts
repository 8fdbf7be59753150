/*
 * Wraps the analysis server's HTTP calls so that screens get a value back whatever goes wrong.
 * Sound uploads share one path: the file is read into a multipart form, posted, and its reply
 * checked before it is handed on. Feedback, votes and media downloads go their own shorter ways.
 * Two web clients sit underneath, one rooted at "mobile/" with a time limit, the other taking full
 * addresses for media. Callers must compare against the failure value, as there is no exception to
 * catch.
 */
import {type WebClient, WebError, type WebReply, createWebClient} from './webClient';
import {
  type FeedbackInput,
  type VoiceEmbeddingResult,
  type VoicePlotsResult,
  type VoteReply,
} from './types';
import {isEmbeddingResult, isNonEmptyBytes, isPlotsResult} from './validate';

/** Reads a stored sound file's bytes for an upload, by its "file://" address. */
export type ReadUploadFile = (path: string) => Promise<Uint8Array | Blob>;

/**
 * Limits in milliseconds. The default covers every call made through webIns that sets no limit of
 * its own.
 */
export type ApiTimeouts = {
  default: number;
  effect: number;
  conversion: number;
};

export const apiTimeouts: ApiTimeouts = {default: 20000, effect: 15000, conversion: 60000};

export const defaultUploadType = 'audio/m4a';
export const defaultUploadName = 'recordedVoice.m4a';

export type ApiClientOptions = {
  /** The server's root address, ending in "/". */
  baseUrl: string;
  readFile: ReadUploadFile;
  /** The user id sent with votes. */
  getUserId: () => string;
  timeouts?: Partial<ApiTimeouts>;
  fetch?: typeof fetch;
};

export type ApiClient = ReturnType<typeof createApiClient>;

/**
 * Names the kind of a refused reply for the log without copying its content: three bytes give "3
 * bytes", a non-empty string gives "text".
 */
function describe(data: unknown): string {
  if (data instanceof Uint8Array) return `${data.length} bytes`;
  if (typeof data === 'string') return data === '' ? 'an empty body' : 'text';
  return typeof data;
}

/**
 * Thrown inside upload when a reply arrived but its data is unusable. attempt catches it there, so
 * callers see false.
 */
class BadReply extends Error {
  constructor(what: string) {
    super(`unusable reply: ${what}`);
    this.name = 'BadReply';
  }
}

/**
 * The calls of the analysis server. None raises: each logs its failure and gives its failure
 * value (`false`, the vote's failure reply, or nothing for the media).
 */
export function createApiClient({
  baseUrl,
  readFile,
  getUserId,
  timeouts = {},
  fetch,
}: ApiClientOptions) {
  // Caller values win key by key: {effect: 150} leaves default at 20000 and conversion at 60000.
  const limits = {...apiTimeouts, ...timeouts};
  const webIns: WebClient = createWebClient({
    baseURL: `${baseUrl}mobile/`,
    timeout: limits.default,
    fetch,
  });
  // Has no base address, because media lie beside "mobile/" and not under it. The limits above are
  // not passed to it.
  const plain: WebClient = createWebClient({fetch});

  // A string is a text field, an object a file to read. An array of pairs keeps the sending order
  // explicit.
  type Part = [string, string | {path: string; type?: string; name?: string}];

  /** The form of the parts in their order; a file part's bytes are read from the app's folders. */
  async function formOf(parts: Part[]): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of parts) {
      if (typeof value === 'string') {
        form.append(key, value);
      } else {
        // These defaults also apply when type or name is present but undefined, which is what the
        // calls below pass on when an argument is left out.
        const {path, type = defaultUploadType, name = defaultUploadName} = value;
        form.append(key, new Blob([(await readFile(path)) as BlobPart], {type}), name);
      }
    }
    return form;
  }

  async function attempt<T, F>(label: string, run: () => Promise<T>, failure: F): Promise<T | F> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch
      // and reach the caller.
      return await run();
    } catch (error) {
      console.error(`${label}:`, error);
      return failure;
    }
  }

  /** Posts a multipart form; a reply that `accept` refuses counts as a failure, like a 5xx. */
  function upload<T>(
    label: string,
    url: string,
    parts: Part[],
    accept: (data: unknown) => data is T,
    options: {timeout?: number; responseType?: 'json' | 'bytes'} = {},
  ): Promise<T | false> {
    return attempt(
      label,
      async () => {
        // Built inside the attempt, so an unreadable file is logged and gives false before any
        // request is made.
        const body = await formOf(parts);
        const {data} = await webIns.request({method: 'POST', url, body, ...options});
        // A 200 status is not enough: an HTML page or a JSON error can come with it, so the data
        // itself decides.
        if (!accept(data)) throw new BadReply(`${url} gave ${describe(data)}`);
        return data;
      },
      false,
    );
  }

  function media(label: string, url: string): Promise<Uint8Array | undefined> {
    return attempt(
      label,
      async () =>
        (
          await plain.request<Uint8Array>({
            method: 'GET',
            url: baseUrl + url,
            responseType: 'bytes',
          })
        ).data,
      undefined,
    );
  }

  return {
    webIns,

    getVoiceEmbedding: (path: string, type?: string, name?: string) =>
      upload<VoiceEmbeddingResult>(
        'getVoiceEmbedding',
        'get-embedding/',
        [['voice', {path, type, name}]],
        isEmbeddingResult,
      ),

    getVoicePlots: (path: string, type?: string, name?: string) =>
      upload<VoicePlotsResult>(
        'getVoicePlots',
        'get-plots/',
        [['voice', {path, type, name}]],
        isPlotsResult,
      ),

    // Sets its own limit and asks for bytes, as the reply is sound and not JSON.
    getVoiceEffect: (path: string, effectName: string, type?: string, name?: string) =>
      upload(
        'getVoiceEffect',
        'get-voiceeffects/',
        [
          ['voice', {path, type, name}],
          ['effect_name', effectName],
        ],
        isNonEmptyBytes,
        {timeout: limits.effect, responseType: 'bytes'},
      ),

    postVoiceConverter: (
      path: string,
      voiceNum: number,
      gender: string,
      type?: string,
      name?: string,
    ) =>
      upload(
        'postVoiceConverter',
        'convert-voice/',
        [
          ['voice_num', String(voiceNum)],
          ['gender', gender],
          ['sound', {path, type, name}],
        ],
        isNonEmptyBytes,
        {timeout: limits.conversion, responseType: 'bytes'},
      ),

    // Picks out the two fields, so extra properties on the input are not sent. The reply is
    // returned unchecked, even when empty.
    createFeedback: ({question, rating}: FeedbackInput): Promise<unknown> =>
      attempt(
        'createFeedback',
        async () =>
          (await webIns.request({method: 'POST', url: 'feedback/', body: {question, rating}})).data,
        false,
      ),

    rateRVCVoice: async (rate: number, voiceNum: number): Promise<VoteReply> => {
      // Does not use attempt, because the failure value depends on the error. A refusal with 400
      // returns that reply, while a dropped connection returns status 0. getUserId runs inside the
      // try, so an error from it also ends as status 0.
      try {
        return await webIns.request({
          method: 'POST',
          url: 'rvc-voice-rate/',
          body: {rate, user_id: getUserId(), rvc_voice: voiceNum},
        });
      } catch (error) {
        console.error('rateRVCVoice:', error);
        const reply: WebReply | undefined = error instanceof WebError ? error.reply : undefined;
        return reply ?? {ok: false, status: 0, statusText: '', data: undefined};
      }
    },

    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
    getFamousImageSv: (id: string) =>
      media('err on getFamousImageSv', `static/media/images/${encodeURIComponent(id)}.jpg`),

    getFamousVoiceSv: (id: string) =>
      media('err on getFamousVoiceSv', `static/media/sounds/${encodeURIComponent(id)}.mp3`),
  };
}
