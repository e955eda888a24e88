import { makeAutoObservable } from 'mobx';
import { ErrorHelper } from '../../resources/error_helper';
import { type FailureReply, replyText } from '../../resources/request_failure';
import type { RouteEntry } from '../../routing/navigator';
import { nav } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { showWarningDialog } from '../../widgets/dialogs';
import { TextController } from '../../widgets/form';
import { isNewPasswordPairValid, validateConfirmPassword } from '../signin/signin_validators';
import { ResetProvider } from './reset_provider';

export const RESET_KEY_LENGTH = 5;

/** The back end's refusal of the reset key: a server error that names the key. */
export function isResetKeyRefusal(reply: FailureReply): boolean {
  return reply.statusCode === 500 && /reset\s*key/i.test(replyText(reply));
}

export class ResetController {
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  readonly resetKey = new TextController();
  email = '';
  isValid = false;
  private readonly provider = new ResetProvider();

  constructor(private readonly route?: RouteEntry) {
    makeAutoObservable(this, { newPassword: false, confirmPassword: false, resetKey: false });
  }

  onInit(): void {
    const arg = this.route?.arguments;
    this.email = typeof arg === 'string' ? arg : Array.isArray(arg) ? String(arg[0] ?? '') : '';
  }

  onClose(): void {}

  validateConfirmPassword(text: string): string {
    return validateConfirmPassword(text, this.newPassword.text);
  }

  onNewPassChanged(): void {
    this.validate();
  }

  validate(): void {
    this.isValid =
      isNewPasswordPairValid(this.newPassword.text, this.confirmPassword.text) &&
      this.resetKey.text.length === RESET_KEY_LENGTH;
  }

  onSubmitClicked(): Promise<void> {
    if (!this.isValid) return Promise.resolve();
    BusyOverlay.show('Sedang memproses');
    return this.provider.postResetPassword(
      this.email,
      this.resetKey.text,
      (e) => {
        BusyOverlay.dismiss();
        void new ErrorHelper(e, 'reset').convertError({
          onHandledException: (reply) => {
            if (isResetKeyRefusal(reply))
              showWarningDialog({ title: 'Perhatian', message: 'PIN yang anda gunakan tidak valid', buttonText: 'Ya' });
            // any other server failure gets the standard reaction
            else void new ErrorHelper(e, 'reset').convertError();
          },
        });
      },
      () => {
        BusyOverlay.dismiss();
        nav.until((r) => r.name === '/signin');
        Reusable.showSnackbar(
          'Berhasil',
          'Password anda telah berhasil diubah. Silakan login kembali dengan menggunakan password yang baru',
          SnacbarStatus.Success,
        );
      },
      this.newPassword.text,
    );
  }
}
