/*
 * Holds the state behind the reset form: the password pair inherited from NewPasswordForm, the
 * reset key, and the e-mail, which onInit takes from the route before a submit needs it.
 * isComplete adds the key's length to the inherited rule, and onSubmitClicked returns at once
 * while the form is invalid.
 */
import { action, makeObservable, observable } from 'mobx';
import { ErrorHelper } from '../../resources/error_helper';
import { NewPasswordForm } from '../../resources/password_form';
import { type FailureReply, replyText } from '../../resources/request_failure';
import { nav, paramsOf, type RouteEntry } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { BusyOverlay } from '../../widgets/busy_overlay';
import { showWarningDialog } from '../../widgets/dialogs';
import { TextController } from '../../widgets/form';
import { ResetProvider } from './reset_provider';

/**
 * Shared by isComplete and the page's field validator, so the button and the field's error message
 * agree on the length.
 */
export const RESET_KEY_LENGTH = 5;

/** The back end's refusal of the reset key: a server error that names the key. */
export function isResetKeyRefusal(reply: FailureReply): boolean {
  // Both conditions must hold. A 500 with "No user was found for this reset key" matches; a 500
  // with "NullPointerException" does not, nor does a 503 with whatever text. The pattern ignores
  // case and allows no space, so "resetKey" matches too.
  return reply.statusCode === 500 && /reset\s*key/i.test(replyText(reply));
}

export class ResetController extends NewPasswordForm {
  readonly resetKey = new TextController();
  email = '';
  private readonly provider = new ResetProvider();

  constructor(private readonly route?: RouteEntry) {
    super();
    makeObservable(this, { email: observable, onInit: action });
  }

  override onInit(): void {
    this.email = this.route ? paramsOf(this.route, '/reset').email : '';
  }

  protected override isComplete(): boolean {
    // The key's text is counted as it stands, without trimming.
    return super.isComplete() && this.resetKey.text.length === RESET_KEY_LENGTH;
  }

  onSubmitClicked(): Promise<void> {
    if (!this.isValid) return Promise.resolve();
    BusyOverlay.show('Sedang memproses');
    return this.provider.postResetPassword({
      email: this.email,
      resetKey: this.resetKey.text,
      password: this.newPassword.text,
      onError: (e) => {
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
      onSuccess: () => {
        BusyOverlay.dismiss();
        nav.until((r) => r.name === '/signin');
        Reusable.showSnackbar(
          'Berhasil',
          'Password anda telah berhasil diubah. Silakan login kembali dengan menggunakan password yang baru',
          SnacbarStatus.Success,
        );
      },
    });
  }
}
