/*
 * Drives ApiHelper through real HTTP requests to a server on the loopback address, so headers,
 * bodies and time-outs are checked as they arrive on the wire. The server records each request in
 * seen and then lets the current reply function answer it; both are reset before each test, and a
 * test replaces reply to shape the answer. Requests are mostly built with helper and run through
 * outcome, which turns the two callbacks into one promise. Tests that care about how often or when
 * a callback runs call the verb directly. The signature, query and log-masking functions are also
 * tested on their own.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInDeviceInfo } from '../platform/device_info';
import { platform } from '../platform/platform';
import {
  ApiHelper,
  buildQuery,
  generateSignature,
  loggedUrl,
  MissingSigningKey,
  type OnError,
  type OnSuccess,
  requestTimeouts,
} from './api_helper';
import { KasbonApiHelper } from './kasbon_api_helper';
import { unknownOutcomeOf } from './money_request';
import { RequestFailure, replyText, SocketFailure, TimeoutFailure, UnreadableReply } from './request_failure';

const KEY = 'ab'.repeat(64);

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen[] = [];
/**
 * Looked up when a request has arrived, so a test may replace it at any time before it sends.
 */
let reply: (req: IncomingMessage, res: import('node:http').ServerResponse) => void;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c) => chunks.push(c));
    // Recording waits for the whole body and comes before the reply, so once a client has its
    // answer, the entry in seen is complete.
    req.on('end', () => {
      seen.push({ method: req.method!, url: req.url!, headers: req.headers, body: Buffer.concat(chunks).toString() });
      reply(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; base
  // must be built after this wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));
beforeEach(() => {
  seen = [];
  reply = (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  };
  // The x-platform header depends on the device, so each test starts as Android, and one that
  // switches to iOS does not affect the next.
  platform.device = new StandInDeviceInfo('android');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function helper(path: string, data?: Record<string, unknown>, token?: string) {
  const api = new ApiHelper();
  api.signingKey = KEY;
  api.url = base + path;
  api.data = data;
  api.idToken = token;
  return api;
}

/**
 * Resolves with whichever callback runs first and ignores later calls, so it cannot show that a
 * callback ran twice. If neither runs, the promise stays pending and the test times out.
 */
function outcome(
  run: (api: ApiHelper, onError: (e: unknown) => void, onSuccess: (d: unknown) => void) => Promise<void>,
  api: ApiHelper,
) {
  return new Promise<{ error?: unknown; data?: unknown }>((resolve) => {
    void run(
      api,
      (error) => resolve({ error }),
      (data) => resolve({ data }),
    );
  });
}

describe('signature', () => {
  it('is the SHA-512 of the URL without "https://", trimmed, followed by the key', async () => {
    const expected = createHash('sha512').update(`api.example.id/api/v3/points${KEY}`).digest('hex');
    expect(await generateSignature('  https://api.example.id/api/v3/points ', KEY)).toBe(expected);
    expect(expected).toMatch(/^[0-9a-f]{128}$/);
  });

  it('signs a URL without "https://" whole', async () => {
    const expected = createHash('sha512').update(`http://h/x${KEY}`).digest('hex');
    expect(await generateSignature('http://h/x', KEY)).toBe(expected);
  });
});

describe('buildQuery', () => {
  // Null keeps its key with an empty value while undefined drops the key, a list repeats its key
  // once for each item, and a space becomes "+".
  it.each([
    [{ company_id: 7, page: 0 }, 'company_id=7&page=0'],
    [{ q: 'a b', empty: null, gone: undefined }, 'q=a+b&empty='],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [undefined, ''],
  ])('%j -> %s', (data, query) => {
    expect(buildQuery(data as Record<string, unknown> | undefined)).toBe(query);
  });
});

describe('ApiHelper', () => {
  it('get sends the four headers only, the query from data, and signs the URL without the query', async () => {
    const api = helper('api/v3/points', { company_id: 7, page: 0 }, 'tok');
    const r = await outcome((a, e, s) => a.get(e, s), api);
    expect(r.data).toEqual({ ok: true });
    expect(seen[0].url).toBe('/api/v3/points?company_id=7&page=0');
    const h = seen[0].headers;
    expect(h.authorization).toBe('Bearer tok');
    expect(h['content-type']).toBe('application/json');
    expect(h['x-platform']).toBe('ruz_android');
    expect(h['x-signature']).toBe(await generateSignature(`${base}api/v3/points`, KEY));
    // The HTTP client adds headers of its own, such as the host, so only authorization and the
    // "x-" names are compared. Node gives header names in lower case.
    const custom = Object.keys(h).filter((k) => k.startsWith('x-') || k === 'authorization');
    expect(custom.sort()).toEqual(['authorization', 'x-platform', 'x-signature']);
  });

  it('sends "Bearer null" without a token and "ruz_ios" off Android', async () => {
    platform.device = new StandInDeviceInfo('ios');
    await outcome((a, e, s) => a.post(e, s), helper('api/v3/authenticate', { username: 'u' }));
    expect(seen[0].headers.authorization).toBe('Bearer null');
    expect(seen[0].headers['x-platform']).toBe('ruz_ios');
    expect(JSON.parse(seen[0].body)).toEqual({ username: 'u' });
  });

  it.each([304, 401, 404, 500])('a reply %i reaches onError with its status and body', async (status) => {
    reply = (_q, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      // A 304 carries no body by the HTTP standard, so it is sent empty and the check of the reply
      // text is skipped for it.
      res.end(status === 304 ? '' : '{"extendedMessage":"nope"}');
    };
    const r = await outcome((a, e, s) => a.get(e, s), helper('x'));
    expect(r.data).toBeUndefined();
    expect(r.error).toBeInstanceOf(RequestFailure);
    const f = r.error as RequestFailure;
    expect(f.kind).toBe('badResponse');
    expect(f.statusCode).toBe(status);
    if (status !== 304) expect(replyText(f.reply)).toBe('{"extendedMessage":"nope"}');
  });

  it('a success callback that throws reaches onError exactly once', async () => {
    // A mock is used rather than outcome because a second onError call would go unnoticed there.
    const onError = vi.fn();
    const api = helper('x');
    await api.get(onError, () => {
      throw new TypeError('bad record');
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
  });

  it('a time-out is a receive time-out with a time-out cause', async () => {
    // A copy is needed because the shared object is changed in place on the next line.
    const saved = { ...requestTimeouts };
    requestTimeouts.receive = 200;
    // The answer comes after 600 ms against a limit of 200 ms, so the client gives up first.
    reply = (_q, res) => setTimeout(() => res.end('{}'), 600);
    const r = await outcome((a, e, s) => a.get(e, s), helper('slow'));
    // Restored before the checks, so a failing one does not leave the short limit to later tests.
    Object.assign(requestTimeouts, saved);
    const f = r.error as RequestFailure;
    expect(f.kind).toBe('receiveTimeout');
    expect(f.failureCause).toBeInstanceOf(TimeoutFailure);
  });

  it('a refused connection is a socket failure without a reply', async () => {
    const api = helper('x');
    // Nothing is expected to listen on port 1 of the loopback address, so the connection is
    // refused before any reply exists.
    api.url = 'http://127.0.0.1:1/x';
    const r = await outcome((a, e, s) => a.get(e, s), api);
    const f = r.error as RequestFailure;
    expect(f.kind).toBe('unknown');
    expect(f.failureCause).toBeInstanceOf(SocketFailure);
    expect(f.reply).toBeUndefined();
  });

  describe.each(['get', 'post', 'put', 'patch', 'delete'] as const)('%s', (verb) => {
    it.each([
      ['success', 200, 'onSuccess'],
      ['failure', 500, 'onError'],
    ] as const)('resolves only after the %s callback has run', async (_, status, callback) => {
      let release!: () => void;
      // The reply is parked: the server hands its answer to release, and the test decides when the
      // client gets it.
      reply = (_q, res) => {
        release = () => {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end('{"done":1}');
        };
      };
      const order: string[] = [];
      const ended = helper('x', { a: 1 })
        [verb](
          () => void order.push('onError'),
          async () => {
            // Delays the entry by a microtask. If the verb did not await an asynchronous callback,
            // "resolved" would be noted before "onSuccess" and the order check would fail.
            await Promise.resolve();
            order.push('onSuccess');
          },
        )
        .then(() => order.push('resolved'));
      // Once release is set the request has reached the server, so the empty order that follows
      // shows that the verb's promise is still open while no reply has been sent.
      await vi.waitFor(() => expect(release).toBeTypeOf('function'));
      expect(order).toEqual([]);
      release();
      await ended;
      expect(order).toEqual([callback, 'resolved']);
    });
  });

  it('upload reports growing progress ending at the total, then succeeds once', async () => {
    const api = helper('api/v3/upload');
    const form = new FormData();
    // One mebibyte, 1024 * 1024 bytes, gives the upload enough data for progress to be worth
    // reporting.
    form.append('uploadFile', new Blob([new Uint8Array(1024 * 1024)]), 'a.jpg');
    form.append('module', 'attendance');
    api.formData = form;
    const progress: Array<[number, number]> = [];
    const onSuccess = vi.fn();
    await api.upload(
      () => undefined,
      (sent, total) => progress.push([sent, total]),
      onSuccess,
    );
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The boundary has to be in the header, as the receiver needs it to split the parts; the fixed
    // JSON type of the other verbs would not do here.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(progress.length).toBeGreaterThan(0);
    const last = progress[progress.length - 1];
    expect(last[0]).toBe(last[1]);
    // Equal neighbours are allowed: progress may repeat a value but may not go back.
    for (let i = 1; i < progress.length; i++) expect(progress[i][0]).toBeGreaterThanOrEqual(progress[i - 1][0]);
  });

  it.each(['get', 'delete'] as const)('%s sends "Content-Type" with no body at all', async (verb) => {
    await outcome((a, e, s) => a[verb](e, s), helper('api/v3/thing', { id: 3 }));
    expect(seen[0].method).toBe(verb.toUpperCase());
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].body).toBe('');
    // A request without a body may leave the length header out or send "0"; both pass.
    expect(seen[0].headers['content-length'] ?? '0').toBe('0');
  });

  // Undefined data still posts an empty JSON object, while null means no body at all. The two are
  // not interchangeable.
  it.each([
    ['post', undefined, '{}'],
    ['post', { id: 3 }, '{"id":3}'],
    ['post', null, ''],
    ['put', null, ''],
    ['patch', null, ''],
  ] as const)('%s with data %j sends the body %j', async (verb, data, body) => {
    const api = helper('api/v3/thing');
    // Set directly because the data parameter of helper does not accept null.
    api.data = data;
    await outcome((a, e, s) => a[verb](e, s), api);
    expect(seen[0].method).toBe(verb.toUpperCase());
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].body).toBe(body);
  });

  it.each([
    ['absent', ''],
    ['blank', '   '],
  ])('never signs with an %s key: the request is not sent and onError gets the reason', async (_name, key) => {
    const api = helper('api/v3/points');
    api.signingKey = key;
    const r = await outcome((a, e, s) => a.get(e, s), api);
    expect(r.error).toBeInstanceOf(MissingSigningKey);
    // An error alone would not prove that nothing went out; the empty list shows that the server
    // saw no request.
    expect(seen).toEqual([]);
  });

  it('logs only the verb and the URL', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await helper('api/v3/authenticate', { password: 'rahasia' }, 'secret-token').post(
      () => undefined,
      () => undefined,
    );
    const logged = debug.mock.calls.flat().join(' ');
    // An exact match, so neither the password from the body nor the token from the header can
    // appear anywhere in the log.
    expect(logged).toBe(`Post Url: ${base}api/v3/authenticate`);
  });
});

describe('loggedUrl', () => {
  it.each([
    ['the query goes', 'http://h/api/v3/account/isvalid?email=a%40b.id&phone=0812', 'http://h/api/v3/account/isvalid'],
    ['the fragment goes', 'https://h/x/y#token=abc', 'https://h/x/y'],
    [
      'an encoded e-mail segment keeps its first letter and domain',
      'http://h/api/v3/account/reset/owner%40demo.velkaro.id',
      'http://h/api/v3/account/reset/o***@demo.velkaro.id',
    ],
    [
      'a plain e-mail segment in the middle',
      'http://h/api/v3/account/replace_password/karyawan@demo.velkaro.id/x',
      'http://h/api/v3/account/replace_password/k***@demo.velkaro.id/x',
    ],
    ['an "@" without a domain is hidden whole', 'http://h/a/@handle', 'http://h/a/***'],
    ['a broken escape is looked at as it stands', 'http://h/a/%E0%A4%A@x.id', 'http://h/a/%***@x.id'],
    ['a path without personal data is kept', 'http://h/api/v3/points/12', 'http://h/api/v3/points/12'],
    ['the host is kept', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
  ])('%s', (_name, url, shown) => {
    expect(loggedUrl(url)).toBe(shown);
  });

  it('the request line carries neither the query nor the address', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const api = helper('api/v3/account/reset/owner%40demo.velkaro.id', { email: 'owner@demo.velkaro.id' });
    await outcome((a, e, s) => a.get(e, s), api);
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toBe(`Get Url: ${base}api/v3/account/reset/o***@demo.velkaro.id`);
    // Masking applies to the log alone; the server still receives the full address, in the path
    // and in the query.
    expect(seen[0].url).toBe('/api/v3/account/reset/owner%40demo.velkaro.id?email=owner%40demo.velkaro.id');
  });
});

describe('a reply body is decoded as JSON only when the reply says so', () => {
  // The content type decides, not the look of the text: the same {"ok":true} is an object under
  // application/json and a string under text/plain. A "+json" suffix counts as JSON.
  it.each([
    ['application/json', '{"ok":true}', { ok: true }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['application/problem+json', '{"title":"x"}', { title: 'x' }],
    ['text/plain', '{"ok":true}', '{"ok":true}'],
    ['text/html; charset=utf-8', '<html>portal</html>', '<html>portal</html>'],
    ['text/plain', '{"torn":', '{"torn":'],
  ])('%s with %s', async (type, body, expected) => {
    reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': type });
      res.end(body);
    };
    expect((await outcome((a, e, s) => a.get(e, s), helper('x'))).data).toEqual(expected);
  });
});

describe('a successful reply that says JSON and does not parse is unreadable', () => {
  // Gives each way of sending the same signature, so the table below can pick one by name. The
  // partner entries ignore the helper they are handed and build their own.
  const send = {
    get: (a: ApiHelper, e: OnError, s: OnSuccess) => a.get(e, s),
    post: (a: ApiHelper, e: OnError, s: OnSuccess) => a.post(e, s),
    put: (a: ApiHelper, e: OnError, s: OnSuccess) => a.put(e, s),
    patch: (a: ApiHelper, e: OnError, s: OnSuccess) => a.patch(e, s),
    delete: (a: ApiHelper, e: OnError, s: OnSuccess) => a.delete(e, s),
    upload: (a: ApiHelper, e: OnError, s: OnSuccess) => {
      a.formData = new FormData();
      return a.upload(e, () => undefined, s);
    },
    'the partner get': (_a: ApiHelper, e: OnError, s: OnSuccess) => partner().get(e, s),
    'the partner post': (_a: ApiHelper, e: OnError, s: OnSuccess) => partner().post(e, s),
  };
  // Declared after the table that uses it, which works because the arrow functions there run only
  // once the tests do.
  const partner = () => Object.assign(new KasbonApiHelper(), { url: `${base}kasbon/x`, data: { a: 1 } });

  // Each of the 8 senders gets 3 bodies, so 24 cases run, all with a 2xx status and a JSON content
  // type.
  it.each(
    Object.keys(send).flatMap((verb) => [
      [verb, 200, '{"activated": tr'],
      [verb, 201, '{"id": 1, '],
      [verb, 202, '<html>portal</html>'],
    ]) as [keyof typeof send, number, string][],
  )('%s: a %i with %j reaches onError only, as the unreadable reply', async (verb, status, body) => {
    reply = (_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(body);
    };
    // the outcome is the first callback that runs: a success would leave no error
    const r = await outcome((a, e, s) => send[verb](a, e, s), helper('x', { a: 1 }, 'tok'));
    expect(r.data).toBeUndefined();
    expect(r.error).toBeInstanceOf(UnreadableReply);
    // The error must also be recognised as an unknown outcome: the status reports success, so the
    // request may have taken effect although its answer cannot be read.
    expect(unknownOutcomeOf(r.error)).toBe('unreadableReply');
  });

  // The limits of the rule: a body that does not parse counts as unreadable only under a
  // successful status, and an empty body or a bare JSON string passes as a success.
  it.each([
    ['a refusal keeps its torn text for its message', 400, 'application/json', '{"extendedMessage": "no', 'failure'],
    ['an empty JSON-labelled body is for the reader to judge', 200, 'application/json', '', 'success'],
    ['a bare JSON text is a value', 200, 'application/json', '"ok"', 'success'],
  ])('%s', async (_name, status, type, body, ended) => {
    reply = (_req, res) => {
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    };
    const r = await outcome((a, e, s) => a.post(e, s), helper('x'));
    if (ended === 'success') return expect(r.error).toBeUndefined();
    expect(r.error).not.toBeInstanceOf(UnreadableReply);
    // The torn JSON stays in the failure as plain text, so a message can still be drawn from it.
    expect((r.error as RequestFailure).reply).toEqual({ statusCode: status, data: body });
  });
});
