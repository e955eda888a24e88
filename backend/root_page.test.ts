/*
 * Starts one back end told of two app origins and checks what its bare address answers: a page
 * with the app link, the demo links and the accounts listed in root_page.mjs. The same list then
 * drives real sign-ins, so the page and the seeded data cannot drift apart unnoticed. Other
 * methods and unknown paths must still get the JSON 404, and a back end given an app directory
 * answers with the app instead.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './root_page.mjs';
import { client, startBackend, type TestBackend } from './test_client';

const APP = 'http://localhost:5173';
let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend({ appOrigins: [APP, 'http://127.0.0.1:5173'] });
  api = client(backend);
});
afterAll(() => backend.close());

describe("the back end's own address", () => {
  it('answers a browser with a page naming the app, the mailbox, the demo bank and the demo accounts', async () => {
    const res = await fetch(backend.url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    const html = await res.text();
    // The link is the first of the two origins with a slash added, so the order of appOrigins
    // above matters.
    expect(html).toContain(`<a href="${APP}/">`);
    expect(html).toContain('<a href="mailbox">');
    expect(html).toContain('<a href="checkout/virtual-account">');
    expect(html).toContain(`<code>${DEMO_PASSWORD}</code>`);
    for (const a of DEMO_ACCOUNTS as Array<{ email: string; phone: string }>) {
      // The two cells must be neighbours, which ties each phone number to its own e-mail.
      expect(html).toContain(`<td>${a.email}</td><td>${a.phone}</td>`);
    }
  });

  // the page is all a newcomer reads before signing in: each account it names must let them in
  it.each(
    (DEMO_ACCOUNTS as Array<{ email: string; phone: string }>).flatMap((a) => [
      [a.email, a.email],
      [a.email, a.phone],
    ]),
  )('%s signs in as %s with the password the page gives', async (email, username) => {
    const res = await api.call('POST', 'api/v3/authenticate', {
      body: { username, password: DEMO_PASSWORD, rememberMe: 'true' },
    });
    expect(res.status).toBe(200);
    // A 200 alone would not show whose token it is; this proves that the e-mail and the phone
    // number lead to the same account.
    const me = await api.call('GET', 'api/v3/account/me', { token: (res.body as { id_token: string }).id_token });
    expect(me.body).toMatchObject({ email });
  });

  it.each([
    ['GET', 'api/nothing'],
    ['GET', 'api/'],
    ['GET', 'nothing'],
    ['POST', ''],
    ['DELETE', ''],
  ])('%s /%s still answers the JSON 404', async (method, path) => {
    // The back end's url ends in a slash, so an empty path is the root itself: POST there expects
    // "No route POST /".
    const res = await fetch(`${backend.url}${path}`, { method });
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({
      status: 404,
      title: `No route ${method} /${path}`,
      extendedMessage: `No route ${method} /${path}`,
    });
  });

  it('a back end serving the app answers its address with the app', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velkaro-app-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const serving = await startBackend({ appDir: dir });
    try {
      expect(await (await fetch(serving.url)).text()).toBe('<!doctype html><title>app</title>');
    } finally {
      // Closed before its directory is removed, and in finally so that a failed check leaves
      // neither behind.
      await serving.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
