/*
 * Runs the item controller against a stubbed backend and the app's navigator. The cases cover the
 * totals, what the salary page is handed, when a reload follows, and how the page closes after a
 * delete or a failed reload. Where a page is opened, the test closes it through the navigator or
 * the delete, because the awaited promise settles with that page's result.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { salaryComponents } from '../../../utils/salary';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import type { PayrollItemArgs } from '../payroll_args';
import { PayrollDetailItemController } from './payroll_detail_item_controller';
import { PayrollDetailItemProvider } from './payroll_detail_item_provider';

/**
 * The run's page lies at the bottom of the stack, so closing the item page has a place to return
 * to.
 */
const backend = testBed({
  stack: [['/payroll-detail', { status: 'draft', runId: 7, runName: 'Gaji', scheduledDate: null, listIndex: 0 }]],
});
/**
 * Run 7 and item 3 in the path must match the ids in the arguments below, or the stubbed replies
 * would not meet the controller's requests.
 */
const ITEM = 'api/v4/company/1/payroll/7/item/3';

/** The item as the run detail hands it over: base 1,000,000, position 200,000, tax 50,000. */
const args = (isEncrypted = false): PayrollItemArgs => ({
  itemId: 3,
  status: 'draft',
  fullName: 'Agus',
  imageUrl: null,
  title: 'Staf',
  ...salaryComponents(() => '0'),
  salaryBase: '1000000',
  allowanceTitle: '200000',
  deductionPph21: '50000',
  userId: 103,
  runId: 7,
  itemBankId: 9,
  isEncrypted,
});

describe('payroll item detail', () => {
  it('adds up the eight incomes and the seven deductions', () => {
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    // Income is 1,000,000 + 200,000 = 1,200,000; less the tax of 50,000 that leaves 1,150,000.
    // Totals are bigint, hence the n suffixes.
    expect([c.totalIncome, c.totalDeduction, c.disburse]).toEqual([1_200_000n, 50_000n, 1_150_000n]);
    expect([c.runId, c.itemId, c.itemBankId, c.userId, c.fullName]).toEqual([7, 3, 9, 103, 'Agus']);
  });

  it('keeps the components at zero and shows no total when the amounts are enciphered', () => {
    // The flag makes the constructor put '0' in place of the amounts it was handed, so the base of
    // 1,000,000 is not kept. The totals are null rather than a sum of those zeros.
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args(true));
    expect([c.totalIncome, c.totalDeduction, c.disburse, c.components.salaryBase]).toEqual([null, null, null, '0']);
  });

  // Each row expects income, deduction and net pay in that order. One unreadable component voids
  // its own side and the net pay, while the other side keeps its sum. The null component reaches
  // the totals as an empty string.
  it.each([
    ['an enciphered allowance', { allowanceMeal: 'ENC:MzAw' }, [null, 50_000n, null]],
    ['an enciphered deduction', { deductionLoan: 'abc' }, [1_200_000n, null, null]],
    ['an empty deduction', { deductionOther: '' }, [1_200_000n, null, null]],
    ['a component handed over as none', { incomeOther: null }, [null, 50_000n, null]],
  ])(
    '%s under a false flag: counted nowhere, and the salary page gets the item as enciphered',
    async (_, over, totals) => {
      const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), { ...args(), ...over });
      expect([c.totalIncome, c.totalDeduction, c.disburse]).toEqual(totals);
      // Not awaited yet: onEdit opens the page before its first wait, so the arguments can be read
      // at once.
      const edit = c.onEdit();
      expect(nav.arguments).toMatchObject({ mode: 'edit-payroll', isEncrypted: true });
      // Closing the salary page settles the promise onEdit waits for; without it the next line
      // would hang.
      nav.back(undefined);
      await edit;
    },
  );

  // Only a result with a true changed flag counts as a save; undefined stands for leaving the page
  // without a result.
  it.each([
    [{ changed: true }, 1],
    [{ changed: false }, 0],
    [undefined, 0],
  ])('the salary page closing with %j reloads %s times', async (result, reloads) => {
    backend.on('GET', ITEM, { json: { id: 3, salaryBase: '2000000' } });
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    const edit = c.onEdit();
    expect(nav.currentRoute).toBe('/employee-edit-gaji');
    // Three ids change their names or meaning on the way: runId goes out as payrollId, itemBankId
    // as bankId, and itemId keeps its name beside them.
    expect(nav.arguments).toMatchObject({
      mode: 'edit-payroll',
      userId: 103,
      salaryBase: '1000000',
      payrollId: 7,
      itemId: 3,
      bankId: 9,
    });
    nav.back(result);
    await edit;
    expect(backend.seen('GET', ITEM)).toHaveLength(reloads);
    expect(c.isChanged).toBe(reloads === 1);
  });

  it('a back pressed while the delete is out does nothing: the delete closes the page and the run hears true', async () => {
    const opened = nav.toNamed('/payroll-detail-item', args());
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    // The reply is held back so that the back press falls while the delete is still under way.
    const release = backend.hold('DELETE', ITEM, { json: {} });
    const deleting = c.onDeletePayroll();
    await until(() => backend.seen('DELETE', ITEM).length === 1, 'the delete');
    // The first true means the back press was taken; the busy overlay stays up and the item page
    // stays open.
    expect([nav.handleBack(), BusyOverlay.isShown, nav.currentRoute]).toEqual([true, true, '/payroll-detail-item']);
    release();
    await deleting;
    expect([await opened, nav.currentRoute]).toEqual([true, '/payroll-detail']);
  });

  it('a reload missing a component is the not-found state, and the page still closes with true', async () => {
    // Only the base salary comes back. The controller throws on the first absent component instead
    // of reading it as zero, and isChanged was already set before the request went out.
    backend.on('GET', ITEM, { json: { id: 3, salaryBase: '2000000' } });
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    await c.onUpdateItem();
    expect(c.pageState).toBe(PageState.empty);
    expect(c.isChanged).toBe(true);
  });
});
