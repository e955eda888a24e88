/*
 * Drives the bill-payment routes through a real back end that is started once and shared by all
 * the tests here. Each test signs in for its own token, then follows the order a payment takes: an
 * inquiry for a quote or an invoice, the transaction, and at times a read of the history or the
 * limit. The other cases pin down which requests are refused, and with which status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { client, startBackend, type TestBackend } from '../test_client';

let backend: TestBackend;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  backend = await startBackend();
  api = client(backend);
});
afterAll(() => backend.close());
// The back end outlives each test, so the reset keeps one test's payments from shifting the exact
// limit another expects.
beforeEach(async () => {
  await api.control('reset');
});

const Z = 'api/v3/zuvo/company/1';
const ME = `${Z}/employee/103`;
const EMPLOYEE = 'karyawan@demo.velkaro.id';
const cashout = (amount: number, bankId = 0) => ({ vendor: 'cashout', product: 'cashout', amount, bankId });

/** The id of the caller's default payout account. */
async function ownAccount(token: string): Promise<number> {
  const { body } = await api.call('GET', 'api/v3/company/1/employee/103/bank?page=0&limit=10', { token });
  // Only the first ten accounts are searched; with none selected among them, this throws before
  // any cash-out is tried.
  return (body as { data: { id: number; selected: boolean }[] }).data.find((b) => b.selected)!.id;
}

describe('the bill-payment provider', () => {
  it('quotes and sends a cash-out to the own validated account; the history and the limit follow', async () => {
    const token = await api.login(EMPLOYEE);
    const bank = await ownAccount(token);
    const quote = await api.call('POST', `${ME}/cashout/inquiry`, { token, body: cashout(100000, bank) });
    // The fee comes on top: 100000 + 5000 = 105000. Amounts are strings while the fee is a number,
    // and toEqual tells the two apart.
    expect(quote.body).toEqual({
      amount: '100000',
      fee: 5000,
      product: 'cashout',
      vendor: 'cashout',
      totalAmount: '105000',
    });
    const sent = await api.call('POST', `${ME}/cashout/transaction`, { token, body: cashout(100000, bank) });
    expect(sent.status).toBe(200);
    const { body } = await api.call('GET', `${Z}/transaction-history?user_id=103&page=0&limit=10`, { token });
    // Reading index 0 also requires the history to list the newest transaction first.
    expect((body as { data: { id: number }[] }).data[0].id).toBe((sent.body as { id: number }).id);
    const init = await api.call('GET', `${ME}/init`, { token });
    // Compared as text, so the two decimals must survive the subtraction.
    expect((init.body as { zuvoLimit: string }).zuvoLimit).toBe('1645000.50');
  });

  it.each([
    ['above the limit', 5_000_000, 0],
    ['below the minimum', 5000, 0],
    ["to someone else's account", 100000, 1],
  ])('refuses a cash-out %s', async (_what, amount, otherBank) => {
    const token = await api.login(EMPLOYEE);
    // A 0 in the table is falsy and means the caller's own account; the 1 is sent as the bank id
    // itself.
    const bank = otherBank || (await ownAccount(token));
    const body = cashout(amount, bank);
    // No inquiry comes first, so the transaction route must do the refusing by itself.
    expect((await api.call('POST', `${ME}/cashout/transaction`, { token, body })).status).toBe(400);
  });

  it('pays an invoice once', async () => {
    const token = await api.login(EMPLOYEE);
    const body = { vendor: 'token_listrik', product: 'token_pln', item: 'PLN20', customerID: '14234567890' };
    const inquiry = await api.call('POST', `${ME}/ppob/inquiry`, { token, body });
    const invoice = (inquiry.body as { invoice: string }).invoice;
    // Only the invoice is sent: the item and customer number must come from what the inquiry
    // stored under it.
    const paid = await api.call('POST', `${ME}/ppob/transaction`, { token, body: { invoice } });
    expect(paid.status).toBe(200);
    const again = await api.call('POST', `${ME}/ppob/transaction`, { token, body: { invoice } });
    expect(again.status).toBe(400);
  });

  it("answers only the caller's own paths", async () => {
    const token = await api.login('owner@demo.velkaro.id');
    expect((await api.call('GET', `${ME}/init`, { token })).status).toBe(403);
    expect((await api.call('GET', `${Z}/transaction-history?user_id=103&page=0`, { token })).status).toBe(403);
    // This path names no employee, and the answer is 404 where the two above give 403.
    expect((await api.call('GET', `${Z}/transaction-history/501`, { token })).status).toBe(404);
  });

  it('answers 404 for an account the provider does not know', async () => {
    const token = await api.login('grup@demo.velkaro.id');
    const answer = await api.call('GET', `${Z}/employee/104/init`, { token });
    // The message is checked too, because an unmatched route also answers 404, with another text.
    expect([answer.status, (answer.body as { extendedMessage: string }).extendedMessage]).toEqual([
      404,
      'User belum terdaftar',
    ]);
  });
});

describe('the history names what was bought', () => {
  it.each([
    [
      'a top-up',
      { vendor: 'pulsa', product: 'TELKOMSEL', item: 'TELKOMSEL_R25', customerID: '6281234567890' },
      'TELKOMSEL Pulsa Reguler 25.000',
    ],
    [
      'an electricity token',
      { vendor: 'token_listrik', product: 'TOKEN_PLN', item: 'PLN50', customerID: '14234567890' },
      'Token PLN 50.000',
    ],
    [
      'a postpaid bill',
      {
        vendor: 'pascabayar',
        product: 'TELKOMSEL_PASCABAYAR',
        item: 'TELKOMSEL_PASCABAYAR_BILL',
        customerID: '0811000111',
      },
      'Telkomsel Halo',
    ],
  ])('%s by its name, as the seeded rows read', async (_what, body, name) => {
    const token = await api.login(EMPLOYEE);
    const inquiry = await api.call('POST', `${ME}/ppob/inquiry`, { token, body });
    const invoice = (inquiry.body as { invoice: string }).invoice;
    expect((await api.call('POST', `${ME}/ppob/transaction`, { token, body: { invoice } })).status).toBe(200);
    const { body: history } = await api.call('GET', `${Z}/transaction-history?user_id=103&page=0&limit=10`, { token });
    // Matched by invoice, not by position; if no row is found, the optional chaining below yields
    // undefined and the comparison fails.
    const row = (history as { data: Array<{ invoiceId: string; destinationName: string }> }).data.find(
      (t) => t.invoiceId === invoice,
    );
    expect(row?.destinationName).toBe(name);
  });
});
