/*
 * Checks the home dashboard's routes with plain fetch calls, building the request headers here
 * instead of using the shared test client. One back end and one employee login serve all the
 * tests: beforeAll starts the server, then stores the token that call() puts on each request. The
 * balance route takes a second signature, inside the body, which its test computes by hand.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { signature } from '../core.mjs';
// @ts-expect-error the back end is plain JavaScript
import { createBackend } from '../server.mjs';

const KEY = 'k'.repeat(128);
let backend: { url: string; controlSecret: string; close(): Promise<void> };
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const url = `${backend.url}${path}`;
  // The signature covers the address up to the "?", so query parameters are not part of it. A
  // reply that is not JSON gives a null body, leaving the status to be checked.
  const res = await fetch(url, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-Signature': signature(url.split('?')[0], KEY),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json().catch(() => null) };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backend.url after
  // the start.
  backend = await createBackend({ port: 0, signingKey: KEY, quiet: true });
  const res = await fetch(`${backend.url}__control/login`, {
    method: 'POST',
    headers: { 'X-Control-Secret': backend.controlSecret },
    body: JSON.stringify({ email: 'karyawan@demo.velkaro.id' }),
  });
  token = (await res.json()).id_token;
});
afterAll(() => backend.close());

describe('home dashboard endpoints', () => {
  it('pages the notification list and counts the unread ones', async () => {
    const base = 'api/v3/notification?sort=id:desc&metadata=true&target=ruz&user_id=103';
    const page = await call('GET', `${base}&page=0&limit=5`);
    expect(page.body.data).toHaveLength(5);
    // The count covers the whole list, not the page: 8 notifications exist while the page holds 5.
    expect(page.body.meta.count).toBe(8);
    const unread = await call(
      'GET',
      'api/v3/notification?sort=created_date:desc&is_read=false&metadata=true&target=ruz&user_id=103',
    );
    expect(unread.body.meta.count).toBe(3);
  });

  // The signed-in employee is user 103, so ids of user 101 and company 9 are foreign to them.
  it.each([
    ["another user's notifications", 'GET', 'api/v3/notification?user_id=101', undefined],
    ["another user's read mark", 'PUT', 'api/v3/notification/101020', { isRead: true }],
    ["another user's push token", 'POST', 'api/v3/account/101/fcm', {}],
    ['another company', 'GET', 'api/v3/company/9', undefined],
  ])('refuses %s', async (_, method, path, body) => {
    expect((await call(method, path, body)).status).toBe(403);
  });

  it.each([
    ['a signature by the key', 'demo', 200],
    ['a signature by another key', 'other', 401],
  ])('the balance answers %s with %s', async (_, key, status) => {
    const timestamp = String(Date.now());
    const accountNumber = '081200000103';
    // The timestamp is signed and also sent in the body, so the receiver can rebuild the same
    // text. Between the two rows only the key differs.
    const sig = createHmac('sha256', key).update(`{ACCOUNTNUMBER:${accountNumber}}:${timestamp}`).digest('base64');
    const res = await call('POST', 'api/v3/finance/ottocash/balance', { accountNumber, signature: sig, timestamp });
    expect(res.status).toBe(status);
  });
});
