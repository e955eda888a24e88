import type { AuthGo } from '../../../models/auth_go';
import { authenticate } from '../../../resources/endpoints/account';
import { ErrorHelper } from '../../../resources/error_helper';
import { FormKey, TextController } from '../../../widgets/form';
import { PinGuard } from '../parts/pin_guard';
import { showWrongPassword } from '../parts/sign_in';
import { showRelogin } from './relogin_dialog';

/** What the password re-login needs from the screen that offers it. */
export interface PasswordReloginPorts {
  /** The signed-in account's e-mail: the re-login's user name. */
  email: () => string;
  /** Runs the password check with the screen's busy sign up until the answer is handled. */
  busy: (work: () => Promise<void>) => Promise<void>;
  /** The password was right (before the lock-out is lifted): for example to keep the new session. */
  onSignedIn?: (auth: AuthGo) => Promise<void>;
  /** The lock-out is lifted and the dialog's password forgotten. */
  onUnlocked: () => void;
}

/**
 * The account password instead of a forgotten or locked-out PIN: the
 * "Login Ulang" dialog, the sign-in request, and on success the end of the
 * row of wrong PINs.
 */
export class PasswordRelogin {
  readonly password = new TextController();
  readonly form = new FormKey();

  constructor(private readonly ports: PasswordReloginPorts) {}

  open(): void {
    showRelogin({
      title: 'Login Ulang',
      message: `Masukan kata sandi akun anda (${this.ports.email()})`,
      confirmText: 'Login',
      cancelText: 'Batal',
      controller: this.password,
      formKey: this.form,
      onLogin: () => void this.submit(),
    });
  }

  submit(): Promise<void> {
    return this.ports.busy(() =>
      authenticate({ username: this.ports.email(), password: this.password.text }).send({
        onError: (e) =>
          void new ErrorHelper(e, 'relogin').convertError({ onUnauthenticateException: showWrongPassword }),
        onSuccess: async (auth) => {
          await this.ports.onSignedIn?.(auth);
          await PinGuard.reset();
          this.password.clear();
          this.ports.onUnlocked();
        },
      }),
    );
  }
}
