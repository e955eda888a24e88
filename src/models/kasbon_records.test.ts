import { describe, expect, it } from 'vitest';
import { KasbonInfoFee } from './kasbon_info_fee';
import { KasbonInfoSa, KasbonListBankMaster, ZipCodeDatum } from './kasbon_info_sa';
import { KasbonModule } from './kasbon_module';
import { KasbonHistory, KasbonHistoryDetail } from './kasbon_order_history';
import { KasbonSignIn } from './kasbon_signin';
import { ListCompanyMarlox } from './list_company_marlox';

const dates = {
  birthdate: '1990-05-20T00:00:00Z',
  workSince: '2019-03-01T00:00:00Z',
  createdDate: '2026-01-01T00:00:00Z',
  lastModifiedDate: '2026-01-02T00:00:00Z',
};

describe('the salary-advance records', () => {
  it('a record list without "Kasbons" is empty; without "meta", or with an entry missing a date, it fails', () => {
    expect(KasbonModule.fromJson({ meta: { count: 0 } }).Kasbons).toEqual([]);
    expect(() => KasbonModule.fromJson({ Kasbons: [] })).toThrow();
    for (const key of Object.keys(dates)) {
      const entry: Record<string, string> = { ...dates };
      delete entry[key];
      expect(() => KasbonModule.fromJson({ Kasbons: [entry], meta: {} })).toThrow();
    }
    const read = KasbonModule.fromJson({ Kasbons: [{ ...dates, id: 7 }], meta: { count: 1 } });
    expect(Object.keys(read.Kasbons[0].toJson())).toHaveLength(45);
  });

  it.each([
    [{ amount: 250000.75, bank_account: [] }, 250000],
    [{ amount: 199999, bank_account: [] }, 199999],
    [{ bank_account: [] }, 'fails'],
    [{ amount: 1 }, 'fails'],
  ])('advance information %j', (json, expected) => {
    if (expected === 'fails') expect(() => KasbonInfoSa.fromJson(json)).toThrow();
    else expect(KasbonInfoSa.fromJson(json).amount).toBe(expected);
  });

  it('the bank master needs both lists; the fee quote keeps whole rupiah of any number', () => {
    const bank = [{ bank_code: 'bca', bank_name: 'BCA', disburse_fee: 2500.5 }];
    expect(KasbonListBankMaster.fromJson({ emoney: [], bank }).bank[0].disburse_fee).toBe(2500.5);
    expect(() => KasbonListBankMaster.fromJson({ bank })).toThrow();
    const fee = KasbonInfoFee.fromJson({
      code: '0',
      amount: 1000000.0,
      total_fee: 52500,
      net_amount: 947499.9,
      fee: [{ fee_amount: 2500.75 }],
    });
    expect([fee.amount, fee.total_fee, fee.net_amount, fee.fee[0].fee_amount]).toEqual([1000000, 52500, 947499, 2500]);
  });

  it('a postal code area without its keys reads the defaults', () => {
    expect(ZipCodeDatum.fromJson({ district: 'Menteng' })).toMatchObject({ zipCode: 0, province: '' });
  });

  it.each([
    [{ list_comp: [1, 152] }, [1, 152]],
    [{}, []],
    [{ list_comp: [1, '2'] }, 'fails'],
    [{ list_comp: [1.5] }, 'fails'],
    [[1], 'fails'],
  ])('the remote company list %j', (json, expected) => {
    if (expected === 'fails') expect(() => ListCompanyMarlox.fromJson(json)).toThrow();
    else expect(ListCompanyMarlox.fromJson(json).toJson()).toEqual({ list_comp: expected });
  });

  it('a sign-in without "employee_info" or "expires_in" fails', () => {
    const ok = { employee_info: { employee_id: 1 }, expires_in: '2026-12-27T12:00:00Z' };
    expect(KasbonSignIn.fromJson(ok).employee_info.employee_id).toBe(1);
    expect(() => KasbonSignIn.fromJson({ ...ok, employee_info: undefined })).toThrow();
    expect(() => KasbonSignIn.fromJson({ ...ok, expires_in: undefined })).toThrow();
  });

  it('an order history needs its list; an order status takes whole and decimal amounts', () => {
    expect(() => KasbonHistory.fromJson({ code: '0' })).toThrow();
    expect(KasbonHistory.fromJson({ data: [{ referenceid: 'SA-1' }] }).data[0]).toMatchObject({
      referenceid: 'SA-1',
      orderstatus_desc: '',
    });
    const detail = KasbonHistoryDetail.fromJson({ code: '0', total_fee: 25000, request_amt: 1500000.0, data: {} });
    expect([detail.request_amt, detail.total_fee, detail.data?.orderStatus]).toEqual([1500000, 25000, '']);
  });
});
