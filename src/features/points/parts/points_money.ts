import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

/**
 * The point charge, locked after an unknown outcome (kept through a restart and a sign-out). The
 * charge names no quote, so only the history read again opens it.
 */
export const pointsMoney = {
  charge: new MoneyLock('points.charge', 'Lihat Histori', () => void nav.toNamed('/history-point')),
};
