/*
 * Checks how salary components are added up and how their texts are read. Figures travel two ways:
 * as bigint or double amounts through the plain totals, and as texts through `readTotals`, where
 * one unreadable text turns the totals that include it into null. Helpers fill in the components a
 * case leaves out, so a row names only the figures that matter. Tests that run over `SALARY_KEYS`
 * put 1 in a single component at a time, which shows exactly where that component is counted.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  amountText,
  DEDUCTION_KEYS,
  DETAIL_DEDUCTION_KEYS,
  hasEnciphered,
  isReadableAmount,
  netPay,
  readAmount,
  readTotals,
  SALARY_KEYS,
  type SalaryAmounts,
  type SalaryKey,
  salaryComponents,
  salaryTotals,
  totalDeduction,
  totalIncome,
  totalText,
  zeroAmounts,
} from './salary';

/**
 * Components a case leaves out become 0n, so the result is always a complete record.
 */
const amounts = (a: Partial<Record<SalaryKey, number>>): SalaryAmounts => salaryComponents((k) => BigInt(a[k] ?? 0));
/** The employee detail's totals of readable figures. */
const detailTotals = (a: SalaryAmounts) =>
  readTotals(
    salaryComponents((k) => String(a[k])),
    DETAIL_DEDUCTION_KEYS,
  );

/** The example of the upload and the item page: base with allowances, overtime and three deductions. */
const EXAMPLE = {
  salaryBase: 5_000_000,
  allowanceTitle: 500_000,
  allowanceTransport: 300_000,
  allowanceMeal: 200_000,
  incomeOvertime: 100_000,
  deductionBpjsKes: 150_000,
  deductionBpjsTk: 100_000,
  deductionPph21: 250_000,
};

describe('salary totals', () => {
  // `toMatchObject` lets a row list only the totals it cares about. In the first row the
  // deductions are 100,000 + 50,000 + 150,000 + 400,000 = 700,000; BPJS takes 150,000 of that, and
  // the other 550,000 includes the loan.
  it.each([
    [
      'the loan counts as a deduction',
      {
        salaryBase: 5_000_000,
        allowanceTitle: 500_000,
        allowanceTransport: 300_000,
        allowanceMeal: 200_000,
        incomeIncentives: 100_000,
        incomeOvertime: 50_000,
        deductionBpjsTk: 100_000,
        deductionBpjsKes: 50_000,
        deductionPph21: 150_000,
        deductionLoan: 400_000,
      },
      {
        totalIncome: 6_150_000n,
        totalDeduction: 700_000n,
        takeHomePay: 5_450_000n,
        otherIncome: 1_150_000n,
        deduction: 550_000n,
        bpjs: 150_000n,
      },
    ],
    [
      'deductions above income give a negative pay-out',
      { salaryBase: 100, deductionOther: 300, deductionBpjsKes: 50 },
      { totalIncome: 100n, totalDeduction: 350n, takeHomePay: -250n, deduction: 300n },
    ],
    ['nothing set', {}, { totalIncome: 0n, totalDeduction: 0n, takeHomePay: 0n }],
  ])('%s', (_, figures, expected) => {
    expect(salaryTotals(amounts(figures))).toMatchObject(expected);
  });

  // With a single 1 in the record, a key missing from the lists would give 0 and a key listed
  // twice would give 2. The base salary is part of total income but belongs to none of the three
  // panels, hence its 0n.
  it.each(SALARY_KEYS)('%s counts in exactly one total and one panel', (key) => {
    const t = salaryTotals(amounts({ [key]: 1 }));
    expect([t.totalIncome + t.totalDeduction, t.otherIncome + t.deduction + t.bpjs]).toEqual([
      1n,
      key === 'salaryBase' ? 0n : 1n,
    ]);
  });

  // Income is 5,000,000 + 500,000 + 300,000 + 200,000 + 100,000 = 6,100,000 and deductions are
  // 150,000 + 100,000 + 250,000 = 500,000, leaving 5,600,000 in either number type.
  it('whole rupiah as doubles and as exact amounts give the same totals', () => {
    const doubles = salaryComponents((k) => (EXAMPLE as Partial<Record<SalaryKey, number>>)[k] ?? 0);
    expect([totalIncome(doubles), totalDeduction(doubles), netPay(doubles)]).toEqual([6_100_000, 500_000, 5_600_000]);
    expect(netPay(amounts(EXAMPLE))).toBe(5_600_000n);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would round to ...992 and the
  // result would be ...991 instead of ...992.
  it('adds amounts beyond the double range exactly', () => {
    expect(netPay({ ...zeroAmounts(), salaryBase: 9007199254740993n, deductionAdmin: 1n })).toBe(9007199254740992n);
  });
});

describe('employee detail totals', () => {
  // Same figures as the first salary total, but the 400,000 loan is skipped: deductions fall from
  // 700,000 to 300,000 and the take-home pay rises from 5,450,000 to 5,850,000.
  it('leave the loan repayment out of the deductions and the take-home pay', () => {
    const t = detailTotals(
      amounts({
        salaryBase: 5_000_000,
        allowanceTitle: 500_000,
        allowanceTransport: 300_000,
        allowanceMeal: 200_000,
        incomeIncentives: 100_000,
        incomeOvertime: 50_000,
        deductionBpjsTk: 100_000,
        deductionBpjsKes: 50_000,
        deductionPph21: 150_000,
        deductionLoan: 400_000,
      }),
    );
    expect(t).toEqual({ totalIncome: 6_150_000n, totalDeduction: 300_000n, takeHomePay: 5_850_000n });
  });

  // A deduction of 1 must also show as -1 in the take-home pay, while the loan must leave all
  // three totals at zero.
  it.each(SALARY_KEYS)('%s: counted as the detail counts it', (key) => {
    const t = detailTotals(amounts({ [key]: 1 }));
    const kind = key === 'deductionLoan' ? 'none' : key.startsWith('deduction') ? 'deduction' : 'income';
    expect([t.totalIncome, t.totalDeduction, t.takeHomePay]).toEqual(
      { none: [0n, 0n, 0n], deduction: [0n, 1n, -1n], income: [1n, 0n, 1n] }[kind],
    );
  });
});

describe('the enciphered-amount rule', () => {
  // The digit pattern has to come before `BigInt`, which by itself would accept "" as 0, "-5000"
  // as a negative and " 75000" with its blank. Full-width digits fail too, because `\d` matches
  // only 0 to 9.
  it.each([
    ['2500000', 2_500_000n, 'Rp 2.500.000'],
    ['0012', 12n, 'Rp 12'],
    ['0', 0n, 'Rp 0'],
    ['9007199254740993', 9007199254740993n, 'Rp 9.007.199.254.740.993'],
    ['ENC:NzUwMDA=', null, 'Terenkripsi'],
    ['enc:MjUwMDAwMA==', null, 'Terenkripsi'],
    ['', null, 'Terenkripsi'],
    [undefined, null, 'Terenkripsi'],
    [null, null, 'Terenkripsi'],
    ['abc', null, 'Terenkripsi'],
    ['12a', null, 'Terenkripsi'],
    ['75.000', null, 'Terenkripsi'],
    ['1.5', null, 'Terenkripsi'],
    ['-5000', null, 'Terenkripsi'],
    [' 75000', null, 'Terenkripsi'],
    ['1e5', null, 'Terenkripsi'],
    ['９９', null, 'Terenkripsi'],
  ])('%j reads as %s and shows %s', (text, amount, shown) => {
    expect([isReadableAmount(text), readAmount(text), amountText(text)]).toEqual([amount !== null, amount, shown]);
  });

  // The unreadable text stands first, in the middle and last in turn, so a scan that looked at
  // only part of the list would fail. An empty list holds none.
  it.each([
    ['only numbers', ['5000', '0', '12'], false],
    ['nothing', [], false],
    ['one "ENC:" among numbers', ['5000', 'ENC:NzUwMDA=', '12'], true],
    ['an empty one last', ['5000', ''], true],
    ['text first', ['abc', '5000'], true],
  ])('a list with %s holds an enciphered amount: %s', (_, texts, enciphered) => {
    expect(hasEnciphered(texts)).toBe(enciphered);
  });

  // `k in over` rather than `??` lets a row set a component to null; with `??` that null would be
  // replaced by the example's figure.
  const texts = (over: Partial<Record<SalaryKey, string | null>>) =>
    salaryComponents((k) => (k in over ? over[k] : String((EXAMPLE as Partial<Record<SalaryKey, number>>)[k] ?? 0)));

  // Income and deductions fail separately: an unreadable tax leaves income at 6,100,000 but makes
  // the deductions and the take-home pay null. The "abc" loan does no harm under the detail's keys
  // because it is never read there.
  it.each([
    ['every figure readable', {}, DEDUCTION_KEYS, [6_100_000n, 500_000n, 5_600_000n]],
    ['an enciphered deduction', { deductionPph21: 'ENC:MjUw' }, DEDUCTION_KEYS, [6_100_000n, null, null]],
    ['an enciphered base salary', { salaryBase: 'ENC:NTAw' }, DEDUCTION_KEYS, [null, 500_000n, null]],
    ['an empty allowance', { allowanceMeal: '' }, DEDUCTION_KEYS, [null, 500_000n, null]],
    ['an absent deduction', { deductionOther: null }, DEDUCTION_KEYS, [6_100_000n, null, null]],
    [
      'a text loan the detail leaves out',
      { deductionLoan: 'abc' },
      DETAIL_DEDUCTION_KEYS,
      [6_100_000n, 500_000n, 5_600_000n],
    ],
    ['a text loan where it counts', { deductionLoan: 'abc' }, DEDUCTION_KEYS, [6_100_000n, null, null]],
  ])('%s: a total that would take in an enciphered amount is none', (_, over, deductions, expected) => {
    const t = readTotals(texts(over), deductions);
    expect([t.totalIncome, t.totalDeduction, t.takeHomePay]).toEqual(expected);
  });

  // Zero is a real total and must show as "Rp 0"; only null stands for an unreadable one.
  it('shows a total that is none as "Terenkripsi", never as a sum', () => {
    expect([totalText(null), totalText(5_600_000n), totalText(0n)]).toEqual(['Terenkripsi', 'Rp 5.600.000', 'Rp 0']);
  });
});

describe('component texts', () => {
  // Unlike `readAmount`, `amountOf` turns every unreadable text into 0n, so "-5000" counts as
  // nothing rather than as a negative.
  it.each([
    ['2500000', 2_500_000n],
    ['0012', 12n],
    ['', 0n],
    ['-5000', 0n],
    ['1.5', 0n],
    ['enc:MjUw', 0n],
    [undefined, 0n],
    ['9007199254740993', 9007199254740993n],
  ])('%j counts %s', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe('the component list', () => {
  // `toEqual` ignores key order when it compares objects, so the keys are compared as arrays.
  it('makes one value per component in the record order, or in an order of a record of its own', () => {
    expect(Object.keys(salaryComponents(() => 0))).toEqual([...SALARY_KEYS]);
    const reversed = [...SALARY_KEYS].reverse();
    expect(Object.keys(salaryComponents(() => 0, reversed))).toEqual(reversed);
  });

  // The two rows need different checks. Dropping a key leaves fourteen, which the length test
  // catches; repeating `incomeOther` in place of `salaryBase` keeps the length at fifteen, so only
  // the search for each key notices.
  it.each([
    ['one missing', SALARY_KEYS.slice(1)],
    ['one twice', [...SALARY_KEYS.slice(1), 'incomeOther' as const]],
  ])('refuses an order with %s', (_, order) => {
    expect(() => salaryComponents(() => 0, order)).toThrow('Not an order of the salary components');
  });
});
