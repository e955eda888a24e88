import {
  decodeReply,
  loadHttpClient,
  type OnError,
  type OnProgress,
  type OnSuccess,
  toFailure,
  undecodableFailure,
} from './api_helper';
import { Env } from './env';
import { requestTimeouts } from './request_timeouts';

/*
 * The salary-advance partner's own request object: its base addresses,
 * client credentials and bearer tokens, and none of the main back end's
 * signed headers. Replies reach the success callback whatever their "code";
 * the callers judge it (only the text "0" is a success).
 */

/** The companies of the internal credential set when no other list can be read. */
export const DEFAULT_INT_COMPANY_IDS: readonly number[] = [1, 152, 12132, 12133, 12131];

/** The built-in list of the internal credential set, a fresh copy for each caller. */
export function builtInCompanyIds(): number[] {
  return [...DEFAULT_INT_COMPANY_IDS];
}

/** The internal set serves the companies of the list. */
export function isCompIntOf(companyIds: readonly number[], companyId: number | null | undefined): boolean {
  return companyId !== null && companyId !== undefined && companyIds.includes(companyId);
}

/** The reply's envelope says success: its "code" is the text "0" (a number 0 is no success). */
export function isKasbonSuccess(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === '0';
}

/** Marlox's own words of a refusal, or "Terjadi kesalahan" when it has none. */
export function kasbonMessage(reply: unknown): string {
  const m = typeof reply === 'object' && reply !== null ? (reply as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : 'Terjadi kesalahan';
}

export interface KasbonCredentials {
  companyCode: string | undefined;
  clientId: string | undefined;
  clientSecret: string | undefined;
  password: string | undefined;
}

/** The credential set that `isCompInt` selects, from the configuration asset only. */
export function kasbonCredentials(isCompInt: boolean): KasbonCredentials {
  const s = isCompInt ? 'INT' : 'EXT';
  return {
    companyCode: Env.get(`KASBON_COMP_CODE_${s}`),
    clientId: Env.get(`KASBON_CLIENT_ID_${s}`),
    clientSecret: Env.get(`KASBON_CLIENT_SECRET_${s}`),
    password: Env.get(`KASBON_PASSWORD_${s}`),
  };
}

export const kasbonCompanyCode = (isCompInt: boolean): string | undefined => kasbonCredentials(isCompInt).companyCode;

/** Only a development build lets the configuration asset stand in for the employee's own code and phone. */
export function developmentBuild(): boolean {
  return import.meta.env?.DEV === true;
}

/** The identity overrides of the configuration asset, honoured in development builds only. */
export function kasbonIdentityOverrides(dev = developmentBuild()): { employeeCode?: string; mobilePhone?: string } {
  if (!dev) return {};
  const employeeCode = Env.get('KASBON_EMP_CODE');
  const mobilePhone = Env.get('KASBON_MOBILE_PHONE');
  return {
    ...(employeeCode ? { employeeCode } : {}),
    ...(mobilePhone ? { mobilePhone } : {}),
  };
}

/** The partner's address of a path: one of its two base URLs followed by the path. */
export function kasbonUrl(base: 'BASE_URL_KASBON' | 'BASE_URL_KASBON_V3', path: string): string {
  return `${Env.baseUrl(base)}${path}`;
}

/** One request to the salary-advance partner; fill the fields, call one operation, drop it. */
export class KasbonApiHelper {
  url = '';
  data?: Record<string, unknown>;
  accessToken?: string | null;
  contentType = 'application/json';
  company?: string | null;
  ktpFile?: Blob;
  ktpFileName = '';
  selfieFile?: Blob;
  selfieFileName = '';
  mobileNumber = '';
  employeeId = '';

  headers(): Record<string, string> {
    return {
      Authorization: `Bearer ${this.accessToken ?? 'null'}`,
      'Content-Type': this.contentType,
      Company: this.company ?? '',
    };
  }

  post(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send({ method: 'POST', data: this.data ?? {} }, onError, onSuccess);
  }

  get(onError: OnError, onSuccess: OnSuccess): Promise<void> {
    return this.send({ method: 'GET' }, onError, onSuccess);
  }

  /**
   * The identity card, the selfie, the phone number and the partner's
   * employee id, in that order; each file part under the file's own name.
   * Deadlines: the connect time until the first bytes leave, none while the
   * pictures are sent (a slow network may take a while), the receive time
   * once the last byte is out.
   */
  saveDoc(onError: OnError, onProgress: OnProgress, onSuccess: OnSuccess): Promise<void> {
    const form = new FormData();
    if (this.ktpFile) form.append('ktpFile', this.ktpFile, this.ktpFileName);
    if (this.selfieFile) form.append('selfieFile', this.selfieFile, this.selfieFileName);
    form.append('mobileNumber', this.mobileNumber);
    form.append('employee_id', this.employeeId);
    this.contentType = 'multipart/form-data';
    const abort = new AbortController();
    let watchdog: ReturnType<typeof setTimeout> | undefined;
    let timedOut: 'sendTimeout' | 'receiveTimeout' | null = null;
    const arm = (kind: 'sendTimeout' | 'receiveTimeout', ms: number | null) => {
      clearTimeout(watchdog);
      if (ms === null) return;
      watchdog = setTimeout(() => {
        timedOut = kind;
        abort.abort();
      }, ms);
    };
    arm('sendTimeout', requestTimeouts.connect);
    return this.send(
      {
        method: 'POST',
        data: form,
        timeout: 0,
        signal: abort.signal,
        onUploadProgress: (e: { loaded: number; total?: number }) => {
          const total = e.total ?? e.loaded;
          onProgress(e.loaded, total);
          if (e.loaded >= total) arm('receiveTimeout', requestTimeouts.receive);
          else arm('sendTimeout', null);
        },
      },
      onError,
      onSuccess,
      () => {
        clearTimeout(watchdog);
        return timedOut;
      },
    );
  }

  private async send(
    config: Record<string, unknown>,
    onError: OnError,
    onSuccess: OnSuccess,
    settle?: () => 'sendTimeout' | 'receiveTimeout' | null,
  ): Promise<void> {
    // the address only: queries carry references and ids, and nothing of a body or a token is logged
    console.debug(`Kasbon ${String(config.method)} ${this.url.split('?')[0]}`);
    let body: unknown;
    try {
      const axios = await loadHttpClient();
      const headers = this.headers();
      // the platform writes the multipart boundary itself
      if (this.contentType === 'multipart/form-data') delete (headers as Record<string, string>)['Content-Type'];
      const http = axios.create({
        headers,
        timeout: requestTimeouts.receive,
        validateStatus: (s) => s >= 200 && s < 300,
        transformResponse: decodeReply,
        transitional: { clarifyTimeoutError: true },
      });
      const res = await http.request({ url: this.url, ...config });
      settle?.();
      body = res.data;
    } catch (e) {
      safely(onError, toFailure(e, null, settle?.() ?? null));
      return;
    }
    const undecodable = undecodableFailure(body, null);
    if (undecodable) {
      safely(onError, undecodable);
      return;
    }
    try {
      await onSuccess(body);
    } catch (e) {
      safely(onError, e);
    }
  }
}

function safely(onError: OnError, error: unknown) {
  try {
    onError(error);
  } catch (e) {
    console.error('Error callback failed', e);
  }
}
