/*
 * Tests the provider's routes and the partner hand-over through HTTP, as the employee Agus and as
 * the company's owner. Back end and both logins are made once, and nothing is reset between tests,
 * so balance and history carry over. The first test expects the full balance of 350000 and must
 * therefore run before the one that pays a bill. Inquiries take no money, so the tests in between
 * leave the balance alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;
let agus = '';
let owner = '';
/**
 * Employee 103 is Agus; the owner's token on this path stands for a colleague.
 */
const ZUVO = 'company/1/employee/103/zuvo';

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
  agus = await api.login('karyawan@demo.velkaro.id');
  owner = await api.login('owner@demo.velkaro.id');
});
afterAll(() => backend.close());

const post = (path: string, body: unknown, token = agus) => api.call('POST', `${ZUVO}/${path}`, { token, body });
const data = (r: { body: unknown }) => (r.body as { data: Record<string, unknown> }).data;
const message = (r: { body: unknown }) => (r.body as { message: string }).message;

describe('the earned-wage provider', () => {
  it('answers only the employee for their own account', async () => {
    expect((await api.call('GET', `${ZUVO}/init`, { token: owner })).status).toBe(403);
    const init = await api.call('GET', `${ZUVO}/init`, { token: agus });
    expect([init.status, message(init), data(init).consolidatedLimit]).toEqual([200, 'success', 350000]);
    // The body repeats the status as text, while the HTTP status above is a number.
    expect((init.body as { status: unknown }).status).toBe('200');
  });

  it('quotes a cash-out to an own account only, and refuses one beyond the balance', async () => {
    // The bankId of 0 is only a filler that each call overrides.
    const cashout = { vendor: 'zuvo', product: 'cashout', bankId: 0, customerID: '121033456' };
    const accounts = await api.call('GET', 'api/v3/company/1/employee/103/bank?page=0&limit=10', { token: agus });
    // The id is looked up by account number, so the test does not depend on the id the demo data
    // gives it.
    const bca = (accounts.body as { data: Array<{ id: number; bankAccount: string }> }).data.find(
      (a) => a.bankAccount === '121033456',
    );
    // The account number is right and only the id is wrong, which shows that both are compared.
    expect(message(await post('transaction/inquiry', { ...cashout, amount: 100000, bankId: 1 }))).toBe(
      'bank account not found',
    );
    const ok = await post('transaction/inquiry', { ...cashout, amount: 100000, bankId: bca?.id });
    expect([message(ok), data(ok).fee]).toEqual(['success', 5000]);
    // The amount equals the whole balance, so it is the fee of 5000 that takes it over.
    expect(message(await post('transaction/inquiry', { ...cashout, amount: 350000, bankId: bca?.id }))).toBe(
      'balance insufficient',
    );
  });

  // The expected 85500 is the bill of 85000 plus 500. These items carry no price at their end, so
  // it can only come from the region's bill.
  it.each([
    ['a region', 'pdam_dki_jakarta', ['success', 85500, 'PDAM DKI Jakarta']],
    ['no known region', 'pdam_atlantis', ['product not found', undefined, undefined]],
  ])('quotes a water bill for %s at its bill, not the item text', async (_what, item, expected) => {
    const quote = await post('transaction/inquiry', { vendor: 'zuvo', product: 'pdam', item, customerID: '0012345' });
    const d = (quote.body as { data: { amount: number; productName: string } | null }).data;
    expect([message(quote), d?.amount, d?.productName]).toEqual(expected);
  });

  // The "899" number begins like a mobile number but fits no operator, and "21345678" does not
  // even start with 8. Both expect an empty list.
  it.each([
    ['after the "+62" the field shows', '81234567890', 'telkomsel'],
    ['with the trunk zero', '081234567890', 'telkomsel'],
    ['with the country code', '6285712345678', 'indosat'],
    ['with the plus and country code', '+6287812345678', 'xl'],
    ['of no operator it knows', '89912345678', undefined],
    ['that is no mobile number', '21345678', undefined],
  ])('lists phone credit for a number %s (%s)', async (_what, customerID, product) => {
    const list = await post('transaction/denom/pulsadata', { vendor: 'pulsa', customerID });
    const rows = (list.body as { data: Array<{ product: string }> }).data;
    // An operator's rows share one product, so the set shrinks them to a single name.
    expect([...new Set(rows.map((r) => r.product))]).toEqual(product ? [product] : []);
  });

  it('pays a quoted bill once: the same invoice again is refused', async () => {
    // Quoted at 25500 with a fee of 2500, so paying it lowers the balance by 28000.
    const quote = await post('transaction/inquiry', {
      vendor: 'zuvo',
      product: 'telkomsel',
      item: 'telkomsel_25000',
      customerID: '+6281234567890',
      type: 'reguler',
    });
    const invoiceID = data(quote).invoiceID;
    expect(message(await post('transaction', { invoiceID }))).toBe('success');
    expect(message(await post('transaction', { invoiceID }))).toBe('transfer failed');
    const history = await api.call('GET', `${ZUVO}/history?page=0&limit=10&sort=createdDate:desc`, { token: agus });
    const rows = (data(history).list as Array<{ invoiceID: string }>).map((r) => r.invoiceID);
    // The history puts the newest first, so the payment just made has to be in row 0.
    expect(rows[0]).toBe(invoiceID);
  });

  it("hands over the address of the demo's partner page on this back end, for the employee's own account", async () => {
    const r = await api.call('GET', 'api/v3/gaji-gesa/company/1/employee/103/init', { token: agus });
    const address = String((r.body as { pwaUrl: string }).pwaUrl);
    expect(address).toMatch(/^http:\/\/(localhost|127\.0\.0\.1):\d+\/partner\/gajigesa\?company=1&employee=103$/);
    // The host is swapped for the address the test server reports, keeping path and query. No
    // token is sent, so the page must open without a login.
    const page = await fetch(address.replace(/^http:\/\/[^/]+\//, backend.url));
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await page.text()).toContain('Agus Pratama');
    expect((await api.call('GET', 'api/v3/gaji-gesa/company/1/employee/103/init', { token: owner })).status).toBe(403);
  });
});
