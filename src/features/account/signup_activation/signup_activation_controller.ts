/*
 * Holds the state of the activation step and sends the code as soon as it has five characters. An
 * edit stores the cut text, recomputes the validity flag and submits when the flag is set; the
 * page's button goes through the same submit method. The sending flag guards that shared path, and
 * both outcomes clear it.
 */
import { makeAutoObservable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav, type RouteEntry } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { accountArgs } from '../account_args';
import { SignupActivationProvider } from './signup_activation_provider';

export const CODE_LENGTH = 5;

/** The e-mailed activation code of a new account. */
export class SignupActivationController {
  isFormValid = false;
  accountEmail = '';
  readonly codeController = new TextController();
  private sending = false;

  constructor(readonly route?: RouteEntry) {
    makeAutoObservable(this, { route: false, codeController: false });
  }

  onInit(): void {
    if (!this.route) return;
    this.accountEmail = accountArgs(this.route, '/signup-activation').email;
  }

  onClose(): void {}

  validate(): void {
    this.isFormValid = this.codeController.text.length === CODE_LENGTH;
  }

  /** Every edit of the code; the fifth character sends at once. */
  onCodeChanged(text: string): void {
    // Cutting comes first, so a pasted 1234567 is stored as 12345 and passes the exact-length test
    // below.
    this.codeController.setText(text.slice(0, CODE_LENGTH));
    this.validate();
    if (this.isFormValid) void this.onSubmitClicked();
  }

  onSubmitClicked(): Promise<void> {
    if (!this.isFormValid || this.sending) return Promise.resolve();
    // Raised before the request starts, because the fifth character and a tap on the button can
    // both arrive here. Both callbacks lower it, so a refused code can be followed by another.
    this.sending = true;
    return withBusy('Sedang memproses', () =>
      new SignupActivationProvider().getActivation({
        code: this.codeController.text,
        onError: (e) => this.failed(e),
        onSuccess: () => this.activated(),
      }),
    );
  }

  private failed(e: unknown): void {
    this.sending = false;
    void new ErrorHelper(e).convertError();
  }

  private activated(): void {
    this.sending = false;
    Reusable.showSnackbar(
      'Berhasil',
      'Aktifasi akun berhasil. Silahkan login dengan akun dan kata sandi kamu',
      SnacbarStatus.Success,
    );
    nav.offAllNamed('/signin', { email: this.accountEmail });
  }
}
