import { ErrorHelper } from '../../../resources/error_helper';
import { extendedMessageOf } from '../../../resources/request_failure';
import { eraseSession, session } from '../../../resources/session';
import { deletePushToken, leavePushTopic, leaveSession } from '../../../resources/sign_out';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showWarningDialog } from '../../../widgets/dialogs';
import { showToast } from '../../../widgets/toast';
import type { WorkerProvider } from './worker_provider';

const TAIL = ' tidak dapat dihapus karena terhubung dengan aplikasi Velkaro Workforce';

/** The message of a refused deletion, by the reply's "extendedMessage" and the stored name and e-mail. */
export function deletionRefusedMessage(extendedMessage: string, fullName: string | null, email: string): string {
  if (!extendedMessage.includes('User telah terdaftar')) return `Pengguna dengan email ${email}${TAIL}`;
  if (fullName === null) return `Pengguna dengan email ${email}${TAIL}`;
  if (fullName === '') return `Pengguna dengan email  ${email}${TAIL}`;
  return `Akun '${fullName}' dengan email ${email}${TAIL}`;
}

/** Sign-out and account deletion of the profile tab. */
export class WorkerAccountExit {
  /** A deletion is under way: a second "Ya" does nothing. */
  private deleting = false;

  constructor(private readonly provider: WorkerProvider) {}

  confirmSignOut(): void {
    showConfirmationDialog({
      title: 'Informasi',
      message: 'Kamu yakin ingin keluar aplikasi?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.signOut(),
    });
  }

  /** Nothing goes to the back end: the store is erased (its money locks aside), then the push token and topic go, then "/" opens. */
  async signOut(): Promise<void> {
    void showToast('Harap tunggu...');
    await eraseSession();
    await deletePushToken();
    // sent twice and not waited for, while the page gives way
    void leavePushTopic();
    void leavePushTopic();
    leaveSession('/');
  }

  confirmDelete(): void {
    showConfirmationDialog({
      title: 'Informasi',
      message: 'Kamu yakin ingin hapus akun ini?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => void this.deleteAccount(),
    });
  }

  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      await withBusy('harap tunggu...', () =>
        this.provider.deleteAccount({
          onError: (e) =>
            new ErrorHelper(e, 'deleteAccount').convertError({
              onBadRequestException: (reply) =>
                showWarningDialog({
                  title: 'Perhatian',
                  message: deletionRefusedMessage(
                    extendedMessageOf(reply.data) ?? '',
                    session.fullName.get(),
                    session.email.get() ?? '',
                  ),
                  buttonText: 'Tutup',
                }),
            }),
          onSuccess: async () => {
            const erased = eraseSession();
            await deletePushToken();
            await leavePushTopic();
            await leavePushTopic();
            // the splash must find the store empty, or it would open the deleted account's home
            await erased;
            // after the sign-out, which takes away what the session drew
            leaveSession('/');
            Reusable.showSnackbar('Informasi', 'Akun berhasil dihapus', SnacbarStatus.Success);
          },
        }),
      );
    } finally {
      this.deleting = false;
    }
  }
}
