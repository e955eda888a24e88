import { MoneyLocks, readingHistory } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

function openHistory(): void {
  // the history under the loan home, read afresh
  nav.until((r) => r.name === '/tovaki');
  void nav.toNamed('/tovaki-history');
}

const submissions = new MoneyLocks('loan.submission', 'Lihat Riwayat', openHistory);
const withdrawals = new MoneyLocks('loan.withdrawal', 'Lihat Riwayat', openHistory);

/**
 * Each loan's code submission and withdrawal, locked after an unknown
 * outcome (kept through a restart and a sign-out) until the loan history has been read again.
 */
export const loanMoney = {
  submission: (loanId: number) => submissions.of(loanId),
  withdrawal: (loanId: number) => withdrawals.of(loanId),
  /** Call as the history's first page is asked for; call the result once it came. */
  reading: (): (() => void) => readingHistory(...submissions.all(), ...withdrawals.all()),
};
