/*
 * Drives the point endpoints over real HTTP against a back end started once for the whole run.
 * Setup logs in an owner and an employee through the control route and keeps their tokens; signed
 * API calls then go through one helper, while the checkout and bank pages are fetched bare, as a
 * browser would. The tests share that back end's data, so charges and payments made by one remain
 * for the next. Balances are therefore compared before and after a payment, not with a fixed
 * total.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error the back end is plain JavaScript
import { signature } from '../core.mjs';
// @ts-expect-error the back end is plain JavaScript
import { createBackend } from '../server.mjs';

/**
 * Given both to the server and to signature() in call(); the two must agree for a signed call to
 * be accepted.
 */
const KEY = 'k'.repeat(128);
let backend: { url: string; controlSecret: string; close(): Promise<void> };
/**
 * Filled during setup and read by call(); a name that was not logged in would be sent as "Bearer
 * undefined".
 */
const tokens: Record<string, string> = {};

/**
 * Sends a signed request as one of the logged-in users. The signature covers the address without
 * its query, so paging and filters don't change it. The path has no leading slash, because
 * backend.url already ends with one.
 */
async function call(who: string, method: string, path: string, body?: unknown) {
  const url = `${backend.url}${path}`;
  const res = await fetch(url, {
    method,
    headers: {
      Authorization: `Bearer ${tokens[who]}`,
      'Content-Type': 'application/json',
      'X-Signature': signature(url.split('?')[0], KEY),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A reply that isn't JSON gives a null body, so a test can still check its status.
  return { status: res.status, body: await res.json().catch(() => null) };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests learn the address from backend.url.
  backend = await createBackend({ port: 0, signingKey: KEY, quiet: true });
  for (const [who, email] of [
    ['owner', 'owner@demo.velkaro.id'],
    ['employee', 'karyawan@demo.velkaro.id'],
  ]) {
    // This call carries no user token, since it is what obtains one; the control secret stands in
    // its place.
    const res = await fetch(`${backend.url}__control/login`, {
      method: 'POST',
      headers: { 'X-Control-Secret': backend.controlSecret },
      body: JSON.stringify({ email }),
    });
    tokens[who] = (await res.json()).id_token;
  }
});
afterAll(() => backend.close());

/**
 * Pages count from 0 and hold 23 rows here, so page 5 starts after 115 rows.
 */
const history = (status: string, page = 0) =>
  `api/v3/point-transactions?metadata=true&page=${page}&limit=23&sort=created_date:desc&company_id=1&point_status=${status}`;
/**
 * The numbers travel as digits in text, which purchase() insists on. Ten points are below the
 * custom minimum of 15, so this pair passes only as a package on sale.
 */
const va = { bankCode: 'BCA', companyId: 1, module: 'point', totalPoint: '10', amount: '150000' };

describe('point endpoints', () => {
  it('sell packages and price custom amounts', async () => {
    const packages = await call('owner', 'GET', 'api/v3/point-package?metadata=true&page=0&limit=10');
    expect(packages.body.data[0]).toMatchObject({ point: 10, pricing: 150000 });
    const quote = await call('owner', 'POST', 'api/v3/check-amount-points', { point: 20 });
    expect(quote.body).toMatchObject({ amount: '300000' });
    // A quote wants a whole number, so the text '20' is refused, the reverse of the charge bodies.
    expect((await call('owner', 'POST', 'api/v3/check-amount-points', { point: '20' })).status).toBe(400);
  });

  it('create a virtual-account charge only at a price the back end gives, for its owner or HR', async () => {
    const charge = await call('owner', 'POST', 'api/v3/payments/xendit-payments/virtual-accounts', va);
    expect(charge.status).toBe(200);
    expect(charge.body).toMatchObject({ amount: '150000', paymentChannel: 'BCA', totalPoint: 10, module: 'point' });
    expect(charge.body.paymentVirtualAccountNumber).toMatch(/^\d+$/);
    // Ten points for 1 rupiah match neither a package nor a custom price.
    const cheap = await call('owner', 'POST', 'api/v3/payments/xendit-payments/virtual-accounts', {
      ...va,
      amount: '1',
    });
    // PERMATA is among the known banks, so the refusal comes from the data's unsupportedBanks
    // list, before the price is looked at.
    const permata = await call('owner', 'POST', 'api/v3/payments/xendit-payments/virtual-accounts', {
      ...va,
      bankCode: 'PERMATA',
    });
    expect([cheap.status, permata.status]).toEqual([400, 400]);
    expect(permata.body.error).toContain('That bank code is not currently supported');
    // The status is 400, not 403: the employee has an active role in the company, but not one that
    // may buy.
    const employee = await call('employee', 'POST', 'api/v3/payments/xendit-payments/virtual-accounts', va);
    expect(employee.status).toBe(400);
  });

  it('take e-wallets up to their limit, OVO with a national number', async () => {
    const base = 'api/v3/payments/xendit-payments/ewallets/charges/';
    const body = { companyId: 1, module: 'point', totalPoint: '10', amount: '150000' };
    const dana = await call('owner', 'POST', `${base}dana-payments`, body);
    // the back end's own checkout page, at the address the app called
    expect(dana.body.mobileWebCheckoutURL).toBe(`${backend.url}checkout/ewallet/${dana.body.id}`);
    // The number is written without 0 or 62 in front: an 8 and then 7 to 14 digits. '0812' fails
    // at its leading zero.
    const ovo = await call('owner', 'POST', `${base}ovo-payments`, { ...body, mobilePhone: '81234567890' });
    const badOvo = await call('owner', 'POST', `${base}ovo-payments`, { ...body, mobilePhone: '0812' });
    // The price is checked before the limit. At the quoted 15000 a point, 1000 points would cost
    // 15000000, so 12000000 can reach the limit check only as a package price.
    const big = await call('owner', 'POST', `${base}dana-payments`, {
      ...body,
      totalPoint: '1000',
      amount: '12000000',
    });
    expect([ovo.status, badOvo.status, big.status]).toEqual([200, 400, 400]);
  });

  it("the Dana checkout page takes the payment once; the app's pages alone may frame it", async () => {
    const body = { companyId: 1, module: 'point', totalPoint: '10', amount: '150000' };
    const dana = await call('owner', 'POST', 'api/v3/payments/xendit-payments/ewallets/charges/dana-payments', body);
    const page = await fetch(dana.body.mobileWebCheckoutURL);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await page.text();
    expect(html).toContain('Rp 150.000');
    expect(html).toContain(`action="/checkout/ewallet/${dana.body.id}/pay"`);
    const points = async () =>
      (await call('owner', 'GET', 'api/v3/points?company_id=1&metadata=true&page=0&limit=10')).body.data[0].point;
    const before = await points();
    // The second post finds the charge already paid and skips markPaid, yet shows the same
    // message. Both replies read as success while the balance rises by 10, not 20.
    for (const _ of [1, 2]) {
      const paid = await fetch(`${dana.body.mobileWebCheckoutURL}/pay`, { method: 'POST' });
      expect(await paid.text()).toContain('Pembayaran berhasil');
    }
    expect((await points()) - before).toBe(10);
    expect((await call('owner', 'GET', `api/v3/point-transactions/${dana.body.id}`)).body.pointStatus).toBe('SUCCESS');
    // Transaction 9001 exists (a later test pays it), but the checkout finds charges of the Dana
    // channel only.
    expect((await fetch(`${backend.url}checkout/ewallet/9001`)).status).toBe(404);
  });

  it("the demo bank lists the open virtual accounts and pays one once, on this machine's own page only", async () => {
    // Fifty points at the custom price would be 750000, so 650000 is accepted as a package price.
    const body = { companyId: 1, module: 'point', bankCode: 'BNI', totalPoint: '50', amount: '650000' };
    const va = (await call('owner', 'POST', 'api/v3/payments/xendit-payments/virtual-accounts', body)).body;
    const bank = `${backend.url}checkout/virtual-account`;
    const page = await fetch(bank);
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await page.text();
    expect(html).toContain(va.paymentVirtualAccountNumber);
    expect(html).toContain(`action="/checkout/virtual-account/${va.id}/pay"`);
    // the seeded Mandiri one ran out hours ago
    expect(html).not.toContain('8890800098765432');

    // Sends just the headers it is given, so each case decides what the bank can tell about the
    // form's origin.
    const pay = (headers: Record<string, string>) => fetch(`${bank}/${va.id}/pay`, { method: 'POST', headers });
    const own = new URL(backend.url).origin;
    // The first is refused by its Origin, the second by Sec-Fetch-Site, which takes precedence
    // when present. Neither may settle the charge, which must still be open for the real payment
    // below.
    for (const elsewhere of [{ Origin: 'http://evil.test' }, { 'Sec-Fetch-Site': 'cross-site', Origin: 'null' }])
      expect((await pay(elsewhere)).status).toBe(403);
    const points = async () =>
      (await call('owner', 'GET', 'api/v3/points?company_id=1&metadata=true&page=0&limit=10')).body.data[0].point;
    const before = await points();
    const paid = await pay({ Origin: own });
    expect(paid.status).toBe(200);
    const note = await paid.text();
    expect(note).toContain(`Pembayaran Rp 650.000 ke ${va.paymentVirtualAccountNumber} berhasil: 50 point masuk`);
    // The page is drawn after the payment, so the settled account and its button have left the
    // list.
    expect(note).not.toContain(`/${va.id}/pay`);
    // Unlike the Dana page, the bank looks only among open accounts, so a repeated payment is not
    // found and adds no points.
    expect((await pay({ Origin: own })).status).toBe(404);
    expect((await points()) - before).toBe(50);
    expect((await call('owner', 'GET', `api/v3/point-transactions/${va.id}`)).body).toMatchObject({
      pointStatus: 'SUCCESS',
      paymentStatus: 'PAID',
    });
  });

  it.each([
    ['the list', 'GET'],
    ['a payment', 'POST'],
  ])('the demo bank refuses %s under a name that is not this machine', async (_, method) => {
    const path = method === 'GET' ? 'checkout/virtual-account' : 'checkout/virtual-account/9001/pay';
    // The Fetch standard forbids setting Host, so node:http sends the foreign name. The POST also
    // gets 403, not 404, because the bank checks the machine before it looks for the charge.
    const status = await new Promise<number>((resolve, reject) => {
      const req = request(`${backend.url}${path}`, { method, headers: { Host: 'rebound.example' } }, (res) => {
        // The body is not needed, but it must be drained for the connection to be released.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });

  it('page the history by status, newest first, and mark a charge paid', async () => {
    const open = await call('owner', 'GET', history('active,pending,inactive,process,cancelled'));
    const dates = open.body.data.map((t: { createdDate: string }) => Date.parse(t.createdDate));
    // Sorts a copy, because sort() works in place and would otherwise reorder the very list being
    // checked.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const empty = await call('owner', 'GET', history('success,failed,expired', 5));
    expect([empty.status, empty.body.error]).toEqual([400, 'sql: no rows in result set']);
    const before = (await call('owner', 'GET', 'api/v3/points?company_id=1&metadata=true&page=0&limit=10')).body;
    // This works once per back end: a second simulated payment of the same transaction is refused.
    const paid = await call('owner', 'POST', 'api/v3/point-transactions/9001/simulate-payment');
    expect(paid.body).toMatchObject({ pointStatus: 'SUCCESS', paymentStatus: 'PAID' });
    const after = (await call('owner', 'GET', 'api/v3/points?company_id=1&metadata=true&page=0&limit=10')).body;
    expect(after.data[0].point - before.data[0].point).toBe(10);
    expect((await call('owner', 'GET', 'api/v3/point-transactions/9001')).body.paymentStatus).toBe('PAID');
    // An unknown id and another company's transaction get the same 404.
    expect((await call('owner', 'GET', 'api/v3/point-transactions/1')).status).toBe(404);
  });

  it('list a published job post as a point spent', async () => {
    const published = await call('owner', 'PATCH', 'api/v3/job/7', { status: 'published' });
    expect(published.status).toBe(200);
    const done = await call('owner', 'GET', history('success,failed,expired'));
    // The list is newest first, so the row made by publishing must come before the charges paid in
    // earlier tests.
    expect(done.body.data[0]).toMatchObject({ method: 'job_post', totalPoint: 1, jobTitle: 'Staf Keuangan' });
  });
});
