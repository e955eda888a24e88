import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

const openHistory = () => void nav.toNamed('/ewa-history');

/**
 * The area's money flows, locked for the session after an unknown outcome.
 * A new quote's invoice opens the bill payment again (the payment names its
 * invoice); the withdrawal names no quote, so only the history read again
 * opens it, and both.
 */
export const ewaMoney = {
  withdrawal: new MoneyLock('Lihat Riwayat', openHistory),
  payment: new MoneyLock('Lihat Riwayat', openHistory),
};
