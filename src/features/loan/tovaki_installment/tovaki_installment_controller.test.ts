/*
 * Checks how an installment plan is summed and what the controller keeps when loading goes wrong.
 * The first group calls amountsOf directly on small plans. The second runs the controller against
 * a fake backend: a reply is registered, the controller is started, and the test waits for the
 * page state before it looks at the figures.
 */
import { configure } from 'mobx';
import { describe, expect, it } from 'vitest';
import { PageState } from '../../../../velkaro_kit/enums';
import { LoanInstallmentSchadule } from '../../../models/loan_installment_schadule';
import { testBed } from '../../../test_support/test_bed';
import { settled, until } from '../../../test_support/wait';
import { TovakiProvider } from '../parts/loan_provider';
import { amountsOf, TovakiInstallmentController } from './tovaki_installment_controller';

// Makes MobX warn about observable changes made outside an action, even when nothing observes
// them.
configure({ enforceActions: 'always' });

/**
 * Installment numbers come from the position, so a case lists only amount and status.
 */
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
    // The table is readonly because of "as const", so each row is copied into a mutable pair. In
    // the first case 100.5 becomes 101 three times, giving 303; rounding the sum 301.5 once would
    // give 302.
    expect(amountsOf(plan(rows.map((r) => [...r] as [string, string])))).toEqual({ total, paid, left });
  });

  it('refuses an amount that is no number', () => {
    expect(() => amountsOf(plan([['satu juta', 'unpaid']]))).toThrow();
  });
});

describe('the plan as it loads', () => {
  const backend = testBed({ stack: ['/home', '/tovaki-history-detail', '//detail-loan-installment'] });
  const LOAN = 'api/v3/loan/tovaki/95';
  const passed = LoanInstallmentSchadule.fromJson({ id: 95, status: 'completed' });
  const row = (totalAmount: string, status: string) => ({ installmentNumber: 1, totalAmount, status });

  // Only the id and status of the passed loan matter for the load. onInit does not return the
  // load's promise, so callers have to wait on pageState.
  function started() {
    const c = new TovakiInstallmentController(passed, new TovakiProvider(), () => undefined);
    c.onInit();
    return c;
  }

  // The expected figures show where reading stopped. In the last case 6 installments less 1 paid
  // row leaves 5, then the unreadable second amount throws before any sum is stored, so amountLeft
  // stays 0.
  it.each([
    ['a request that fails', { status: 500, json: { status: 500, title: 'x' } }, 0, 0],
    ['a reply without an installment count', { json: { id: 95, principal: '600000' } }, 0, 0],
    ['a principal that is not a whole number', { json: { id: 95, installment: 6, principal: '600000.5' } }, 6, 0],
    [
      'an amount that is not a number',
      {
        json: {
          id: 95,
          installment: 6,
          principal: '600000',
          paymentSchedule: [row('100000', 'paid'), row('seratus ribu', 'unpaid')],
        },
      },
      5,
      0,
    ],
  ])('keeps the header as far as it got after %s, with no rows to draw', async (_, reply, remaining, amountLeft) => {
    // Registered before the start, because onInit sends the request straight away.
    backend.on('GET', LOAN, reply);
    const c = started();
    await until(() => c.pageState === PageState.error, 'the failed state');
    expect([c.remaining, c.amountLeft]).toEqual([remaining, amountLeft]);
    // loaded once: nothing asks again
    await settled();
    expect(backend.seen('GET', LOAN)).toHaveLength(1);
  });

  it('shows the plan of a reply it can read', async () => {
    backend.on('GET', LOAN, {
      json: {
        id: 95,
        installment: 2,
        principal: '200000',
        paymentSchedule: [row('100000.5', 'paid'), row('100000.5', 'unpaid')],
      },
    });
    const c = started();
    await until(() => c.pageState === PageState.content && c.loanInstallmentSchadule !== null, 'the plan');
    // One of two installments is paid, which leaves 1. Each 100000.5 rounds up to 100001, so the
    // total is 200002 and 100001 is still owed.
    expect([c.remaining, c.total, c.amountLeft]).toEqual([1, 200002, 100001]);
  });
});
