import { ErrorHelper } from '../../../resources/error_helper';
import { showWarningDialog } from '../../../widgets/dialogs';

/*
 * Failures of the salary-advance partner. Its 401 and 403 speak of the
 * partner's own tokens: they never end the app's session.
 */

const PARTNER_REFUSED = 'Layanan Kasbon menolak permintaan. Silahkan coba beberapa saat lagi.';

/** A failed partner request: the standard reaction, but a 401 or 403 is a message, never a sign-out. */
export function kasbonError(error: unknown, tag?: string): Promise<void> {
  const refused = () => showWarningDialog({ title: 'Perhatian', message: PARTNER_REFUSED, buttonText: 'Oke' });
  return new ErrorHelper(error, tag).convertError({
    onUnauthenticateException: refused,
    onForbiddenException: refused,
  });
}

/** The partner refused: "Error - " and the operation, its own words (or "Terjadi kesalahan"), "Oke". */
export function showKasbonRefusal(operation: string, message: string): void {
  showWarningDialog({ title: `Error - ${operation}`, message, buttonText: 'Oke' });
}
