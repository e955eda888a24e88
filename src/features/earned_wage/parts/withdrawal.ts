import { nav } from '../../../routing/navigator';
import { showToast } from '../../../widgets/toast';
import type { DataTransfer } from './ewa_rules';

/**
 * Hands a pending withdrawal to the payout-account page and waits for it to
 * close; false, with the reason shown, when the withdrawal cannot go yet.
 */
export async function openPayoutAccounts(cashoutEnabled: boolean, dataTransfer: DataTransfer): Promise<boolean> {
  // the withdrawal needs the cash-out product, from whichever button it comes
  if (!cashoutEnabled) {
    void showToast('Fitur penarikan belum tersedia untuk kamu');
    return false;
  }
  if (dataTransfer.amount === 0) {
    void showToast('Nominal pinjaman belum ditentukan', { position: 'bottom' });
    return false;
  }
  await nav.toNamed('/bank', { mode: 'ewa', dataTransfer });
  return true;
}
