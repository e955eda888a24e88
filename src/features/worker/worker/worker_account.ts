import { ErrorHelper } from '../../../resources/error_helper';
import type { FailureReply } from '../../../resources/request_failure';
import { session } from '../../../resources/session';
import { signOutDevice } from '../../../resources/sign_out';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { BusyOverlay } from '../../../widgets/busy_overlay';
import { showConfirmationDialog, showReloginDialog, showWarningDialog } from '../../../widgets/dialogs';
import { FormKey, TextController } from '../../../widgets/form';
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

function extendedMessageOf(reply: FailureReply): string {
  const body = reply.data;
  if (body && typeof body === 'object' && 'extendedMessage' in body) return String(body.extendedMessage ?? '');
  return '';
}

/** Sign-out and account deletion of the profile tab. */
export class WorkerAccountExit {
  readonly password = new TextController();
  readonly passwordForm = new FormKey();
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

  /** The push token goes and the store is erased (awaited) before "/" opens. */
  async signOut(): Promise<void> {
    void showToast('Harap tunggu...');
    await signOutDevice('/');
  }

  confirmDelete(): void {
    showConfirmationDialog({
      title: 'Informasi',
      message: 'Kamu yakin ingin hapus akun ini?',
      confirmText: 'Ya',
      cancelText: 'Batal',
      onConfirm: () => this.askPassword(),
    });
  }

  /** Deleting an account is final: the password is asked for and checked first. */
  askPassword(): void {
    showReloginDialog({
      title: 'Konfirmasi Kata Sandi',
      message: 'Masukkan kata sandi akun kamu untuk menghapus akun ini',
      confirmText: 'Hapus Akun',
      cancelText: 'Batal',
      controller: this.password,
      formKey: this.passwordForm,
      onLogin: () => void this.deleteAccount(this.password.text),
    });
  }

  async deleteAccount(password: string): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    BusyOverlay.show('harap tunggu...');
    try {
      const passed = await this.passwordPasses(password);
      if (!passed) return;
      await this.provider.deleteAccount({
        onError: (e) => {
          BusyOverlay.dismiss();
          return new ErrorHelper(e, 'deleteAccount').convertError({
            onBadRequestException: (reply) =>
              showWarningDialog({
                title: 'Perhatian',
                message: deletionRefusedMessage(
                  extendedMessageOf(reply),
                  session.fullName.get(),
                  session.email.get() ?? '',
                ),
                buttonText: 'Tutup',
              }),
          });
        },
        onSuccess: async () => {
          await signOutDevice('/');
          BusyOverlay.dismiss();
          Reusable.showSnackbar('Informasi', 'Akun berhasil dihapus', SnacbarStatus.Success);
        },
      });
    } finally {
      BusyOverlay.dismiss();
      this.deleting = false;
    }
  }

  /** A wrong password is told as such; it never signs the user out. */
  private async passwordPasses(password: string): Promise<boolean> {
    let passed = false;
    const wrong = () => showWarningDialog({ title: 'Perhatian', message: 'Kata sandi salah', buttonText: 'Tutup' });
    await this.provider.checkPassword({
      email: session.email.get() ?? '',
      password,
      onError: (e) => {
        BusyOverlay.dismiss();
        return new ErrorHelper(e, 'deleteAccount').convertError({
          onUnauthenticateException: wrong,
          onBadRequestException: wrong,
        });
      },
      onSuccess: () => {
        passed = true;
      },
    });
    return passed;
  }
}
