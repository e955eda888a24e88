/*
 * Adapts the shared password form to account activation: it takes the first route argument when it
 * initialises and passes it back through the navigator with the new password.
 */
import { action, makeObservable, observable } from 'mobx';
import { PasswordChangeForm } from '../../resources/password_form';
import { nav, type RouteEntry } from '../../routing/navigator';
import { paramsOf } from '../../routing/route_args';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { ActivateAccountProvider } from './activate_account_provider';

export class ActivateAccountController extends PasswordChangeForm {
  protected busyText = 'Sedang memproses';
  protected readonly provider = new ActivateAccountProvider();
  /** The first route argument, handed back with the new password. */
  first = '';

  constructor(private readonly route?: RouteEntry) {
    super();
    makeObservable(this, { first: observable, onInit: action });
  }

  override onInit(): void {
    // Without a route, `first` is the empty string.
    this.first = this.route ? paramsOf(this.route, '/activate').first : '';
  }

  protected onChanged(newPassword: string): void {
    // The page's result is a pair read by position: the route argument, then the new password.
    nav.back([this.first, newPassword]);
    Reusable.showSnackbar(
      'Sukses',
      'Password berhasil diubah. Silakan login kembali untuk melanjutkan',
      SnacbarStatus.Success,
    );
  }
}
