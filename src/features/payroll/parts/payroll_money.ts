import { MoneyLocks, readingHistory } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

/** The page that reads the runs or a run's items again when the history is asked for; set by the open page. */
let showAgain: (() => void) | null = null;

function openHistory(): void {
  // the approval page hands "changed" back: its opener reads the run again
  if (nav.currentRoute === '/payroll-detail-approval') nav.back(true);
  else if (showAgain) showAgain();
  else void nav.toNamed('/payroll');
}

const disbursements = new MoneyLocks('payroll.disbursement', 'Lihat Riwayat', openHistory);
const payouts = new MoneyLocks('payroll.payout', 'Lihat Riwayat', openHistory);

/**
 * The area's money requests, each run's disbursement and each item's payout
 * retry locked after an unknown outcome (kept through a restart and a sign-out), until the runs or
 * the run's items have been read again.
 */
export const payrollMoney = {
  disbursement: (runId: number) => disbursements.of(runId),
  payout: (itemId: number) => payouts.of(itemId),
  /** The page that reads the runs or items again ("Lihat Riwayat"), while it is open. */
  showWith(reload: (() => void) | null): void {
    showAgain = reload;
  },
  /**
   * Call as the run list's first page is asked for, unfiltered; call the
   * result once it came: every run's status is on it.
   */
  readingRuns: (): (() => void) => readingHistory(...disbursements.all(), ...payouts.all()),
  /**
   * Call as a page of one run's items is asked for, unfiltered; call the
   * result with the items the page listed: those items' payouts open, and
   * with the first page the run's disbursement; another run's stay locked.
   */
  readingRun(runId: number, page: number): (listedItems: readonly number[]) => void {
    const run = page === 0 ? disbursements.of(runId).readingHistory() : null;
    const items = payouts.readingRecords();
    return (listedItems) => {
      run?.();
      items(listedItems);
    };
  },
};
