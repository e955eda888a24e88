/*
 * Drives the bank accounts controller through its provider against a stubbed backend, with the
 * form, dialog, busy overlay and page closing replaced by plain callbacks. Each test builds its
 * controller with make and loads the list before it acts. It then checks the requests sent, the
 * page state, the last snackbar or the values given to close. The list reply is registered again
 * before each test, and a test changes an answer by registering the same route anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import companyBank from '../../../../backend/fixtures/company_bank.json';
import { PageState } from '../../../../velkaro_kit/enums';
import { testBed } from '../../../test_support/test_bed';
import { snackbarState } from '../../../utils/reusable_getx';
import type { ConfirmationDialogProps } from '../../../widgets/dialogs';
import { CompanyEditProvider } from '../company_edit';
import { CompanyEditController, deleteQuestion } from './company_edit_controller';

const backend = testBed();
/**
 * Spreads the patch over the first fixture account, so fields that are not patched, such as the
 * holder and e-mail, are the same in all three rows.
 */
const account = (patch: Record<string, unknown>) => ({ ...companyBank.list.data[0], ...patch });
/**
 * Position and id differ by one: index 1 is account id 2, and index 2 is id 3, whose text in
 * validated makes it count as unverified.
 */
const LIST = [
  account({ id: 1, selected: true }),
  account({ id: 2, bankAccount: '2222222222', bankName: 'mandiri', selected: false }),
  account({ id: 3, validated: 'Nama pemilik tidak cocok', selected: false }),
];

function make() {
  const closed: boolean[] = [];
  const questions: ConfirmationDialogProps[] = [];
  const c = new CompanyEditController({
    provider: new CompanyEditProvider(),
    openAccountForm: async () => undefined,
    // The question is only recorded, never answered, so the delete test calls deleteCompanyBank
    // itself.
    confirm: (p) => questions.push(p),
    busy: { withBusy: (_text, work) => Promise.resolve(work()) },
    close: (r) => closed.push(r),
  });
  return { c, closed, questions };
}

beforeEach(() => {
  backend.on('GET', 'api/v3/company/1/bank', { json: { data: LIST } });
  snackbarState.clear();
});

describe('company bank accounts page', () => {
  it('chooses a verified account with its own values and "selected" true, then reads the list again', async () => {
    const { c } = make();
    await c.loadCompanyBank();
    backend.on('PUT', 'api/v3/company/1/bank/2', { json: {} });
    await c.onSelectBankClick(1);
    // The success callback starts the second read without waiting for it, so the count has to be
    // polled.
    await expect.poll(() => backend.seen('GET', 'api/v3/company/1/bank').length).toBe(2);
    const [put] = backend.seen('PUT', 'api/v3/company/1/bank/2');
    // Comparing entries as an array checks the order of the keys as well as their values.
    expect(Object.entries(put.body as object)).toEqual([
      ['bankAccount', '2222222222'],
      ['bankName', 'mandiri'],
      ['bankBeneficiary', LIST[1].bankBeneficiary],
      ['differenceBeneficiary', false],
      ['bankEmail', LIST[1].bankEmail],
      ['selected', true],
    ]);
    expect(snackbarState.current?.message).toBe('Data rekening berhasil dipilih');
  });

  it('never chooses an account the bank has not verified', async () => {
    const { c } = make();
    await c.loadCompanyBank();
    // Index 2 fails isVerified, so the method returns before it reaches the overlay or the
    // provider.
    await c.onSelectBankClick(2);
    expect(backend.seen('PUT', 'api/v3/company/1/bank/:id')).toEqual([]);
  });

  it('a "not modified" choice says so and keeps the list', async () => {
    const { c } = make();
    await c.loadCompanyBank();
    backend.on('PUT', 'api/v3/company/1/bank/2', { status: 304, json: {} });
    await c.onSelectBankClick(1);
    await expect.poll(() => snackbarState.current?.message).toBe('Tidak ada data yang diubah');
    // The one read is the initial load; a 304 arrives through the error callback, which does not
    // load again.
    expect(backend.seen('GET', 'api/v3/company/1/bank')).toHaveLength(1);
    expect(c.bankList).toHaveLength(3);
  });

  it('deletes after "Ya" and closes with true; a failed delete keeps the list', async () => {
    const { c, closed, questions } = make();
    await c.loadCompanyBank();
    c.onDelete(c.bankList[1]);
    expect(questions[0].message).toBe(deleteQuestion(c.bankList[1]));
    expect(questions[0].message).toBe(
      'Kamu yakin menghapus rekening 2222222222 di bank PT. BANK MANDIRI (PERSERO) TBK.?',
    );
    backend.on('DELETE', 'api/v3/company/1/bank/2', { status: 400, json: { error: 'tidak bisa' } });
    // The refused delete puts back the content state saved before the request and does not call
    // close.
    await c.deleteCompanyBank(2);
    expect(closed).toEqual([]);
    expect(c.pageState).toBe(PageState.content);
    backend.on('DELETE', 'api/v3/company/1/bank/2', { json: {} });
    await c.deleteCompanyBank(2);
    expect(closed).toEqual([true]);
    expect(snackbarState.current?.message).toBe('Bank berhasil dihapus');
  });

  // A reply without data counts as an empty list, while a row with a text id ends in the error
  // state.
  it.each([
    [{ data: [] }, PageState.empty],
    [{}, PageState.empty],
    [{ data: [{ id: 'x' }] }, PageState.error],
  ])('a list reply %j shows %s', async (json, state) => {
    backend.on('GET', 'api/v3/company/1/bank', { json });
    const { c } = make();
    await c.loadCompanyBank();
    expect(c.pageState).toBe(state);
  });
});
