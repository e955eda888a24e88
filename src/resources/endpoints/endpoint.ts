import { isJsonObject, type JsonObject, JsonReadError } from '../../utils/json_reader';
import { ApiHelper, type OnError, type OnProgress, type RequestData } from '../api_helper';
import { Env } from '../env';
import { looksLikeMarkupOrJson, UnreadableReply } from '../request_failure';

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Reads a reply into its record; throwing sends the failure to the error callback. */
export type Reader<T> = (json: unknown) => T;

/** The reply as it came: only for reads whose reply nothing reads; a write always names its reply. */
export const asIs: Reader<unknown> = (json) => json;

/*
 * The replies of writes. A successful status alone does not say the server
 * recorded anything: a captive portal answers 200 with its page, a proxy
 * with an empty body. A write succeeds only on the reply its screen expects.
 */

/** A reply that must be one JSON object (a record whose fields nobody reads). */
export const objectReply: Reader<JsonObject> = (json) => {
  if (!isJsonObject(json)) throw new JsonReadError('reply', '(reply)', 'expects an object');
  return json;
};

/** A reply nothing reads: still a JSON object or list, as the back end answers. */
export const jsonReply: Reader<JsonObject | unknown[]> = (json) => {
  if (!isJsonObject(json) && !Array.isArray(json)) throw new JsonReadError('reply', '(reply)', 'expects JSON');
  return json;
};

const bodiless = (json: unknown) => json === undefined || json === null || json === '';

/**
 * A reply that carries no record (a deletion's) or is taken as text: an
 * empty body, a text or any JSON value. Only markup (a captive portal's
 * page) or a torn JSON body is refused: the server did not answer it.
 */
function recordlessReply(json: unknown): unknown {
  if (typeof json === 'string' && looksLikeMarkupOrJson(json))
    throw new JsonReadError('reply', '(reply)', 'expects a text or JSON');
  return json;
}

/** A deletion's reply nothing reads: no body at all (204), a text or any JSON value. */
export const deletionReply: Reader<unknown> = recordlessReply;

/**
 * A reply that must be plain text (an empty body is the empty text), for the
 * writes whose back end answers only so: a page, any JSON value, or a torn
 * JSON text is not one.
 */
export const plainTextReply: Reader<string> = (json) => {
  if (bodiless(json)) return '';
  if (typeof json !== 'string' || looksLikeMarkupOrJson(json))
    throw new JsonReadError('reply', '(reply)', 'expects a plain text');
  return json;
};

/** A reply taken as text: an empty body is the empty text, a JSON value its JSON text. */
export const textReply: Reader<string> = (json) => {
  const value = recordlessReply(json);
  if (bodiless(value)) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/** Runs the reader; a reply it refuses becomes the unreadable-reply failure. */
function readReply<T>(read: Reader<T>, json: unknown, token: string | null | undefined): T {
  try {
    return read(json);
  } catch (e) {
    console.debug(`Unreadable reply: ${e instanceof Error ? e.message : String(e)}`);
    throw new UnreadableReply(e, token);
  }
}

/**
 * The token of a request that needs no session (sign-in, sign-up,
 * activation, password recovery, a password check): it goes with
 * "Bearer null". Any other request needs the session's token and is not
 * sent without one.
 */
export const SESSIONLESS: unique symbol = Symbol('sessionless');

/** The token an endpoint is built with: the session's (null when there is none), or none needed. */
export type EndpointToken = string | null | undefined | typeof SESSIONLESS;

/** The callbacks every request reports through. */
export interface Callbacks<T> {
  onError: OnError;
  onSuccess: (value: T) => void | Promise<void>;
}

/**
 * One endpoint of the company's back end, ready to send: its verb, its path
 * below "BASE_URL_GO", the token, the body or query and the reply's reader.
 */
export class Endpoint<T> {
  readonly api = new ApiHelper();

  constructor(
    readonly verb: Verb,
    path: string,
    token: EndpointToken,
    private readonly read: Reader<T>,
    data?: RequestData | null,
  ) {
    this.api.url = `${Env.baseUrl('BASE_URL_GO')}${path}`;
    this.api.idToken = token === SESSIONLESS ? null : token;
    this.api.sessionBound = token !== SESSIONLESS;
    this.api.contentType = 'application/json';
    this.api.data = data;
  }

  send({ onError, onSuccess }: Callbacks<T>): Promise<void> {
    return this.api[this.verb](onError, (json) => onSuccess(readReply(this.read, json, this.api.idToken)));
  }
}

/** A multipart upload with progress. */
export class UploadEndpoint<T> {
  readonly api = new ApiHelper();

  constructor(
    path: string,
    token: string | null | undefined,
    form: FormData,
    private readonly read: Reader<T>,
  ) {
    this.api.url = `${Env.baseUrl('BASE_URL_GO')}${path}`;
    this.api.idToken = token;
    // every upload is filed under a signed-in user
    this.api.sessionBound = true;
    this.api.formData = form;
  }

  send({ onError, onSuccess, onProgress }: Callbacks<T> & { onProgress?: OnProgress }): Promise<void> {
    return this.api.upload(onError, onProgress ?? (() => undefined), (json) =>
      onSuccess(readReply(this.read, json, this.api.idToken)),
    );
  }
}

/** A path segment from outside input: encoded so it cannot change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A value of a query written into the address: null for a bare key. */
export type QueryValue = string | number | boolean | null;

/**
 * A query as the address itself carries it (and so as its signature covers
 * it), keys in the order given: a null value is the bare key ("&type&"),
 * others are percent-encoded, all but the "," of a list and the ":" of a
 * sort or a time, which go as the back end's queries are written. Given as
 * pairs, a key may come twice.
 */
export function queryText(query: Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>): string {
  const value = (v: string | number | boolean) =>
    encodeURIComponent(String(v)).replace(/%2C/gi, ',').replace(/%3A/gi, ':');
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  return pairs.map(([k, v]) => (v === null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${value(v)}`)).join('&');
}

/**
 * A call that reports through `onSuccess` / `onError`, as a promise of its
 * reply: it resolves with what `onSuccess` receives and rejects with what
 * `onError` receives (or with what the send itself threw).
 */
export function replyOf<T>(send: (callbacks: Callbacks<T>) => Promise<unknown> | undefined): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      Promise.resolve(send({ onSuccess: resolve, onError: reject })).catch(reject);
    } catch (e) {
      reject(e);
    }
  });
}
