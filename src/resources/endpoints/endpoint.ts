import { ApiHelper, type OnError, type OnProgress, type RequestData } from '../api_helper';
import { Env } from '../env';

export type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Reads a reply into its record; throwing sends the failure to the error callback. */
export type Reader<T> = (json: unknown) => T;

/** The reply as it came, for endpoints whose reply nothing reads. */
export const asIs: Reader<unknown> = (json) => json;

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
    token: string | null | undefined,
    private readonly read: Reader<T>,
    data?: RequestData,
  ) {
    this.api.url = `${Env.baseUrl('BASE_URL_GO')}${path}`;
    this.api.idToken = token;
    this.api.contentType = 'application/json';
    this.api.data = data;
  }

  send({ onError, onSuccess }: Callbacks<T>): Promise<void> {
    return this.api[this.verb](onError, (json) => onSuccess(this.read(json)));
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
    this.api.formData = form;
  }

  send({ onError, onSuccess, onProgress }: Callbacks<T> & { onProgress?: OnProgress }): Promise<void> {
    return this.api.upload(onError, onProgress ?? (() => undefined), (json) => onSuccess(this.read(json)));
  }
}

/** A path segment from outside input: encoded so it cannot change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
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
