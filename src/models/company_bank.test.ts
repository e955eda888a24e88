import { describe, expect, it } from 'vitest';
import { CompanyBank, CompanyBankData } from './company_bank';

describe('company bank records', () => {
  it.each([
    [{}, undefined],
    [{ data: null }, undefined],
    [{ data: [] }, []],
  ])('a list %j holds %j', (json, data) => {
    expect(CompanyBank.fromJson(json).data).toEqual(data);
  });

  it('keeps "bankAlias" as it came and writes it back so', () => {
    const account = CompanyBankData.fromJson({ id: 1, bankAlias: 5 });
    expect(account.bankAlias).toBe(5);
    expect(account.toJson().bankAlias).toBe(5);
  });

  it.each([
    ['ok', true],
    ['Nama pemilik tidak cocok', false],
    ['not ok', false],
    ['OK', false],
    ['', false],
  ])('an account noted %j counts as verified: %s', (validated, verified) => {
    expect(CompanyBankData.fromJson({ validated }).isVerified()).toBe(verified);
  });
});
