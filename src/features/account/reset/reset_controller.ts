/*
 * Holds the form that sets a new password with a reset key. The address comes from the route
 * arguments in `onInit`, which must run before a submit; the base form handles the two passwords
 * and this class adds the key to its completeness check. A submit runs under the busy overlay and
 * ends either in a warning with the fields kept, or back on the sign-in page with a snackbar.
 */
import { action, makeObservable, observable } from 'mobx';
import { ErrorHelper } from '../../../resources/error_helper';
import { nav, type RouteEntry } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { withBusy } from '../../../widgets/busy_overlay';
import { showWarningDialog } from '../../../widgets/dialogs';
import { TextController } from '../../../widgets/form';
import { accountArgs } from '../account_args';
import { NewPasswordForm } from '../parts/password_form';
import { ResetProvider } from './reset_provider';

export const RESET_KEY_LENGTH = 5;

export class ResetController extends NewPasswordForm {
  readonly resetKey = new TextController();
  email = '';
  private readonly provider = new ResetProvider();

  constructor(private readonly route?: RouteEntry) {
    super();
    makeObservable(this, { email: observable, onInit: action });
  }

  override onInit(): void {
    this.email = this.route ? accountArgs(this.route, '/reset').email : '';
  }

  /**
   * With valid passwords, "AB12C" (5) passes, while "AB12" (4) and "AB12CD" (6) do not.
   */
  protected override isComplete(): boolean {
    return super.isComplete() && this.resetKey.text.length === RESET_KEY_LENGTH;
  }

  onSubmitClicked(): Promise<void> {
    // An incomplete form resolves at once, with no overlay and no request.
    if (!this.isValid) return Promise.resolve();
    return withBusy('Sedang memproses', () =>
      this.provider.postResetPassword({
        email: this.email,
        resetKey: this.resetKey.text,
        password: this.newPassword.text,
        onError: (e) => {
          // the back end refuses a wrong or used key with a server error (500, 501 or 503)
          void new ErrorHelper(e, 'reset').convertError({
            onHandledException: () =>
              showWarningDialog({ title: 'Perhatian', message: 'PIN yang anda gunakan tidak valid', buttonText: 'Ya' }),
          });
        },
        onSuccess: () => {
          nav.until((r) => r.name === '/signin');
          Reusable.showSnackbar(
            'Berhasil',
            'Password anda telah berhasil diubah. Silakan login kembali dengan menggunakan password yang baru',
            SnacbarStatus.Success,
          );
        },
      }),
    );
  }
}
