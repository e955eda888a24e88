import { MoneyLock, MoneyLocks, readingHistory } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

function openHistory(): void {
  // the history under the loan home, read afresh
  nav.until((r) => r.name === '/tovaki');
  void nav.toNamed('/tovaki-history');
}

/*
 * A submission is locked for the account, not for its loan: after an unknown
 * outcome a new application would be the same request for money again. Locks
 * stored by loan ("loan.submission:<id>") still lock it.
 */
const submission = new MoneyLock('loan.submission', 'Lihat Riwayat', openHistory, true);
const withdrawals = new MoneyLocks('loan.withdrawal', 'Lihat Riwayat', openHistory);

/**
 * The code submission of any application and each loan's withdrawal, locked
 * after an unknown outcome (kept through a restart and a sign-out) until the loan history has been read again.
 */
export const loanMoney = {
  submission,
  withdrawal: (loanId: number) => withdrawals.of(loanId),
  /** Call as the history's first page is asked for; call the result once a page of loans was read. */
  reading: (): (() => void) => readingHistory(submission, ...withdrawals.all()),
};
