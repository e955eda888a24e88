/** A client of the local back end for its own tests: signed calls, control calls, sign-in, uploads. */
import { request } from 'node:http';
// @ts-expect-error the back end is plain JavaScript
import { signature } from './core.mjs';
// @ts-expect-error the back end is plain JavaScript
import { createBackend } from './server.mjs';

export const KEY = 'b7'.repeat(64);

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
  text: string;
}

export interface TestBackend {
  url: string;
  port: number;
  controlSecret: string;
  close(): Promise<void>;
}

export function startBackend(options: Record<string, unknown> = {}): Promise<TestBackend> {
  return createBackend({ port: 0, signingKey: KEY, quiet: true, ...options });
}

async function answerOf(res: Response): Promise<Answer> {
  const text = await res.text();
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: res.status, headers: res.headers, body, text };
}

export function client(backend: TestBackend) {
  const signed = (url: string) => signature(url.split('?')[0], KEY) as string;

  /** A signed API call, with the token when given; a FormData body goes as multipart. */
  async function call(
    method: string,
    path: string,
    { token, body, headers = {} }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const url = `${backend.url}${path}`;
    const form = body instanceof FormData;
    const res = await fetch(url, {
      method,
      headers: {
        'X-Signature': signed(url),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body === undefined || form ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : form ? (body as FormData) : JSON.stringify(body),
    });
    return answerOf(res);
  }

  async function control(path: string, body: unknown = {}, secret = backend.controlSecret): Promise<Answer> {
    const res = await fetch(`${backend.url}__control/${path}`, {
      method: 'POST',
      headers: { 'X-Control-Secret': secret },
      body: JSON.stringify(body),
    });
    return answerOf(res);
  }

  async function login(email: string): Promise<string> {
    const { body } = await control('login', { email });
    return (body as { id_token: string }).id_token;
  }

  /** The password sign-in, as the app sends it (also its password check before a payroll approval). */
  const signIn = (username: string, password = 'demo123') =>
    call('POST', 'api/v3/authenticate', { body: { username, password, rememberMe: 'true' } });

  /** Uploads bytes as the user's file of a module; answers the upload's reply. */
  function upload(token: string, userId: number, bytes: Uint8Array, filename: string, type = 'image/jpeg') {
    const form = new FormData();
    form.append('uploadFile', new Blob([bytes], { type }), filename);
    form.append('userID', String(userId));
    form.append('module', 'attendance');
    return call('POST', 'api/v3/upload', { token, body: form });
  }

  /**
   * Streams a body of `total` bytes in chunks (no length given) and reports
   * the answer and how much had been written when it came.
   */
  function stream(
    path: string,
    total: number,
    headers: Record<string, string>,
  ): Promise<{ status: number; written: number }> {
    return new Promise((resolve, reject) => {
      let written = 0;
      let answered = false;
      const req = request(`${backend.url}${path}`, { method: 'POST', headers }, (res) => {
        answered = true;
        res.resume();
        resolve({ status: res.statusCode ?? 0, written });
        req.destroy();
      });
      // the server may close the connection while the client still writes
      req.on('error', (e) => (answered ? undefined : reject(e)));
      const chunk = Buffer.alloc(64 * 1024, 0x61);
      const pump = () => {
        while (!answered && written < total) {
          written += chunk.length;
          if (!req.write(chunk)) return void req.once('drain', pump);
        }
        if (!answered) req.end();
      };
      pump();
    });
  }

  /** A raw GET with headers fetch will not set (Host). */
  function rawGet(path: string, headers: Record<string, string>): Promise<{ status: number }> {
    return new Promise((resolve, reject) => {
      const req = request(`${backend.url}${path}`, { headers }, (res) => {
        res.resume();
        resolve({ status: res.statusCode ?? 0 });
      });
      req.on('error', reject);
      req.end();
    });
  }

  return { call, control, login, signIn, upload, stream, rawGet, signed };
}

/** The 42 keys of an employee-record write, in the order the app sends them. */
const RECORD_WRITE_KEYS = [
  'nik',
  'title',
  'department',
  'joinDate',
  'corporateEmail',
  'religion',
  'ktp',
  'ktpAddress',
  'npwp',
  'personalEmail',
  'nationality',
  'hobby',
  'parentSimpleAddress',
  'homeBase',
  'econName',
  'econSimpleAddress',
  'econPhone',
  'econRelationship',
  'modules',
  'employmentType',
  'selectedBankId',
  'fullName',
  'imageUrl',
  'gender',
  'birthDate',
  'maritalStatus',
  'siblingNo',
  'siblings',
  'addressStreet',
  'addressDistrict',
  'addressSubDistrict',
  'addressCity',
  'addressZip',
  'facebookUrl',
  'googleUrl',
  'twitterUrl',
  'linkedInUrl',
  'instagramUrl',
  'websiteUrl',
  'medicalRecords',
  'hasCar',
  'hasMotor',
] as const;
const NUMBERS = new Set(['selectedBankId', 'siblingNo', 'siblings']);
const FLAGS = new Set(['hasCar', 'hasMotor']);

/**
 * A record as read, turned into the whole write the app sends back: every
 * key present (the app's defaults for absent ones), dates as the app writes
 * them, with `changes` over it.
 */
export function recordBody(read: unknown, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const r = read as Record<string, unknown>;
  const iso = (v: unknown) => (v ? new Date(String(v)).toISOString() : null);
  const body = Object.fromEntries(
    RECORD_WRITE_KEYS.map((k) => [k, r[k] ?? (NUMBERS.has(k) ? 0 : FLAGS.has(k) ? false : '')]),
  );
  return { ...body, joinDate: iso(r.joinDate), birthDate: iso(r.birthDate), ...changes };
}

/** Magic bytes of the kinds of file the tests upload. */
export const FILES = {
  jpeg: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]),
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]),
  pdf: new TextEncoder().encode('%PDF-1.4\n%EOF\n'),
  html: new TextEncoder().encode('<html><script>alert(document.domain)</script></html>'),
  svg: new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
};

/** Today in the demo company's time zone, "yyyy-MM-dd". */
export function jakartaToday(): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jakarta',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
}
