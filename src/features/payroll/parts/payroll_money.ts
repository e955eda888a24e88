import { MoneyLock, readingHistory } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

/** The page that reads the runs or a run's items again when the history is asked for; set by the open page. */
let showAgain: (() => void) | null = null;

function openHistory(): void {
  // the approval page hands "changed" back: its opener reads the run again
  if (nav.currentRoute === '/payroll-detail-approval') nav.back(true);
  else if (showAgain) showAgain();
  else void nav.toNamed('/payroll');
}

const disbursements = new Map<number, MoneyLock>();
const payouts = new Map<number, MoneyLock>();

function lockIn(map: Map<number, MoneyLock>, id: number): MoneyLock {
  let lock = map.get(id);
  if (!lock) {
    lock = new MoneyLock('Lihat Riwayat', openHistory);
    map.set(id, lock);
  }
  return lock;
}

/**
 * The area's money requests, each run's disbursement and each item's payout
 * retry locked for the session after an unknown outcome, until the runs or
 * the run's items have been read again.
 */
export const payrollMoney = {
  disbursement: (runId: number): MoneyLock => lockIn(disbursements, runId),
  payout: (itemId: number): MoneyLock => lockIn(payouts, itemId),
  /** The page that reads the runs or items again ("Lihat Riwayat"), while it is open. */
  showWith(reload: (() => void) | null): void {
    showAgain = reload;
  },
  /** Call as the runs or a run's items are asked for from the first page; call the result once they came. */
  reading: (): (() => void) => readingHistory(...disbursements.values(), ...payouts.values()),
};
