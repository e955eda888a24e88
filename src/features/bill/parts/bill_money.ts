import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

const openHistory = () => void nav.toNamed('/zuvo-history');

/**
 * The area's money flows, locked for the session after an unknown outcome.
 * A new inquiry's invoice opens the bill payment again (the payment names its
 * invoice); the cash-out names no quote, so only the history read again
 * opens it, and both.
 */
export const billMoney = {
  cashout: new MoneyLock('Lihat Riwayat', openHistory),
  payment: new MoneyLock('Lihat Riwayat', openHistory),
};
