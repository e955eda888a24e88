import { Reusable, SnacbarStatus } from '../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../widgets/dialogs';
import { type FailureReply, isTimeoutFailure, RequestFailure, replyText, SocketFailure } from './request_failure';
import { session } from './session';
import { signOutDevice } from './sign_out';

export interface ErrorCallbacks {
  onSocketException?: () => void;
  onTimeoutException?: () => void;
  onNotModifiedException?: () => void;
  onBadRequestException?: (reply: FailureReply) => void;
  onUnauthenticateException?: () => void;
  onForbiddenException?: (reply: FailureReply) => void;
  onNotFoundException?: () => void;
  onHandledException?: (reply: FailureReply) => void;
  onUnreachableException?: () => void;
  onUncaughtException?: (replyOrError: unknown) => void;
}

export const TIMEOUT_MESSAGE =
  'Waktu eksekusi habis. Pastikan anda terhubung dengan jaringan internet kemudian coba lagi';
export const MAINTENANCE_MESSAGE =
  'Saat ini server kami sedang dalam perbaikan. Silahkan ulangi beberapa saat lagi atau hubungi CS Velkaro untuk informasi lebih lanjut';
export const INTERNAL_ERROR_FALLBACK =
  'Internal Server Error(500). Hubungi Backend Developer untuk menyelesaikan masalah';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

let signOut: Promise<void> | null = null;

/**
 * Forced sign-out on a rejected session: delete the push token, erase the
 * store, replace the whole stack with "/", then the snackbar. Runs once when
 * several requests fail together.
 */
export function forcedSignOut(title: string, message: string, status: SnacbarStatus): Promise<void> {
  if (signOut) return signOut;
  signOut = (async () => {
    await signOutDevice('/');
    Reusable.showSnackbar(title, message, status);
  })().finally(() => {
    signOut = null;
  });
  return signOut;
}

/** Turns a failed request (or any failure a controller receives) into what the user sees. */
export class ErrorHelper {
  readonly tag: string;

  constructor(
    readonly error: unknown,
    tag?: string | null,
  ) {
    this.tag = tag ?? '';
  }

  async convertError(callbacks: ErrorCallbacks = {}): Promise<void> {
    const error = this.error;
    if (!(error instanceof RequestFailure)) {
      if (callbacks.onUncaughtException) callbacks.onUncaughtException(error);
      else this.unexpected(errorText(error));
      return;
    }
    const cause = error.failureCause;
    if (cause instanceof SocketFailure) {
      if (callbacks.onSocketException) callbacks.onSocketException();
      else Reusable.showSnackbar('Perhatian', cause.message, SnacbarStatus.Failed);
      return;
    }
    if (isTimeoutFailure(error)) {
      if (callbacks.onTimeoutException) callbacks.onTimeoutException();
      else Reusable.showSnackbar('Perhatian', TIMEOUT_MESSAGE, SnacbarStatus.Failed);
      return;
    }
    const reply = error.reply;
    if (!reply) {
      // cancelled, certificate refused, or a broken connection: no reply to judge
      if (callbacks.onUncaughtException) callbacks.onUncaughtException(error);
      else this.unexpected(errorText(cause ?? error));
      return;
    }
    await this.byStatus(error, reply, callbacks);
  }

  private unexpected(text: string) {
    showWarningDialog({ title: 'Perhatian', message: `Terjadi kesalahan ${this.tag}:\n${text}`, buttonText: 'Close' });
  }

  private dynamicDialog(reply: FailureReply) {
    showErrorDynamicDialog({
      title: 'Perhatian',
      subtitle: 'Terjadi kesalahan',
      reply: replyText(reply),
      buttonText: 'Close',
    });
  }

  private async byStatus(error: RequestFailure, reply: FailureReply, cb: ErrorCallbacks) {
    const text = replyText(reply);
    let printReply = true;
    switch (reply.statusCode) {
      case 304:
        if (cb.onNotModifiedException) cb.onNotModifiedException();
        else Reusable.showSnackbar('Perhatian', 'Tidak ada data yang berubah', SnacbarStatus.Info);
        break;
      case 400:
        if (cb.onBadRequestException) cb.onBadRequestException(reply);
        else this.dynamicDialog(reply);
        break;
      case 401:
        if (cb.onUnauthenticateException) cb.onUnauthenticateException();
        else if (this.isCurrentSession(error))
          await forcedSignOut('Perhatian', 'Sesi telah habis', SnacbarStatus.Failed);
        break;
      case 403:
        if (cb.onForbiddenException) cb.onForbiddenException(reply);
        else if (this.isCurrentSession(error))
          await forcedSignOut(
            'Perhatian',
            'Kamu sudah tidak terdaftar lagi sebagai karyawan di perusahaan ini',
            SnacbarStatus.Info,
          );
        break;
      case 404:
        if (cb.onNotFoundException) cb.onNotFoundException();
        else this.dynamicDialog(reply);
        break;
      case 413:
        Reusable.showSnackbar('Perhatian', 'Data yang dikirimkan terlalu besar', SnacbarStatus.Failed);
        break;
      case 500:
        if (cb.onHandledException) cb.onHandledException(reply);
        else showWarningDialog({ title: 'Informasi', message: text || INTERNAL_ERROR_FALLBACK, buttonText: 'Ya' });
        break;
      case 501:
        if (cb.onHandledException) cb.onHandledException(reply);
        else Reusable.showSnackbar('Perhatian', 'Not Implemented. URL belum bisa di akses', SnacbarStatus.Failed);
        break;
      case 503:
        if (cb.onHandledException) {
          cb.onHandledException(reply);
          printReply = false;
        } else showWarningDialog({ title: 'Under Maintenance', message: MAINTENANCE_MESSAGE, buttonText: 'Ya' });
        break;
      case 504:
        printReply = false;
        if (cb.onUnreachableException) cb.onUnreachableException();
        else
          Reusable.showSnackbar(
            'Perhatian',
            'Server sedang sibuk. Silahkan coba beberapa saat lagi',
            SnacbarStatus.Failed,
          );
        break;
      default:
        if (cb.onUncaughtException) cb.onUncaughtException(reply);
        else this.dynamicDialog(reply);
    }
    if (printReply) console.debug(`Reply ${reply.statusCode}`);
  }

  /**
   * A 401 or 403 of a request sent with a token that is no longer the stored
   * one belongs to a session that has already ended; it signs nobody out.
   */
  private isCurrentSession(error: RequestFailure): boolean {
    if (error.requestToken === undefined || error.requestToken === null) return true;
    return session.token.get() === error.requestToken;
  }
}
