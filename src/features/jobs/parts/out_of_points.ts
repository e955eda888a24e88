import { type FailureReply, refusalText, replyText } from '../../../resources/request_failure';
import { nav } from '../../../routing/navigator';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';

/** A refused publication for want of points says so in its reply. */
export function isOutOfPoints(reply: FailureReply): boolean {
  return replyText(reply).includes('insufficient point');
}

/** "Oops, point kamu sudah habis": "Beli point" opens the point packages, "Nanti saja" only closes. */
export function showOutOfPoints(): void {
  showConfirmationDialog({
    title: 'Oops, point kamu sudah habis',
    message: 'Mau ditambah lagi pointnya?\nSupaya bisa posting pekerjaan lebih banyak',
    confirmText: 'Beli point',
    cancelText: 'Nanti saja',
    onConfirm: () => void nav.toNamed('/list-point'),
  });
}

/** A refused job write: the out-of-points dialog, or "Terjadi Kesalahan" with the back end's words (never raw JSON). */
export function showJobRefusal(reply: FailureReply): void {
  if (isOutOfPoints(reply)) showOutOfPoints();
  else
    showWarningDialog({
      title: 'Terjadi Kesalahan',
      message: refusalText(reply),
      buttonText: 'Ya',
    });
}
