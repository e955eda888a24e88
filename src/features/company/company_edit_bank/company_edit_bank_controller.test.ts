/*
 * Runs the account form controller with its provider against a stubbed backend and records what it
 * passes to close. The first group covers adding, validation, changing an account and plain
 * refusals. The second covers adds whose reply does not tell whether the account was created: the
 * form then reads the accounts back before it may send again. Counting both the adds and the reads
 * is what would reveal a doubled account.
 */
import { describe, expect, it } from 'vitest';
import companyBank from '../../../../backend/fixtures/company_bank.json';
import { CompanyBankData } from '../../../models/company_bank';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import { dialogStack } from '../../../widgets/dialog_host';
import { CompanyEditBankController } from './company_edit_bank_controller';
import { CompanyEditBankProvider } from './company_edit_bank_provider';

const backend = testBed();

/**
 * A null account gives an add form. A given one is copied into the fields by onInit, which has to
 * run before a submit, or the empty fields would fail validation.
 */
function make(account: CompanyBankData | null) {
  const closed: boolean[] = [];
  const c = new CompanyEditBankController(account, {
    provider: new CompanyEditBankProvider(),
    busy: { withBusy: (_text, work) => Promise.resolve(work()) },
    close: (r) => closed.push(r),
  });
  c.onInit();
  return { c, closed };
}

/**
 * Enters a valid form except for the number, which the caller chooses; the e-mail stays empty,
 * which is allowed. onBankChosen sets both the code that is sent and the name that is validated,
 * so editing bankName alone would send an empty code.
 */
const fill = (c: CompanyEditBankController, number: string) => {
  c.onBankChosen('permata', 'PT. BANK PERMATA TBK.');
  c.bankAccount.edit(number);
  c.bankBeneficiary.edit('PT Demo Velkaro');
};

describe('company bank account form', () => {
  it('adds an account with the five keys in order and closes with true', async () => {
    const { c, closed } = make(null);
    fill(c, '4455667788');
    // One click turns the flag from its initial false to the true expected in the body.
    c.onDifferentBeneficiaryClick();
    backend.on('POST', 'api/v3/company/1/bank', { json: companyBank.add });
    await c.onSubmitClick();
    // The body carries the code "permata" rather than the full bank name, keeps the empty e-mail
    // as a text, and has no "selected" key, unlike a change.
    expect(Object.entries(backend.seen('POST', 'api/v3/company/1/bank')[0].body as object)).toEqual([
      ['bankAccount', '4455667788'],
      ['bankName', 'permata'],
      ['bankBeneficiary', 'PT Demo Velkaro'],
      ['differenceBeneficiary', true],
      ['bankEmail', ''],
    ]);
    expect(closed).toEqual([true]);
  });

  // The number has nine digits, one short of the minimum; in the second row the number is fine and
  // the capital K fails the e-mail check.
  it.each([
    ['a short number', '123456789', ''],
    ['a bad e-mail', '4455667788', 'Keuangan@demo.id'],
  ])('%s sends nothing', async (_, number, email) => {
    const { c, closed } = make(null);
    fill(c, number);
    c.bankEmail.edit(email);
    await c.onSubmitClick();
    expect(backend.requests).toEqual([]);
    expect(closed).toEqual([]);
  });

  // Both values give null because the form's provider sends a fixed null, so editing an account
  // cannot change which one is chosen.
  it.each([true, false])('changing an account chosen=%s sends "selected": null', async (selected) => {
    const account = CompanyBankData.fromJson({ ...companyBank.list.data[0], id: 7, selected });
    const { c } = make(account);
    // The full name goes into the visible field while the stored code is kept apart in bankCode.
    expect([c.bankName.text, c.bankCode, c.bankAccount.text]).toEqual([
      'PT. BANK CENTRAL ASIA TBK.',
      'bca',
      account.bankAccount,
    ]);
    c.bankBeneficiary.edit('PT Demo Velkaro Jaya');
    backend.on('PUT', 'api/v3/company/1/bank/7', { json: {} });
    await c.onSubmitClick();
    await expect.poll(() => backend.seen('PUT', 'api/v3/company/1/bank/7')).toHaveLength(1);
    expect(backend.seen('PUT', 'api/v3/company/1/bank/7')[0].body).toMatchObject({
      bankBeneficiary: 'PT Demo Velkaro Jaya',
      selected: null,
    });
  });

  // onInit copies the stored code straight into bankCode and uses the name lookup only for
  // display, so a submit without a new pick returns the code as it came.
  it('an unlisted stored code shows its own name and is sent back unchanged', async () => {
    const { c } = make(CompanyBankData.fromJson({ ...companyBank.list.data[0], id: 8, bankName: 'gopay' }));
    expect(c.bankName.text).toBe('GO-PAY');
    backend.on('PUT', 'api/v3/company/1/bank/8', { json: {} });
    await c.onSubmitClick();
    await expect.poll(() => backend.seen('PUT', 'api/v3/company/1/bank/8')).toHaveLength(1);
    expect(backend.seen('PUT', 'api/v3/company/1/bank/8')[0].body).toMatchObject({ bankName: 'gopay' });
  });

  // A 304 closes with false and no dialog; a 400 leaves the form open behind one dialog.
  it.each([
    [304, [false], 0],
    [400, [], 1],
  ])('a %d reply closes with %j and shows %d dialogs', async (status, result, dialogs) => {
    const { c, closed } = make(null);
    fill(c, '4455667788');
    backend.on('POST', 'api/v3/company/1/bank', { status, json: { error: 'Nama bank tidak dikenal' } });
    await c.onSubmitClick();
    await expect.poll(() => dialogStack.items.length).toBe(dialogs);
    expect(closed).toEqual(result);
    expect(c.bankAccount.text).toBe('4455667788');
  });
});

describe('adding a company account answered without its answer', () => {
  const BANKS = 'api/v3/company/1/bank';
  // Has the bank code and number that fill enters, the two values findSent compares; differences
  // in other fields do not prevent a match.
  const stored = { ...companyBank.list.data[0], id: 302, bankName: 'permata', bankAccount: '4455667788' };

  it.each([
    ['a 500 after the write', { status: 500, json: { title: 'Internal Server Error' } }],
    ['a dropped connection', { drop: true } as const],
  ])('after %s the accounts are read again; the account found there closes the form as added', async (_, reply) => {
    // Another account comes first in the reply, so the match has to be made by bank and number,
    // not by position.
    backend.on('POST', BANKS, reply, 1).on('GET', BANKS, { json: { data: [companyBank.list.data[0], stored] } });
    const { c, closed } = make(null);
    fill(c, '4455667788');
    await c.onSubmitClick();
    expect(closed).toEqual([true]);
    // one add, one read: nothing is sent again
    expect([backend.seen('POST', BANKS).length, backend.seen('GET', BANKS).length]).toEqual([1, 1]);
  });

  it('an account not there lets "Simpan" add again; a list that cannot be read never does', async () => {
    backend.on('POST', BANKS, { status: 502, text: 'Bad Gateway' }, 1).on('GET', BANKS, { status: 503, text: '' }, 1);
    const { c, closed } = make(null);
    fill(c, '4455667788');
    await c.onSubmitClick();
    // The add failed with a 502 and the read after it with a 503, so nothing is known and the form
    // stays open.
    expect([c.outcomeUnknown, closed]).toEqual([true, []]);
    // While the outcome is unknown, a submit only repeats the read; that fails too, so there is
    // still one add.
    await c.onSubmitClick();
    expect(backend.seen('POST', BANKS)).toHaveLength(1);
    backend.on('GET', BANKS, { json: { data: [companyBank.list.data[0]] } }, 1);
    // The list can be read now and lacks the account. This press only releases the hold and says
    // so; adding takes one more press.
    await c.onSubmitClick();
    expect([c.outcomeUnknown, closed, snackbarState.current?.message]).toEqual([
      false,
      [],
      'Rekening belum tersimpan. Silakan simpan lagi',
    ]);
    backend.on('POST', BANKS, { json: companyBank.add });
    await c.onSubmitClick();
    expect(closed).toEqual([true]);
    // Four presses in all: the first and last sent an add, and the first three each read the list
    // once.
    expect([backend.seen('POST', BANKS).length, backend.seen('GET', BANKS).length]).toEqual([2, 3]);
  });

  it('a 400 is a refusal: nothing is read back and the form stays to be sent again', async () => {
    backend.on('POST', BANKS, { status: 400, json: { error: 'Nama bank tidak dikenal' } });
    const { c } = make(null);
    fill(c, '4455667788');
    await c.onSubmitClick();
    // The backend answered that it refused, so the outcome is known and there is nothing to look
    // for.
    expect([c.outcomeUnknown, backend.seen('GET', BANKS).length]).toEqual([false, 0]);
  });
});
