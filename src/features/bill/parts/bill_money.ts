import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

const openHistory = () => void nav.toNamed('/zuvo-history');

/**
 * The area's money flows, locked after an unknown outcome (kept through a restart and a sign-out).
 * Only the history read again opens them: a new inquiry's invoice does not,
 * since the same bill asked for again brings a new invoice for it.
 */
export const billMoney = {
  cashout: new MoneyLock('bill.cashout', 'Lihat Riwayat', openHistory),
  payment: new MoneyLock('bill.payment', 'Lihat Riwayat', openHistory),
};
