import { nav } from '../../../routing/navigator';
import { showWarningDialog } from '../../../widgets/dialogs';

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
