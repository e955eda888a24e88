import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import { platformCode } from '../platform/device_info';
import { platform } from '../platform/platform';
import { Env } from './env';
import {
  HandshakeFailure,
  NoSession,
  RequestFailure,
  SocketFailure,
  TimeoutFailure,
  UnreadableReply,
} from './request_failure';
import { requestTimeouts } from './request_timeouts';
import { tokenRenewal } from './session';

export type OnError = (error: unknown) => void;
export type OnSuccess = (data: unknown) => void | Promise<void>;
export type OnProgress = (sent: number, total: number) => void;
export type RequestData = Record<string, unknown>;

export { requestTimeouts };

type HttpClient = typeof import('axios')['default'];

let httpClient: HttpClient | null = null;

/**
 * The HTTP client loads with the first request, so a page draws without
 * waiting for it; later requests find it loaded.
 */
export async function loadHttpClient(): Promise<HttpClient> {
  httpClient ??= (await import('axios')).default;
  return httpClient;
}

const CERT_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
]);
const SOCKET_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** SHA-512 over the URL without "https://", trimmed, followed by the key; lower-case hex. */
export async function generateSignature(url: string, signingKey: string): Promise<string> {
  const payload = url.split('https://').join('').trim() + signingKey;
  const digest = await crypto.subtle.digest('SHA-512', new TextEncoder().encode(payload));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Query text for get and delete: repeated keys for lists, null as an empty value. */
export function buildQuery(data: RequestData | undefined): string {
  if (!data) return '';
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) params.append(key, v === null ? '' : String(v));
  }
  return params.toString();
}

/**
 * A successful reply that says it is JSON and does not parse (cut short on
 * the way, or a page under the wrong label): it is no answer, whatever the
 * request's reader would make of its text.
 */
export class UndecodableReply {
  constructor(readonly text: string) {}
}

/**
 * A reply body decoded as JSON when the reply says it is JSON; any other body
 * (a portal's page, plain text) stays text. A JSON reply that cannot be
 * parsed stays text when it is a failure, for its message; a successful one
 * becomes `UndecodableReply`, which the verb reports as an unreadable reply.
 */
export function decodeReply(
  data: unknown,
  headers?: { get?(name: string): unknown } | Record<string, unknown>,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const h = headers as { get?(name: string): unknown } & Record<string, unknown>;
  const type = String((typeof h?.get === 'function' ? h.get('content-type') : h?.['content-type']) ?? '');
  if (!/[/+]json\b/i.test(type)) return data;
  try {
    return JSON.parse(data);
  } catch {
    return status !== undefined && status >= 200 && status < 300 ? new UndecodableReply(data) : data;
  }
}

/** The failure for a successful reply's body: an undecodable JSON body is an unreadable reply; null otherwise. */
export function undecodableFailure(body: unknown, token: string | null): UnreadableReply | null {
  if (!(body instanceof UndecodableReply)) return null;
  console.debug('Unreadable reply: a JSON reply that does not parse');
  return new UnreadableReply(new SyntaxError('a JSON reply that does not parse'), token);
}

/** A request that would be signed with an empty key is never sent. */
export class MissingSigningKey extends Error {
  override name = 'MissingSigningKey';
  constructor() {
    super('API_SIGNING_KEY is not configured: the request was not sent');
  }
}

/**
 * The URL as the debug log shows it: no query or fragment (they carry
 * e-mail addresses, phone numbers and tokens), and an e-mail address in a
 * path segment masked to its first letter and its domain.
 */
export function loggedUrl(url: string): string {
  const cut = url.search(/[?#]/);
  const bare = cut < 0 ? url : url.slice(0, cut);
  const scheme = bare.match(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i)?.[0] ?? '';
  const path = bare.slice(scheme.length);
  return scheme + path.split('/').map(maskSegment).join('/');
}

function maskSegment(segment: string): string {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // not percent-encoded text: look at it as it stands
  }
  const at = text.lastIndexOf('@');
  if (at < 0) return segment;
  const domain = text.slice(at + 1);
  return at > 0 && /^[^\s@/]+\.[^\s@/]+$/.test(domain) ? `${text[0]}***@${domain}` : '***';
}

/**
 * One back-end request: fill the fields, call one verb with its callbacks,
 * drop the object. Outcomes arrive only through the callbacks.
 */
export class ApiHelper {
  url = '';
  /** Query of a get or delete, JSON body of the others; null: a post, put or patch that sends no body. */
  data?: RequestData | null;
  idToken?: string | null;
  contentType = 'application/json';
  formData?: FormData;
  signingKey: string = Env.get('API_SIGNING_KEY') ?? '';
  /**
   * The request needs a session: without a token it is not sent (it would
   * go out as "Bearer null", from a page the session left behind).
   */
  sessionBound = false;
  /** Refused (401 or 403) with a token a renewal has since replaced, it is sent once more with the new token. */
  resendAfterRenewal = true;
  private resent = false;

  async generateHeader(url: string): Promise<string> {
    if (!this.signingKey.trim()) throw new MissingSigningKey();
    return generateSignature(url, this.signingKey);
  }

  async headers(): Promise<Record<string, string>> {
    return {
      Authorization: `Bearer ${this.idToken ?? 'null'}`,
      'Content-Type': this.contentType,
      'X-Platform': platformCode(platform.device.platform),
      'X-Signature': await this.generateHeader(this.url),
    };
  }

  private async client(): Promise<AxiosInstance> {
    const axios = httpClient ?? (await loadHttpClient());
    return axios.create({
      headers: await this.headers(),
      // The browser gives one deadline for the whole exchange; the receive
      // time-out is the one users wait on, so it bounds JSON requests.
      timeout: requestTimeouts.receive,
      validateStatus: (s) => s >= 200 && s < 300,
      paramsSerializer: { serialize: (p) => buildQuery(p as RequestData) },
      transformResponse: decodeReply,
      transitional: { clarifyTimeoutError: true },
    });
  }

  /** The body of a post, put or patch: `data` as JSON ({} when unset), or none at all for null. */
  private body(): AxiosRequestConfig {
    return this.data === null ? BODYLESS : { data: this.data ?? {} };
  }

  get(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send('Get', { method: 'GET', params: this.data ?? undefined, ...BODYLESS }, onError, onSuccess, () =>
      this.get(onError, onSuccess),
    );
  }

  post(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send('Post', { method: 'POST', ...this.body() }, onError, onSuccess, () =>
      this.post(onError, onSuccess),
    );
  }

  /** Like every verb, resolves once the reply's callback has run; a failure is also logged. */
  put(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send(
      'Put',
      { method: 'PUT', ...this.body() },
      (e) => {
        console.debug(`error: ${e instanceof Error ? e.message : String(e)}`);
        onError(e);
      },
      onSuccess,
      () => this.put(onError, onSuccess),
    );
  }

  patch(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send('Patch', { method: 'PATCH', ...this.body() }, onError, onSuccess, () =>
      this.patch(onError, onSuccess),
    );
  }

  delete(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send(
      'Delete',
      { method: 'DELETE', params: this.data ?? undefined, ...BODYLESS },
      onError,
      onSuccess,
      () => this.delete(onError, onSuccess),
    );
  }

  upload(onError: OnError, onProgress: OnProgress, onSuccess: OnSuccess): Promise<void> {
    this.contentType = 'multipart/form-data';
    const abort = new AbortController();
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    let timedOut: 'sendTimeout' | 'receiveTimeout' | null = null;
    const arm = (kind: 'sendTimeout' | 'receiveTimeout', ms: number) => {
      clearTimeout(watchdog);
      watchdog = setTimeout(() => {
        timedOut = kind;
        abort.abort();
      }, ms);
    };
    arm('sendTimeout', requestTimeouts.connect + requestTimeouts.send);
    return this.send(
      'Upload',
      {
        method: 'POST',
        data: this.formData,
        timeout: 0,
        signal: abort.signal,
        onUploadProgress: (e) => {
          const total = e.total ?? e.loaded;
          onProgress(e.loaded, total);
          arm(
            e.loaded >= total ? 'receiveTimeout' : 'sendTimeout',
            e.loaded >= total ? requestTimeouts.receive : requestTimeouts.send,
          );
        },
      },
      onError,
      onSuccess,
      () => this.upload(onError, onProgress, onSuccess),
      () => {
        clearTimeout(watchdog);
        return timedOut;
      },
    );
  }

  private async send(
    verb: string,
    config: AxiosRequestConfig,
    onError: OnError,
    onSuccess: OnSuccess,
    resend: () => Promise<void>,
    settle?: () => 'sendTimeout' | 'receiveTimeout' | null,
  ): Promise<void> {
    const token = this.idToken ?? null;
    if (this.sessionBound && !token) {
      settle?.();
      console.debug(`${verb} Url not sent, no session: ${loggedUrl(this.url)}`);
      safely(onError, new NoSession());
      return;
    }
    console.debug(`${verb} Url: ${loggedUrl(this.url)}`);
    let body: unknown;
    try {
      const http = await this.client();
      if (this.contentType === 'multipart/form-data') {
        // let the platform write the boundary
        delete (http.defaults.headers as unknown as Record<string, unknown>)['Content-Type'];
      }
      const res = await http.request({ url: this.url, ...config });
      settle?.();
      body = res.data;
    } catch (e) {
      const timedOut = settle?.() ?? null;
      const failure = toFailure(e, token, timedOut);
      const fresh = await this.renewedToken(failure, token);
      if (fresh !== null) {
        this.idToken = fresh;
        this.resent = true;
        return resend();
      }
      safely(onError, failure);
      return;
    }
    const undecodable = undecodableFailure(body, token);
    if (undecodable) {
      safely(onError, undecodable);
      return;
    }
    try {
      await onSuccess(body);
    } catch (e) {
      // a reader that cannot parse the reply ends in the same error callback
      safely(onError, e);
    }
  }

  /**
   * The token to send again with: a 401 or 403 to a token that a renewal
   * has since replaced is the renewal's doing, not an ended session. Once
   * only: a refusal of the new token is the session's answer.
   */
  private async renewedToken(failure: unknown, token: string | null): Promise<string | null> {
    if (this.resent || !this.resendAfterRenewal || !(failure instanceof RequestFailure)) return null;
    const status = failure.statusCode;
    if (status !== 401 && status !== 403) return null;
    return tokenRenewal.replacementOf(token);
  }
}

/**
 * Get and delete carry no body, nor does a request whose data is null. Axios' browser adapter drops "Content-Type"
 * from a request whose data is undefined; an explicit null body keeps the
 * header and still sends nothing (a null transform, so no "null" text goes out).
 */
const BODYLESS: AxiosRequestConfig = { data: null, transformRequest: [() => null] };

function safely(onError: OnError, error: unknown) {
  try {
    onError(error);
  } catch (e) {
    console.error('Error callback failed', e);
  }
}

/** Maps the HTTP client's error to the failure record. */
export function toFailure(
  e: unknown,
  token: string | null,
  timedOut: 'sendTimeout' | 'receiveTimeout' | null = null,
): unknown {
  // the client's own test (`axios.isAxiosError`), without loading the client
  if ((e as { isAxiosError?: unknown } | null)?.isAxiosError !== true) return e;
  const err = e as AxiosError;
  if (timedOut)
    return new RequestFailure(timedOut, new TimeoutFailure(`${timedOut} after the limit`), undefined, token);
  if (err.response) {
    return new RequestFailure(
      'badResponse',
      err.message,
      { statusCode: err.response.status, data: err.response.data },
      token,
    );
  }
  const code = err.code ?? '';
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') {
    return new RequestFailure('receiveTimeout', new TimeoutFailure(err.message), undefined, token);
  }
  if (code === 'ERR_CANCELED') return new RequestFailure('cancel', err.message, undefined, token);
  const causeCode = (err.cause as { code?: string } | undefined)?.code ?? code;
  if (CERT_CODES.has(causeCode))
    return new RequestFailure('unknown', new HandshakeFailure(err.message), undefined, token);
  if (SOCKET_CODES.has(code) || SOCKET_CODES.has(causeCode)) {
    return new RequestFailure('unknown', new SocketFailure(SOCKET_MESSAGE), undefined, token);
  }
  return new RequestFailure('unknown', err.message, undefined, token);
}

/** What a user reads when the server cannot be reached at all. */
export const SOCKET_MESSAGE = 'Tidak dapat terhubung ke server. Periksa koneksi internet anda kemudian coba lagi';
