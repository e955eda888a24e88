import { MoneyLock, onMoneySessionEnd } from '../../../resources/money_request';
import { nav } from '../../../routing/navigator';

/** An advance the partner accepted whose record on the main back end is not yet complete. */
export interface AcceptedAdvance {
  recordId: number;
  saNumber: string;
}

/**
 * The advance request, locked after an unknown outcome (kept through a restart and a sign-out)
 * (only the history read again opens it), and an advance already accepted:
 * any check page only completes its record, it never asks for one again.
 */
export const kasbonMoney = {
  advance: new MoneyLock('kasbon.advance', 'Lihat Riwayat', () => void nav.toNamed('/kasbon-history')),
  accepted: null as AcceptedAdvance | null,
};

onMoneySessionEnd(() => {
  kasbonMoney.accepted = null;
});
