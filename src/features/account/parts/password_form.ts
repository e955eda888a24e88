import { action, makeObservable, observable } from 'mobx';
import { authenticate } from '../../../resources/endpoints/account';
import type { Callbacks } from '../../../resources/endpoints/endpoint';
import { ErrorHelper } from '../../../resources/error_helper';
import { session } from '../../../resources/session';
import { nav, type OwnPage } from '../../../routing/navigator';
import { isNewPasswordPairValid, isPasswordValid, validateConfirmPassword } from '../../../utils/account_validators';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';

export const CURRENT_PASSWORD_WRONG = 'Password saat ini salah';

/**
 * A new password typed twice: the recovery, activation and change pages.
 * Every change of a field revalidates; a subclass adds its own fields to
 * the check through `isComplete`.
 */
export abstract class NewPasswordForm {
  readonly newPassword = new TextController();
  readonly confirmPassword = new TextController();
  isValid = false;

  constructor() {
    makeObservable(this, { isValid: observable, validate: action });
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
    this.isValid = this.isComplete();
  }

  protected isComplete(): boolean {
    return isNewPasswordPairValid(this.newPassword.text, this.confirmPassword.text);
  }
}

/** The request that replaces the signed-in user's password. */
export interface PasswordChanger {
  postChangePassword(p: Callbacks<unknown> & { newPassword: string }): Promise<void>;
}

/**
 * Replacing the signed-in user's password. The current password is checked
 * through a sign-in first, so an unlocked phone in someone else's hands
 * cannot take the account over.
 */
export type PasswordPageRoute = '/change-password' | '/activate';

export abstract class PasswordChangeForm<R extends PasswordPageRoute> extends NewPasswordForm {
  readonly currentPassword = new TextController();
  protected abstract readonly provider: PasswordChanger;
  protected abstract busyText: string;
  /** The page the form sits on, closed by `onChanged`. */
  protected abstract readonly pageRoute: R;
  protected abstract onChanged(newPassword: string, page: OwnPage<R>): void;

  protected override isComplete(): boolean {
    return isPasswordValid(this.currentPassword.text) && super.isComplete();
  }

  onSubmitClicked(): Promise<void> {
    if (!this.isValid) return Promise.resolve();
    const account = session.email.get() || session.userName.get() || '';
    const newPassword = this.newPassword.text;
    const page = nav.own(this.pageRoute);
    return withBusy(this.busyText, () =>
      authenticate({ username: account, password: this.currentPassword.text }).send({
        onError: (e) =>
          void new ErrorHelper(e).convertError({
            onUnauthenticateException: () =>
              showWarningDialog({ title: 'Perhatian', message: CURRENT_PASSWORD_WRONG, buttonText: 'Ya' }),
          }),
        onSuccess: () =>
          this.provider.postChangePassword({
            newPassword,
            onError: (e) => void new ErrorHelper(e).convertError(),
            onSuccess: () => this.onChanged(newPassword, page),
          }),
      }),
    );
  }
}
