import { describe, expect, it } from 'vitest';
import { LoanInstallmentSchadule } from '../../../models/loan_installment_schadule';
import { amountsOf } from './tovaki_installment_controller';

const plan = (rows: [string, string][]) =>
  LoanInstallmentSchadule.fromJson({
    paymentSchedule: rows.map(([totalAmount, status], i) => ({ installmentNumber: i + 1, totalAmount, status })),
  });

describe('what is still owed', () => {
  it.each([
    [
      'each row rounded up on its own, the first paid',
      [
        ['100.5', 'paid'],
        ['100.5', 'unpaid'],
        ['100.5', 'unpaid'],
      ],
      303,
      101,
      202,
    ],
    [
      'a capital "Paid" is not paid',
      [
        ['1000', 'Paid'],
        ['1000', 'unpaid'],
      ],
      2000,
      0,
      2000,
    ],
    ['an empty plan', [], 0, 0, 0],
  ] as const)('%s', (_, rows, total, paid, left) => {
    expect(amountsOf(plan(rows.map((r) => [...r] as [string, string])))).toEqual({ total, paid, left });
  });

  it('refuses an amount that is no number', () => {
    expect(() => amountsOf(plan([['satu juta', 'unpaid']]))).toThrow();
  });
});
