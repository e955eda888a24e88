import { ErrorHelper } from '../../../resources/error_helper';
import { RequestFailure, UnreadableReply } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { showConfirmationDialog } from '../../../widgets/dialogs';

export const UNKNOWN_OUTCOME =
  'Koneksi terputus sebelum jawaban diterima, jadi status transaksi belum diketahui. Periksa Riwayat Transaksi sebelum mencoba lagi agar tidak terjadi pembayaran ganda.';

/**
 * A money request that got no reply the app can judge (a time-out, a
 * dropped connection, a reply it cannot read) may still have gone through
 * at the provider. Such a failure is not retried: the user is told the
 * outcome is unknown and offered the history.
 */
export function isUnknownOutcome(e: unknown): boolean {
  return e instanceof UnreadableReply || (e instanceof RequestFailure && !e.reply);
}

/** The reaction to a failed money request: the unknown outcome with the history, else the standard one. */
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
