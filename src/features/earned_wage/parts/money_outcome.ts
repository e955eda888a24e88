import { ErrorHelper } from '../../../resources/error_helper';
import { isUnknownOutcome } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { showConfirmationDialog } from '../../../widgets/dialogs';

export const UNKNOWN_OUTCOME =
  'Koneksi terputus sebelum jawaban diterima, jadi status transaksi belum diketahui. Periksa Riwayat Transaksi sebelum mencoba lagi agar tidak terjadi pembayaran ganda.';

/**
 * The reaction to a failed money request: a request with an unknown outcome
 * is not retried, the user is told so and offered the history; any other
 * failure has the standard reaction.
 */
export function reportMoneyFailure(e: unknown, tag: string): void {
  if (isUnknownOutcome(e)) {
    showConfirmationDialog(
      {
        title: 'Status Transaksi Belum Diketahui',
        message: UNKNOWN_OUTCOME,
        confirmText: 'Lihat Riwayat',
        cancelText: 'Tutup',
        onConfirm: () => void nav.toNamed('/ewa-history'),
      },
      false,
    );
    return;
  }
  void new ErrorHelper(e, tag).convertError();
}
