/*
 * Pins down what salaryBody sends in each mode: the pay-out, the treatment of zeros and empty
 * fields, the key order and amounts at the extremes. Each case starts from texts(), where every
 * field is empty unless overridden.
 */
import { describe, expect, it } from 'vitest';
import { salaryComponents } from '../../../utils/salary';
import type { SalaryTexts } from '../employee_args';
import { salaryBody } from './salary_body';

const texts = (over: Partial<SalaryTexts> = {}): SalaryTexts => ({ ...salaryComponents(() => ''), ...over });

/**
 * Income is 5000000 + 300000 + 200000 = 5500000 and deductions are 150000 + 50000 + 60000 + 40000
 * = 300000, which leaves the 5200000 expected below.
 */
const example = texts({
  salaryBase: '5000000',
  allowanceTitle: '300000',
  allowanceMeal: '200000',
  deductionPph21: '150000',
  deductionLoan: '50000',
  deductionBpjsKes: '60000',
  deductionBpjsTk: '40000',
});

describe('salary writes', () => {
  it.each([
    ['add-salary', '5200000'],
    ['edit-salary', '5200000'],
  ] as const)('%s sends the pay-out as the amount', (mode, amount) => {
    expect(salaryBody(mode, example).amount).toBe(amount);
  });

  it.each([
    ['add-salary', '12'],
    ['edit-salary', '0012'],
    ['edit-payroll', '12'],
  ] as const)('%s sends a typed 0012 as %s', (mode, sent) => {
    // Only edit-payroll uses the ids. The amount is 12 in every mode because it is computed from
    // the parsed figure, even where the field goes as typed.
    const body = salaryBody(mode, texts({ salaryBase: '0012' }), { userId: 7, bankId: 9 });
    expect(body.salaryBase).toBe(sent);
    expect(body.amount).toBe('12');
  });

  it('every empty field goes as "0"; keys in each write’s own order', () => {
    const add = salaryBody('add-salary', texts());
    expect(Object.values(add).every((v) => v === '0')).toBe(true);
    expect(Object.keys(add)).toHaveLength(16);
    // Positions 9 to 12 are where the update order departs from the creation order.
    expect(Object.keys(salaryBody('edit-salary', texts())).slice(9, 13)).toEqual([
      'deductionAttendance',
      'incomeOther',
      'deductionOther',
      'deductionLoan',
    ]);
    const payroll = salaryBody('edit-payroll', texts(), { userId: 7, bankId: 9 });
    expect(Object.keys(payroll).slice(0, 4)).toEqual(['userId', 'bankId', 'amount', 'salaryBase']);
    expect([payroll.userId, payroll.bankId]).toEqual([7, 9]);
  });

  it('deductions above income send a negative amount unchanged', () => {
    expect(salaryBody('add-salary', texts({ salaryBase: '100', deductionOther: '250' })).amount).toBe('-150');
  });

  it('amounts beyond the double range keep every digit', () => {
    // This is 2^53 + 1, which a double would round to 9007199254740992, so the case fails if the
    // sum passes through Number.
    expect(salaryBody('add-salary', texts({ salaryBase: '9007199254740993' })).amount).toBe('9007199254740993');
  });
});
