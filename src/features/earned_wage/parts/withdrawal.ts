import { nav } from '../../../routing/navigator';
import { showToast } from '../../../widgets/toast';
import type { DataTransfer } from './ewa_rules';

/**
 * Hands a pending withdrawal to the payout-account page and waits for it to
 * close; false, with the reason shown, when no amount is chosen yet. Whether
 * the company offers the cash-out is the withdraw button's question and the
 * back end's, not this one's.
 */
export async function openPayoutAccounts(dataTransfer: DataTransfer): Promise<boolean> {
  if (dataTransfer.amount === 0) {
    void showToast('Nominal pinjaman belum ditentukan', { position: 'bottom' });
    return false;
  }
  await nav.toNamed('/bank', { mode: 'ewa', dataTransfer });
  return true;
}
