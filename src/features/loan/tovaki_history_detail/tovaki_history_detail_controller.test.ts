/*
 * Opens the loan detail controller from a history row or a notification and follows it through a
 * fake backend: load the loan, simulate its fee, and withdraw it. The simulation starts only after
 * the loan has loaded, so a fee other than 0 serves as the sign that opening has finished.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NotificationDatum } from '../../../models/notification';
import { TovakiHistoryDatum, TovakiHistoryList } from '../../../models/tovaki_history';
import { nav } from '../../../routing/navigator';
import { dialogLabels } from '../../../test_support/dialogs';
import { testBed } from '../../../test_support/test_bed';
import { until } from '../../../test_support/wait';
import { snackbarState } from '../../../utils/reusable_getx';
import type { LoanDetailArgs } from '../loan_args';
import { TovakiHistoryDetailProvider, TovakiProvider } from '../parts/loan_provider';
import { TovakiHistoryDetailController } from './tovaki_history_detail_controller';

configure({ enforceActions: 'always' });
/**
 * Three pages deep, because a withdrawal closes the detail and the history beneath it and must end
 * on the home page.
 */
const backend = testBed({ stack: ['/home', '/tovaki-history', '/tovaki-history-detail'] });
const LOAN = 'api/v3/loan/tovaki/95';

function started(args: LoanDetailArgs) {
  const c = new TovakiHistoryDetailController(args, new TovakiProvider(), new TovakiHistoryDetailProvider(), () =>
    nav.own('/tovaki-history-detail'),
  );
  c.onInit();
  return c;
}

/**
 * The controller prefers the row's values to the loaded loan's for the simulation and the
 * withdrawal, so the 5000 minimum has to be given here.
 */
const fromHistory = (): LoanDetailArgs => ({
  source: 'from-history',
  item: new TovakiHistoryList(TovakiHistoryDatum.fromJson({ id: 95, principal: '2000000', adminFeeMinimum: '5000' })),
});

/**
 * Status, principal, installment and createdDate must all be present: the controller stops at the
 * first one missing and then asks for no simulation.
 */
const loaded = {
  id: 95,
  status: 'submitted',
  principal: '2000000',
  installment: 6,
  createdDate: '2026-12-01T08:00:00Z',
};

describe('one loan', () => {
  // An adminFee in the reply wins over the monthly fee of 80000. Without one, 60000.9 is rounded
  // down to 60000 and used, while 20000 is under 50000 and gives way to the row's minimum of 5000.
  it.each([
    ['the simulated admin fee', { installment: [{ monthlyFee: '80000' }], adminFee: 100000 }, 100000],
    ['a monthly fee of 50.000 or more', { installment: [{ monthlyFee: '60000.9' }] }, 60000],
    ['the minimum under a smaller monthly fee', { installment: [{ monthlyFee: '20000' }] }, 5000],
  ])('takes as its fee %s', async (_, simulation, fee) => {
    backend.on('GET', LOAN, { json: loaded });
    backend.on('POST', `${LOAN}/simulation`, { json: simulation });
    const c = started(fromHistory());
    await until(() => c.fee !== 0, 'the fee');
    expect([c.status, c.principal, c.tenor, c.fee]).toEqual(['submitted', '2000000', 6, fee]);
    expect(backend.seen('POST', `${LOAN}/simulation`)[0].body).toEqual({ principal: '2000000' });
  });

  it('keeps its first values under the error when the loan cannot be loaded, and asks for no fee', async () => {
    backend.on('GET', LOAN, { status: 500, json: { status: 500, title: 'x' } });
    const c = started(fromHistory());
    await until(() => dialogLabels().length > 0, 'the error dialog');
    // The failed load returns before anything is written, so these are the values the fields are
    // declared with.
    expect([c.status, c.principal, c.fee, c.tenor, c.disbursementDate, c.createdDate]).toEqual([
      '',
      '0',
      0,
      0,
      '-',
      '',
    ]);
    expect(c.loanInstallmentSchadule).toBeNull();
    expect(backend.seen('POST', `${LOAN}/simulation`)).toHaveLength(0);
  });

  it('opened from a notification, loads the loan it names', async () => {
    backend.on('GET', LOAN, { json: loaded });
    // An empty installment list still counts as a simulation; only a missing one is turned away.
    // The fee of 1 is just a value to wait for.
    backend.on('POST', `${LOAN}/simulation`, { json: { installment: [], adminFee: 1 } });
    // No history row is passed, so the simulation takes its id and principal from the loaded loan.
    const c = started({
      source: 'from_notif',
      notification: new NotificationDatum({ id: 7, data: '{"tag":"tovaki_detail","id":95}' }),
    });
    await until(() => c.fee === 1, 'the fee');
    expect(c.status).toBe('submitted');
  });

  it('withdraws at the first tap, once however often it is tapped, then closes with true together with the page beneath', async () => {
    backend.on('GET', LOAN, { json: loaded });
    backend.on('POST', `${LOAN}/simulation`, { json: { installment: [], adminFee: 1 } });
    backend.on('PATCH', `${LOAN}/cancel`, { json: { id: 95, status: 'draft' } });
    backend.on('DELETE', LOAN, { json: { message: 'deleted' } });
    const c = started(fromHistory());
    await until(() => c.fee === 1, 'the fee');
    void c.onDeleteClick();
    // The first tap sets isWithdrawing before it awaits anything, so this one returns at once.
    void c.onDeleteClick();
    // No confirmation is asked for; the withdrawal is already running.
    expect(dialogLabels()).toEqual([]);
    await until(() => nav.currentRoute === '/home', 'both pages closed');
    expect(backend.seen('PATCH', `${LOAN}/cancel`).map((r) => r.body)).toEqual([{ status: 'draft' }]);
    // The delete follows the cancel within the same guarded send, so one withdrawal means one
    // request of each kind.
    expect(backend.seen('DELETE', LOAN)).toHaveLength(1);
    expect(snackbarState.current?.message).toBe('Berhasil dibatalkan');
    expect(nav.stack.map((r) => r.name)).toEqual(['/home']);
  });
});
