import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/bank.json';
import { BankAdd } from './bank_add';
import { BankSupport } from './bank_support';
import { BeneficiaryBank } from './beneficiary_bank';

describe('bank records', () => {
  it('gives every bank its own lists', () => {
    const a = BankSupport.fromJson({});
    const b = BankSupport.fromJson({});
    a.beneficiaryBanks.push(BeneficiaryBank.fromJson({ name: 'X' }));
    expect(b.beneficiaryBanks).toEqual([]);
    expect(a.beneficiaryBanks[0]).toMatchObject({ code: 'empty', name: 'X', routingCode: [] });
  });

  it.each([
    ['ok', true],
    ['not ok', false],
    [undefined, false],
  ])('a new account whose "validated" is %o is validated: %s', (validated, expected) => {
    expect(BankAdd.fromJson({ ...fixtures.bankAdd, validated }).isValidated()).toBe(expected);
  });
});
