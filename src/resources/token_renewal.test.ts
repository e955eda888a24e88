/*
 * Sends real HTTP requests to a local server to check when a refused request goes out again with a
 * renewed token. The server notes each bearer token in `seen` and answers 200 for those in
 * `valid`, otherwise `refusal`. A test sets these and the renewal state, sends through ApiHelper,
 * and compares the tokens that arrived with the callback's result. The setup resets both the
 * server's variables and the session, because the server itself lives for the whole run.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform, standInServices } from '../platform/platform';
import { nav } from '../routing/navigator';
import { ApiHelper } from './api_helper';
import { ErrorHelper } from './error_helper';
import { NoSession, RequestFailure } from './request_failure';
import { session, tokenRenewal } from './session';
import { forgetSessionState } from './session_end';

// Vitest hoists this mock above the imports, so modules that import these dialogs get functions
// that draw nothing.
vi.mock('../widgets/dialogs', () => ({ showWarningDialog: vi.fn(), showErrorDynamicDialog: vi.fn() }));

let server: Server;
let base: string;
/** The tokens the server saw, in order. */
let seen: string[] = [];
/** The tokens the server takes; any other is refused with `refusal`. */
let valid = new Set<string>();
let refusal = 401;

beforeAll(async () => {
  server = createServer((req, res) => {
    // A missing header becomes an empty text, while "Bearer null" is noted as 'null'. The token is
    // noted before the answer, so refused sends count too.
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    seen.push(token);
    // Discards the request body, which nothing here reads.
    req.resume();
    res.writeHead(valid.has(token) ? 200 : refusal, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, so the base address can be built only after listening
  // has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

beforeEach(async () => {
  setPlatform(standInServices());
  // The renewal's memory is module state that a new platform does not replace; without this, a
  // pair from an earlier test could have 'old' sent again as 'new'.
  forgetSessionState();
  nav.reset();
  nav.setRoutes(['/', '/home']);
  nav.offAllNamed('/home');
  seen = [];
  valid = new Set();
  refusal = 401;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Written after setPlatform, so the token lands in this test's own store.
  await session.token.set('old');
  await session.logged.set(true);
});

/** A session-bound get with `token`, as the endpoints build it; resolves with what its callbacks received. */
function send(token: string | null, options: { sessionBound?: boolean; resend?: boolean } = {}) {
  const api = new ApiHelper();
  api.signingKey = 'ab'.repeat(64);
  api.url = `${base}api/v3/company/1`;
  api.idToken = token;
  // `??` replaces only null and undefined, so an explicit false from a test is kept.
  api.sessionBound = options.sessionBound ?? true;
  api.resendAfterRenewal = options.resend ?? true;
  return new Promise<{ error?: unknown; data?: unknown; calls: number }>((resolve) => {
    let calls = 0;
    void api.get(
      (error) => resolve({ error, calls: ++calls }),
      (data) => resolve({ data, calls: ++calls }),
    );
  });
}

/**
 * Gives undefined for any other kind of error, so comparing with 401 also checks that the error is
 * a RequestFailure.
 */
const statusOf = (e: unknown) => (e instanceof RequestFailure ? e.statusCode : undefined);

describe('a request refused after a token renewal', () => {
  it.each([401, 403])('refused %i with the replaced token, it is sent once more with the new one', async (status) => {
    refusal = status;
    valid.add('new');
    // The renewal has ended before the send: 'old' is refused, its replacement 'new' is looked up,
    // and the second send gets 200.
    await tokenRenewal.begin('old').renewed('new');
    const out = await send('old');
    expect(out.data).toEqual({ ok: true });
    expect(seen).toEqual(['old', 'new']);
  });

  it('refused while the renewal is still out, it waits for the renewal and goes with its token', async () => {
    valid.add('new');
    const renewal = tokenRenewal.begin('old');
    const out = send('old');
    // The renewal may finish only once the server has seen 'old'; finishing earlier would repeat
    // the case above.
    await vi.waitFor(() => expect(seen).toEqual(['old']));
    await renewal.renewed('new');
    expect((await out).data).toEqual({ ok: true });
    expect(seen).toEqual(['old', 'new']);
  });

  it('is sent again once only: the new token refused too reaches the error callback and signs out', async () => {
    // `valid` stays empty, so 'old' and then 'new' are both refused, and a third send would show
    // up in `seen`.
    await tokenRenewal.begin('old').renewed('new');
    const out = await send('old');
    expect(seen).toEqual(['old', 'new']);
    expect(out.calls).toBe(1);
    expect(statusOf(out.error)).toBe(401);
    await new ErrorHelper(out.error).convertError();
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
    expect(platform.store.keys()).toEqual([]);
  });

  // Each row gives its title, the step that prepares the renewal state, the token to send and the
  // options.
  it.each<[string, () => Promise<void>, string, { resend?: boolean }]>([
    ['with the current token', async () => undefined, 'old', {}],
    ['after a renewal that gave no token', async () => tokenRenewal.begin('old').ended(), 'old', {}],
    ['of the renewal itself', async () => tokenRenewal.begin('old').renewed('new'), 'old', { resend: false }],
    [
      'with a token replaced in an ended session',
      async () => {
        await tokenRenewal.begin('old').renewed('new');
        // Forgetting drops the link from 'old' to 'new', so a late request of the ended session
        // cannot take up a newer token.
        forgetSessionState();
      },
      'old',
      {},
    ],
  ])('refused %s, it is not sent again', async (_, before, token, options) => {
    await before();
    const out = await send(token, options);
    expect(seen).toEqual([token]);
    expect(statusOf(out.error)).toBe(401);
  });

  it('a 401 with the current token still signs out', async () => {
    await tokenRenewal.begin('old').renewed('new');
    // 'new' has no successor, so its 401 is final and ErrorHelper ends the session.
    const out = await send('new');
    await new ErrorHelper(out.error).convertError();
    expect(seen).toEqual(['new']);
    expect(nav.stack.map((r) => r.name)).toEqual(['/']);
  });
});

describe('a request without a session', () => {
  it('that needs one is not sent, and fails with nothing shown', async () => {
    // Removes the token and the logged mark that the setup stored.
    await platform.store.erase();
    const out = await send(null);
    expect(seen).toEqual([]);
    expect(out.error).toBeInstanceOf(NoSession);
    await new ErrorHelper(out.error).convertError();
    // NoSession leaves the stack on '/home', unlike a 401, which leads to '/'.
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });

  it('that needs none (a sign-in) goes out with "Bearer null"', async () => {
    // The null token is put into the header as text, so the server has to accept the word 'null'.
    valid.add('null');
    const out = await send(null, { sessionBound: false });
    expect(out.data).toEqual({ ok: true });
    expect(seen).toEqual(['null']);
  });
});
