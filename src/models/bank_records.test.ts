import { describe, expect, it } from 'vitest';
import fixtures from '../../backend/fixtures/bank.json';
import { BankAdd } from './bank_add';
import { BankSupport } from './bank_support';
import { BeneficiaryBank } from './beneficiary_bank';
import { expectDefaults, expectRefused, expectRoundTrip, type RecordClass } from './record_checks';

const [beneficiary] = fixtures.bankSupport.beneficiary_banks;

describe('bank records', () => {
  it.each([
    ['BankAdd', BankAdd, fixtures.bankAdd, 14],
    ['BankSupport', BankSupport, fixtures.bankSupport, 1],
    ['BeneficiaryBank', BeneficiaryBank, beneficiary, 3],
  ] as [string, RecordClass, Record<string, unknown>, number][])(
    '%s round-trips a full reply',
    (_, record, reply, keys) => {
      expectRoundTrip(record, reply, keys);
    },
  );

  it.each([
    ['BankAdd', BankAdd, {}],
    ['BankSupport', BankSupport, { beneficiary_banks: [] }],
    ['BeneficiaryBank', BeneficiaryBank, { code: 'empty', name: 'empty', routing_code: [] }],
  ] as [string, RecordClass, Record<string, unknown>][])(
    '%s takes its defaults for absent or null keys',
    (_, record, defaults) => {
      expectDefaults(record, defaults);
    },
  );

  it.each([
    [BankAdd, fixtures.bankAdd, 'validated', true],
    [BankAdd, fixtures.bankAdd, 'createdDate', ''],
    [BankAdd, fixtures.bankAdd, 'userId', '1201'],
    [BankSupport, fixtures.bankSupport, 'beneficiary_banks', [{ ...beneficiary, code: 14 }]],
    [BeneficiaryBank, beneficiary, 'routing_code', ['CENAIDJA', 7]],
  ] as [RecordClass, Record<string, unknown>, string, unknown][])(
    '%o refuses "%s" = %o',
    (record, reply, key, value) => {
      expectRefused(record, reply, key, value);
    },
  );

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
