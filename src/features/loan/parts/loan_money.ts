import { MoneyLock, readingHistory } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

function openHistory(): void {
  // the history under the loan home, read afresh
  nav.until((r) => r.name === '/tovaki');
  void nav.toNamed('/tovaki-history');
}

const submissions = new Map<number, MoneyLock>();
const withdrawals = new Map<number, MoneyLock>();

function lockIn(map: Map<number, MoneyLock>, id: number): MoneyLock {
  let lock = map.get(id);
  if (!lock) {
    lock = new MoneyLock('Lihat Riwayat', openHistory);
    map.set(id, lock);
  }
  return lock;
}

/**
 * Each loan's code submission and withdrawal, locked for the session after
 * an unknown outcome until the loan history has been read again.
 */
export const loanMoney = {
  submission: (loanId: number): MoneyLock => lockIn(submissions, loanId),
  withdrawal: (loanId: number): MoneyLock => lockIn(withdrawals, loanId),
  /** Call as the history's first page is asked for; call the result once it came. */
  reading: (): (() => void) => readingHistory(...submissions.values(), ...withdrawals.values()),
};
