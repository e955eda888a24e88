import { describe, expect, it } from 'vitest';
import companyBank from '../../../../backend/fixtures/company_bank.json';
import { CompanyBankData } from '../../../models/company_bank';
import { testBed } from '../../../test_support/test_bed';
import { dialogStack } from '../../../widgets/dialog_host';
import { CompanyEditBankController } from './company_edit_bank_controller';
import { CompanyEditBankProvider } from './company_edit_bank_provider';

const backend = testBed();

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

const fill = (c: CompanyEditBankController, number: string) => {
  c.onBankChosen('permata', 'PT. BANK PERMATA TBK.');
  c.bankAccount.edit(number);
  c.bankBeneficiary.edit('PT Demo Velkaro');
};

describe('company bank account form', () => {
  it('adds an account with the five keys in order and closes with true', async () => {
    const { c, closed } = make(null);
    fill(c, '4455667788');
    c.onDifferentBeneficiaryClick();
    backend.on('POST', 'api/v3/company/1/bank', { json: companyBank.add });
    await c.onSubmitClick();
    expect(Object.entries(backend.seen('POST', 'api/v3/company/1/bank')[0].body as object)).toEqual([
      ['bankAccount', '4455667788'],
      ['bankName', 'permata'],
      ['bankBeneficiary', 'PT Demo Velkaro'],
      ['differenceBeneficiary', true],
      ['bankEmail', ''],
    ]);
    expect(closed).toEqual([true]);
  });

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

  it.each([true, false])('changing an account chosen=%s sends "selected": null', async (selected) => {
    const account = CompanyBankData.fromJson({ ...companyBank.list.data[0], id: 7, selected });
    const { c } = make(account);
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

  it('an unlisted stored code shows its own name and is sent back unchanged', async () => {
    const { c } = make(CompanyBankData.fromJson({ ...companyBank.list.data[0], id: 8, bankName: 'gopay' }));
    expect(c.bankName.text).toBe('GO-PAY');
    backend.on('PUT', 'api/v3/company/1/bank/8', { json: {} });
    await c.onSubmitClick();
    await expect.poll(() => backend.seen('PUT', 'api/v3/company/1/bank/8')).toHaveLength(1);
    expect(backend.seen('PUT', 'api/v3/company/1/bank/8')[0].body).toMatchObject({ bankName: 'gopay' });
  });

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
