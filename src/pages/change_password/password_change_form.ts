import { makeObservable, observable } from 'mobx';
import { platform } from '../../platform/platform';
import { ErrorHelper } from '../../resources/error_helper';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { showWarningDialog } from '../../widgets/dialogs';
import { TextController } from '../../widgets/form';
import { SigninProvider } from '../signin/signin_provider';
import { isNewPasswordPairValid, isPasswordValid, validateConfirmPassword } from '../signin/signin_validators';
import { ChangePasswordProvider } from './change_password_provider';

export const CURRENT_PASSWORD_WRONG = 'Password saat ini salah';

/**
 * Replacing the signed-in user's password. The current password is checked
 * through a sign-in first, so an unlocked phone in someone else's hands
 * cannot take the account over.
 */
export abstract class PasswordChangeForm {
  readonly currentPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  isValid = false;
  protected readonly provider = new ChangePasswordProvider();

  constructor() {
    makeObservable(this, { isValid: observable });
  }

  onInit(): void {}
  onClose(): void {}

  validateConfirmPassword(text: string): string {
    return validateConfirmPassword(text, this.newPassword.text);
  }

  onNewPassChanged(): void {
    this.validate();
  }

  validate(): void {
    this.isValid =
      isPasswordValid(this.currentPassword.text) &&
      isNewPasswordPairValid(this.newPassword.text, this.confirmPassword.text);
  }

  protected abstract busyText: string;
  protected abstract onChanged(newPassword: string): void;

  onSubmitClicked(): Promise<void> {
    if (!this.isValid) return Promise.resolve();
    const store = platform.store;
    const account = store.readString('email') || store.readString('userName') || '';
    const newPassword = this.newPassword.text;
    BusyOverlay.show(this.busyText);
    return new Promise<void>((resolve) => {
      void new SigninProvider().postGoAuth(
        account,
        this.currentPassword.text,
        (e) => {
          BusyOverlay.dismiss();
          void new ErrorHelper(e).convertError({
            onUnauthenticateException: () =>
              showWarningDialog({ title: 'Perhatian', message: CURRENT_PASSWORD_WRONG, buttonText: 'Ya' }),
          });
          resolve();
        },
        async () => {
          await this.provider.postChangePassword(
            newPassword,
            (e) => {
              BusyOverlay.dismiss();
              void new ErrorHelper(e).convertError();
            },
            () => {
              BusyOverlay.dismiss();
              this.onChanged(newPassword);
            },
            store.readString('goToken'),
            Number(store.read('userId')),
          );
          resolve();
        },
      );
    });
  }
}
