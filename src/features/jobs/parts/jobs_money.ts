import { MoneyLock, MoneyLocks, type MoneyResult, readingHistory, sendMoney } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';
import { eventBus } from '../../../utils/event_bus';
import { ReloadPoint } from '../../../utils/events';

// a publication spends a point: the point history tells whether it went through
const openHistory = () => void nav.toNamed('/history-point');

const posts = new MoneyLocks('jobs.post', 'Lihat Histori', openHistory);
const create = new MoneyLock('jobs.create', 'Lihat Histori', openHistory);

/**
 * The job actions that spend a point (publishing, publishing again) and the
 * create before a publication: after an unknown outcome none is sent again
 * for the post until the list has been read again, which shows the post as
 * the back end has it.
 */
export const jobsMoney = {
  create,
  post: (jobId: number) => posts.of(jobId),
  /** Call as the list's first page is asked for; call the result once it came. */
  reading: (): (() => void) => readingHistory(create, ...posts.all()),
};

/** What the preview hands back when the list must be read again. */
export const RELOAD_LIST = 'reload';

/**
 * Sends a job action that spends a point (a publication, a publication
 * again). Once it may have gone through, the balance reloads wherever it is
 * shown (the home, the point list), as after a point payment.
 */
export async function spendPoint<T>(
  lock: MoneyLock,
  busyText: string,
  send: () => Promise<T>,
): Promise<MoneyResult<T>> {
  const r = await sendMoney(lock, busyText, send);
  if (r.kind !== 'refused') eventBus.fire(new ReloadPoint(true));
  return r;
}
