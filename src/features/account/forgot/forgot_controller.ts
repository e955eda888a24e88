/*
 * Validates the address on the recovery page and asks the back end for a reset. Success opens the
 * reset page with the same address; failure is turned into a message and leaves the page open.
 */
import { makeAutoObservable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav } from '../../../routing/navigator';
import { CommonUtil } from '../../../utils/common_util';
import { withBusy } from '../../../widgets/busy_overlay';
import { TextController } from '../../../widgets/form';
import { ForgotProvider } from './forgot_provider';

export class ForgotController {
  readonly email = new TextController();
  emailMessage = '';
  isValid = false;
  private readonly provider = new ForgotProvider();

  constructor() {
    // The text controller is left out because it is a fixed object that manages its own text.
    makeAutoObservable(this, { email: false });
  }

  onInit(): void {}
  onClose(): void {}

  checkUsernameValid(text: string): string {
    return CommonUtil.validateEmail(text) ? '' : 'Masukkan alamat email yang valid';
  }

  onEmailChanged(text: string): void {
    this.emailMessage = this.checkUsernameValid(text);
    this.isValid = this.emailMessage === '';
  }

  onSubmitClicked(): Promise<void> {
    // An invalid form resolves at once, with no overlay and no request.
    if (!this.isValid) return Promise.resolve();
    // Captured once, so the request and the reset page get the same address even if the field
    // changes meanwhile.
    const email = this.email.text.trim();
    return withBusy('Sedang memproses', () =>
      this.provider.postForgotPassword({
        email,
        onError: (e) => void new ErrorHelper(e).convertError(),
        onSuccess: () => void nav.toNamed('/reset', { email }),
      }),
    );
  }
}
