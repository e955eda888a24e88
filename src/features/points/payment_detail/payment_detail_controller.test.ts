/*
 * Runs the transaction detail controller against a fake back end, with the clock held at
 * 2024-05-01 12:00 UTC. Each case sets the status reply, then opens a row through one helper,
 * which starts the controller and counts the history refreshes fired while the reply settles. The
 * checks cover that refresh rule and what is derived from the row itself.
 */
import { describe, expect, it } from 'vitest';
import { PointTransactionDatum } from '../../../models/history_point_response';
import { testBed } from '../../../test_support/test_bed';
import { settled } from '../../../test_support/wait';
import { eventBus } from '../../../utils/event_bus';
import { RefreshAllHistory } from '../../../utils/events';
import { DETAIL, transaction } from '../testing/points_fixtures';
import { PaymentDetailController } from './payment_detail_controller';

const backend = testBed({ as: { roles: 'role_owner' } });
const NOW = Date.UTC(2024, 4, 1, 12);

async function opened(json: Record<string, unknown>) {
  let fired = 0;
  // Subscribed before onInit, because the status request starts there, and cancelled after the
  // waits so that a later case's refreshes are not counted here.
  const sub = eventBus.on(RefreshAllHistory, () => {
    fired += 1;
  });
  const c = new PaymentDetailController({ datum: PointTransactionDatum.fromJson(json) }, undefined, { now: () => NOW });
  c.onInit();
  await settled();
  await new Promise((r) => setTimeout(r, 0));
  sub.cancel();
  return { c, fired };
}

describe('the transaction detail', () => {
  // PENDING against PAID differs and fires once; pending is equal once both are lower-cased; a
  // reply without a status returns before the comparison.
  it.each([
    ['PAID', 1],
    ['pending', 0],
    [undefined, 0],
  ])('a fetched status %s fires the history refresh %i times', async (status, times) => {
    backend.on('GET', DETAIL(5), { json: status === undefined ? {} : { paymentStatus: status } });
    const { fired } = await opened(transaction(5, { paymentStatus: 'PENDING' }));
    expect(fired).toBe(times);
  });

  it('a lower-case pending virtual account before its deadline counts down and shows its steps', async () => {
    backend.on('GET', DETAIL(6), { json: { paymentStatus: 'PENDING' } });
    const { c } = await opened(
      transaction(6, { pointStatus: 'pending', paymentChannel: 'BNI', paymentExpiredDate: '2024-05-02T12:00:00Z' }),
    );
    expect([c.view, c.status, c.showCountdown, c.isExpired, c.endTime]).toEqual([
      'va',
      'PENDING',
      true,
      false,
      Date.UTC(2024, 4, 2, 12),
    ]);
  });

  it('a passed deadline is expired; an e-wallet and a job post get their own views', async () => {
    backend.on('GET', DETAIL(7), { json: {} });
    const { c } = await opened(transaction(7, { paymentChannel: 'bca', paymentExpiredDate: '2024-05-01T11:00:00Z' }));
    expect([c.isExpired, c.showCountdown]).toEqual([true, false]);
    const ewallet = await opened(transaction(7, { paymentChannel: 'ID_OVO' }));
    // The view does not read the method: a channel that names no bank plus a job title gives
    // postJob.
    const job = await opened(transaction(7, { method: 'job_post', jobTitle: 'Kasir' }));
    expect([ewallet.c.view, job.c.view]).toEqual(['ewallet', 'postJob']);
  });
});
