/*
 * Fixes the payroll vocabulary in tables of cases: the words and colour of each status, the
 * changes a run offers, and which of those skip the password page. Labels and action words are
 * checked through `CompanyUtil`, colours and rules through the payroll helpers directly. The last
 * group covers reading a balance from an untyped reply and writing a local time with "Z".
 */
import { describe, expect, it } from 'vitest';
import { CompanyUtil } from './company_util';
import { dateTimeTextZ } from './datetime_util';
import { balanceOf, isPlainChange, isRefreshable, payrollStatusArgb, runTargets } from './payroll_util';

describe('payroll statuses', () => {
  it.each([
    ['draft', 'Draft', 0xffbf6919, 'Kembali ke draft'],
    ['request_approval', 'Diajukan', 0xffbf6919, 'Ajukan'],
    ['manager_approved', 'Disetujui Manager', 0xff2196f3, 'Setuju'],
    ['manager_rejected', 'Ditolak Manager', 0xfff44336, 'Tolak'],
    ['finance_approved', 'Disetujui Finance', 0xff2196f3, 'Setuju'],
    ['finance_rejected', 'Ditolak Finance', 0xfff44336, 'Tolak'],
    ['soft_deleted', 'Dibatalkan', 0xff000000, 'Batalkan'],
    ['processed', 'Diproses', 0xff2196f3, 'Disburse'],
    ['completed_skip_disbursement', 'Tanpa Disbursment', 0xff000000, 'Tanpa Disbursment'],
    ['queued', 'Dalam Antrian', 0xff000000, 'queued'],
    ['partial_completed', 'Sukses Sebagian', 0xff000000, 'partial_completed'],
    ['completed', 'Selesai', 0xff4caf50, 'completed'],
    ['failed', 'Gagal', 0xff000000, 'failed'],
    ['DRAFT', 'DRAFT', 0xff000000, 'DRAFT'],
    ['something_else', 'something_else', 0xff000000, 'something_else'],
  ])('%s: label %s, colour %s, action %s', (status, label, colour, action) => {
    // Matching is exact, so 'DRAFT' is unknown: it serves as its own label and action, in black.
    // The rows from 'queued' to 'failed' are known but have no action words, so the action is the
    // raw status.
    expect(CompanyUtil.convertPayrollStatusEnum(status)).toBe(label);
    expect(payrollStatusArgb(status)).toBe(colour);
    expect(CompanyUtil.convertPayrollStatusEnumAction(status)).toBe(action);
  });

  // what the run list's menu offers: the status decides, the list makes no role check
  it.each([
    ['draft', '0', ['soft_deleted']],
    ['draft', '1', ['request_approval', 'soft_deleted']],
    ['draft', '250000', ['request_approval', 'soft_deleted']],
    ['draft', '12.5', ['soft_deleted']],
    ['draft', undefined, ['soft_deleted']],
    ['request_approval', '5', ['manager_approved', 'manager_rejected']],
    ['manager_approved', '5', ['finance_approved', 'finance_rejected', 'completed_skip_disbursement']],
    ['manager_rejected', '5', ['draft', 'soft_deleted']],
    ['finance_rejected', '5', ['draft', 'soft_deleted']],
    ['finance_approved', '5', ['processed']],
    ['processed', '5', []],
    ['partial_completed', '5', []],
    ['completed_skip_disbursement', '5', []],
    ['queued', '5', []],
    ['completed', '5', []],
    ['failed', '5', []],
    ['soft_deleted', '5', []],
    ['Draft', '5', []],
  ])('a %s run with total %s offers %j', (status, total, targets) => {
    // The order is checked too, as it is the display order. For a draft the total decides: '1' is
    // enough to submit, while '0', '12.5' and a missing total leave only the cancel entry, because
    // a text that is not a whole number counts as 0.
    expect(runTargets(status, total)).toEqual(targets);
  });

  it.each([
    ['draft', true],
    ['request_approval', true],
    ['soft_deleted', true],
    ['completed_skip_disbursement', true],
    ['manager_approved', false],
    ['manager_rejected', false],
    ['finance_approved', false],
    ['finance_rejected', false],
    ['processed', false],
  ])('%s is a plain change: %s (else the password page)', (target, plain) => {
    // A target is plain when it has a confirmation message of its own. Adding a message for
    // another target would therefore also take it off the password page.
    expect(isPlainChange(target)).toBe(plain);
  });

  it('refreshes instead of a menu only while a run is being paid out', () => {
    // Both refreshable statuses offer no targets in the table above, so refreshing never takes the
    // place of a menu with entries.
    expect(['processed', 'partial_completed', 'completed', 'draft'].map(isRefreshable)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('balance and dates', () => {
  it.each([
    [{ balance: 1500000.5 }, 1500000.5],
    [{ balance: 1500000 }, 1500000],
    [{ balance: 0 }, 0],
    [{ balance: '1500000' }, null],
    [{ balance: null }, null],
    [{}, null],
    [null, null],
  ])('balance of %j is %s', (reply, balance) => {
    // A balance of 0 is a real balance and stays apart from null. The text '1500000' is not
    // parsed, and a null reply gives null instead of throwing.
    expect(balanceOf(reply)).toBe(balance);
  });

  it('writes a payroll date as the local wall-clock time with "Z", not converted', () => {
    // Months count from 0 in this constructor, so 2 is March. Both dates are built from local
    // parts and compared with the same parts, so the result does not depend on the time zone of
    // the machine.
    expect(dateTimeTextZ(new Date(2024, 2, 5, 0, 0, 0))).toBe('2024-03-05T00:00:00Z');
    // Late on the last day of the year, a conversion to UTC in a zone behind it would move the
    // date into January.
    expect(dateTimeTextZ(new Date(2024, 11, 31, 23, 59, 7))).toBe('2024-12-31T23:59:07Z');
  });
});
