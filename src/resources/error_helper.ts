import { errorText } from '../utils/error_text';
import { Reusable, SnacbarStatus } from '../utils/reusable_getx';
import { showErrorDynamicDialog, showWarningDialog } from '../widgets/dialogs';
import {
  type FailureReply,
  failureText,
  isTimeoutFailure,
  NoSession,
  RequestFailure,
  replyText,
  SocketFailure,
  TIMEOUT_MESSAGE,
} from './request_failure';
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

export { TIMEOUT_MESSAGE };
export const MAINTENANCE_MESSAGE =
  'Saat ini server kami sedang dalam perbaikan. Silahkan ulangi beberapa saat lagi atau hubungi CS Velkaro untuk informasi lebih lanjut';
export const INTERNAL_ERROR_FALLBACK =
  'Internal Server Error(500). Hubungi Backend Developer untuk menyelesaikan masalah';

/**
 * A failed reply's body as text, as the 400 dialog has it (a JSON body as its
 * JSON text, anything else as the text that came), or the fallback when the
 * reply has no text: the 500 dialog's message, and what a page that shows a
 * failed reply's body in its own place shows.
 */
export function replyMessage(reply: FailureReply): string {
  return replyText(reply).trim() || INTERNAL_ERROR_FALLBACK;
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
    // a request of a session that has ended was not sent: there is nothing to tell
    if (error instanceof NoSession) return;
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
      // cancelled, certificate refused, a broken connection or an unreadable reply: no reply to judge
      if (callbacks.onUncaughtException) callbacks.onUncaughtException(error);
      else this.unexpected(failureText(error));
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
        else showWarningDialog({ title: 'Informasi', message: replyMessage(reply), buttonText: 'Ya' });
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
   * A 401 or 403 signs out only a session that is still on this device. One
   * sent with a token that is no longer the stored one belongs to a session
   * that has already ended; one sent without a token after the store was
   * erased (a request started while the first sign-out ran) has no session to
   * end. Either would sign out a second time for one expiry.
   */
  private isCurrentSession(error: RequestFailure): boolean {
    const stored = session.token.get();
    if (error.requestToken === undefined || error.requestToken === null) return stored !== null;
    return stored === error.requestToken;
  }
}
