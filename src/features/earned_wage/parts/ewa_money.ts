import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

const openHistory = () => void nav.toNamed('/ewa-history');

/**
 * The area's money flows, locked after an unknown outcome (kept through a restart and a sign-out).
 * Only the history read again opens them: a new quote's invoice does not,
 * since the same bill quoted again brings a new invoice for it.
 */
export const ewaMoney = {
  withdrawal: new MoneyLock('ewa.withdrawal', 'Lihat Riwayat', openHistory),
  payment: new MoneyLock('ewa.payment', 'Lihat Riwayat', openHistory),
};
