import { MoneyLock } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

/**
 * The point charge, locked for the session after an unknown outcome. The
 * charge names no quote, so only the history read again opens it.
 */
export const pointsMoney = {
  charge: new MoneyLock('Lihat Histori', () => void nav.toNamed('/history-point')),
};
