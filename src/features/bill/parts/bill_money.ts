import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

const openHistory = () => void nav.toNamed('/zuvo-history');

/**
 * The area's money flows, locked for the session after an unknown outcome.
 * Only the history read again opens them: a new inquiry's invoice does not,
 * since the same bill asked for again brings a new invoice for it.
 */
export const billMoney = {
  cashout: new MoneyLock('Lihat Riwayat', openHistory),
  payment: new MoneyLock('Lihat Riwayat', openHistory),
};
