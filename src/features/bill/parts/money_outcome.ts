import { isConnectionFailure, UnreadableReply } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { showWarningDialog } from '../../../widgets/dialogs';

/**
 * A money request whose answer never came (a time-out, a dropped
 * connection) or came in a form no screen reads: the back end may have
 * paid already, so sending again could pay twice.
 */
export function isUnknownOutcome(e: unknown): boolean {
  return isConnectionFailure(e) || e instanceof UnreadableReply;
}

export const UNKNOWN_OUTCOME_TITLE = 'Status Transaksi Belum Diketahui';
export const UNKNOWN_OUTCOME_MESSAGE =
  'Jawaban atas transaksi ini tidak diterima dengan utuh. Transaksi mungkin sudah diproses, jadi jangan ulangi pembayaran. Periksa riwayat transaksi terlebih dahulu.';

/** Says the outcome is unknown and offers the history instead of a second try. */
export function showUnknownOutcome(): void {
  showWarningDialog(
    {
      title: UNKNOWN_OUTCOME_TITLE,
      message: UNKNOWN_OUTCOME_MESSAGE,
      buttonText: 'Lihat Riwayat',
      onPress: () => void nav.toNamed('/zuvo-history'),
    },
    false,
  );
}
