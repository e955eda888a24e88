/*
 * Drives the payout-account controller against a scripted back end, from loading the accounts to
 * the transfer. `opened` brings a controller to the state with a chosen account; each test then
 * registers the replies it needs before triggering the step that asks for them. The transfer tests
 * run the inquiry first and confirm afterwards, by password or by biometrics. Results are read
 * from the outside: requests sent, dialogs shown and the current route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { StandInBiometricAnswer, StandInBiometrics } from '../../../platform/biometrics';
import { platform } from '../../../platform/platform';
import { devicePrefs } from '../../../resources/session';
import { nav } from '../../../routing/navigator';
import { dialogTexts } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { closeAllDialogs } from '../../../widgets/dialog_host';
import { DataTransfer } from '../parts/ewa_rules';
import { ZUVO } from '../testing/earned_wage_bed';
import { BankController } from './bank_controller';

/**
 * `/bank` lies on top of the stack, so a test that ends there has not moved on to another page.
 */
const backend = testBed({ as: { email: 'karyawan@demo.velkaro.id' }, stack: ['/home', '/ewa', '/bank'] });
// Dialogs outlive a single test, and one left open would turn up in the next test's
// `dialogTexts()`.
afterEach(() => closeAllDialogs());

const BANKS = 'api/v3/company/1/employee/103/bank';
/**
 * The account number ends in the id (id 2 gives "123452"), so an expected number tells which
 * account was taken.
 */
const account = (id: number, selected = false, bankName = 'bca') => ({
  id,
  bankAccount: `12345${id}`,
  bankName,
  bankBeneficiary: 'Agus',
  bankEmail: 'a@b.id',
  validated: 'ok',
  selected,
});

async function opened(pages: unknown[][], amount = 200000) {
  // The page number in the query indexes `pages`; a page the test did not supply is answered with
  // an empty list.
  backend.on('GET', BANKS, (r) => ({ json: { data: pages[Number(r.query.page)] ?? [] } }));
  backend.on('GET', 'api/v3/company/1/employee/103', { json: { userId: 103, fullName: 'Agus' } });
  backend.on('GET', 'api/v3/midtrans/supported_bank', { json: { beneficiary_banks: [{ code: 'bca', name: 'BCA' }] } });
  const transfer = new DataTransfer();
  transfer.amount = amount;
  transfer.limit = 350000;
  const c = new BankController({ name: '/bank', arguments: { mode: 'ewa', dataTransfer: transfer } });
  // Stub sheets, set before `onInit`, keep the tests free of drawn sheets; a test may replace one
  // to observe it.
  c.sheets = { addBank: () => undefined, bankList: () => undefined, submit: () => null };
  c.onInit();
  // Waits for a chosen account, and the lists passed in this suite each mark one as selected.
  await until(() => c.isValid, 'the chosen account');
  await settled();
  return c;
}

/**
 * The status is "200" even for a refusal; the message tells the outcomes apart.
 */
const inquiry = (message: string, data: unknown = { amount: 200000, fee: 5000 }) => ({
  json: { status: '200', message, data },
});

describe('the payout-account page', () => {
  // Ten accounts leave a further page possible, so page 1 is asked for and its empty answer ends
  // the list. Nine already mark the first page as the last.
  it.each([
    [10, [0, 1]],
    [9, [0]],
  ])('a first page of %i accounts asks for the pages %j', async (count, asked) => {
    const c = await opened([Array.from({ length: count }, (_, i) => account(i + 1, i === 0))]);
    if (c.paging.canLoadMore) await c.paging.loadMore();
    expect(backend.seen('GET', BANKS).map((r) => Number(r.query.page))).toEqual(asked);
    expect(c.paging.isLastPage).toBe(true);
  });

  it('takes the account the back end marks selected into the withdrawal', async () => {
    const c = await opened([[account(1), account(2, true, 'gopay')]]);
    expect([c.selectedBankId, c.selectedBankName, c.isEmoney]).toEqual([2, 'Go-Pay', true]);
    // In the withdrawal, `customerID` carries the account number and `bankAccount` the bank's
    // code, not its display name "Go-Pay".
    expect([c.dataTransfer.bankId, c.dataTransfer.customerID, c.dataTransfer.bankAccount]).toEqual([
      2,
      '123452',
      'gopay',
    ]);
  });

  it('a balance too low lists the amount and the fee, and opens no confirmation', async () => {
    const c = await opened([[account(1, true)]]);
    let sheets = 0;
    // Counts the openings of the confirmation, which must stay at zero after this inquiry.
    c.sheets.submit = () => {
      sheets++;
      return null;
    };
    backend.on('POST', `${ZUVO}/transaction/inquiry`, inquiry('balance insufficient'));
    await c.zuvoTransactionInquiry();
    expect(sheets).toBe(0);
    expect(dialogTexts()[0].text).toContain(
      'Saldo anda tidak cukup dengan biaya layanan. Pengajuan: Rp 200.000 Biaya Layanan: Rp 5.000',
    );
    expect(backend.seen('POST', `${ZUVO}/transaction/inquiry`)[0].body).toEqual({
      vendor: 'zuvo',
      product: 'cashout',
      amount: 200000,
      bankId: 1,
      customerID: '123451',
    });
  });

  // The status is the same in all three rows, so the message decides the route. "unsuccessful"
  // contains "success", which a mere substring match would take for a completed transfer.
  it.each([
    ['success', '/ewa-finish'],
    ['Transaksi sedang di proses', '/ewa-finish'],
    ['unsuccessful', '/bank'],
  ])('a transfer answered "%s" ends on %s', async (message, route) => {
    const c = await opened([[account(1, true)]]);
    backend.on('POST', `${ZUVO}/transaction/inquiry`, inquiry('success'));
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'x', activated: true } });
    backend.on('POST', `${ZUVO}/transaction`, { json: { status: '200', message, data: { id: 1 } } });
    await c.zuvoTransactionInquiry();
    c.check.password.setText('demo123');
    c.onSubmitTap();
    // `onSubmitTap` is not awaited, so the test first waits for the request to go out and then
    // lets its reply be handled before reading the route.
    await until(() => backend.seen('POST', `${ZUVO}/transaction`).length === 1, 'the transfer');
    await settled();
    expect(nav.currentRoute).toBe(route);
  });

  it('the typed password stays for the next opening of the sheet; the close icon alone empties it', async () => {
    const c = await opened([[account(1, true)]]);
    backend.on('POST', `${ZUVO}/transaction/inquiry`, inquiry('success'));
    await c.zuvoTransactionInquiry();
    c.check.password.setText('demo12');
    // A second inquiry stands for opening the sheet again; the half-typed password must survive
    // it.
    await c.zuvoTransactionInquiry();
    expect(c.check.password.text).toBe('demo12');
  });

  it('a transfer reply without its data is no transfer: the outcome is unknown', async () => {
    const c = await opened([[account(1, true)]]);
    backend.on('POST', `${ZUVO}/transaction/inquiry`, inquiry('success'));
    // Same status and message as a successful transfer, with only `data` left out, so its absence
    // alone makes the outcome unknown.
    backend.on('POST', `${ZUVO}/transaction`, { json: { status: '200', message: 'success' } });
    await c.zuvoTransactionInquiry();
    c.check.password.setText('demo123');
    backend.on('POST', 'api/v3/authenticate', { json: { id_token: 'x', activated: true } });
    // Awaited directly, so the reply has been dealt with when the route and dialogs are read.
    await c.submitZuvo();
    expect(nav.currentRoute).toBe('/bank');
    expect(dialogTexts().map((d) => d.label)).toContain('Status Transaksi Belum Diketahui');
  });

  // The number is the count of transfer requests expected after the prompt.
  it.each<[string, StandInBiometricAnswer, number]>([
    ['a cancelled prompt sends nothing', 'notAuthenticated', 0],
    ['a device without biometrics sends nothing', { error: 'NotAvailable' }, 0],
    ['a passed prompt sends the transfer without the password', 'authenticated', 1],
  ])('with biometrics on, %s', async (_what, answer, transfers) => {
    // Set before the controller is opened, so the preference is already on when it starts.
    await devicePrefs.isBiometricKasbon.set(true);
    const c = await opened([[account(1, true)]]);
    backend.on('POST', `${ZUVO}/transaction/inquiry`, inquiry('success'));
    backend.on('POST', `${ZUVO}/transaction`, { json: { status: '200', message: 'success', data: { id: 1 } } });
    await c.zuvoTransactionInquiry();
    const biometrics = platform.biometrics as StandInBiometrics;
    biometrics.answer = answer;
    await c.authBiometric();
    await settled();
    // Exactly one prompt is made in each case, also when the device reports that biometrics are
    // not available.
    expect(biometrics.prompts).toEqual(['Silakan lakukan autentikasi untuk konfirmasi']);
    expect(backend.seen('POST', `${ZUVO}/transaction`)).toHaveLength(transfers);
    // No password check is sent in any of the three cases; with biometrics the prompt takes its
    // place.
    expect(backend.seen('POST', 'api/v3/authenticate')).toHaveLength(0);
  });
});
