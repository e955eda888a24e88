import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { platform, setPlatform, standInServices } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { FakeBackend } from '../../../test_support/fake_backend';
import { ROUTE_NAMES } from '../../../velkaro_app';
import type { PayrollItemParams } from '../payroll_args';
import { PAYROLL_PARSERS } from '../payroll_args';
import { PayrollDetailItemController } from './payroll_detail_item_controller';
import { PayrollDetailItemProvider } from './payroll_detail_item_provider';

const backend = new FakeBackend();
const ITEM = 'api/v4/company/1/payroll/7/item/3';

/** The 25 values as the run detail hands them: base 1,000,000, position 200,000, tax 50,000. */
function args(encrypted = false, status = 'draft') {
  const a: unknown[] = Array(25).fill('0');
  Object.assign(a, { 0: 3, 1: status, 2: 'Agus', 3: null, 4: 'Staf', 5: '1000000', 6: '200000', 11: '50000' });
  Object.assign(a, { 16: 103, 21: 3, 22: 7, 23: 9, 24: encrypted });
  return PAYROLL_PARSERS['/payroll-detail-item'](a) as PayrollItemParams;
}

beforeAll(async () => {
  await backend.start();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  setPlatform(standInServices());
  backend.reset();
  await platform.store.write('goToken', 'tok');
  await platform.store.write('selectedCompany', '1');
  runInAction(() => nav.reset());
  nav.setRoutes(ROUTE_NAMES);
  nav.offAllNamed('/payroll-detail', ['draft', 7, 'Gaji', null, 0]);
});

describe('payroll item detail', () => {
  it('adds up the eight incomes and the seven deductions', () => {
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    expect([c.totalIncome, c.totalDeduction, c.disburse]).toEqual([1200000, 50000, 1150000]);
    expect([c.runId, c.itemId, c.itemBankId, c.userId, c.fullName]).toEqual([7, 3, 9, 103, 'Agus']);
  });

  it('keeps the components at zero when the amounts are enciphered', () => {
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args(true));
    expect([c.totalIncome, c.components.salaryBase]).toEqual([0, '0']);
  });

  it.each([
    ['changed', 1],
    ['no_changes', 0],
    [undefined, 0],
  ])('the salary page closing with %s reloads %s times', async (result, reloads) => {
    backend.on('GET', ITEM, { json: { id: 3, salaryBase: '2000000' } });
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    const edit = c.onEdit();
    expect(nav.currentRoute).toBe('/employee-edit-gaji');
    expect((nav.arguments as unknown[]).slice(0, 3)).toEqual(['edit-payroll', 103, '1000000']);
    nav.back(result);
    await edit;
    expect(backend.seen('GET', ITEM)).toHaveLength(reloads);
    expect(c.isChanged).toBe(reloads === 1);
  });

  it('a reload missing a component is the not-found state, and the page still closes with true', async () => {
    backend.on('GET', ITEM, { json: { id: 3, salaryBase: '2000000' } });
    const c = new PayrollDetailItemController(new PayrollDetailItemProvider(), args());
    await c.onUpdateItem();
    expect(c.pageState).toBe(PageState.empty);
    expect(c.isChanged).toBe(true);
  });
});
