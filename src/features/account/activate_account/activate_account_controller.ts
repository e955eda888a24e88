/*
 * Runs the password form of the activation route. PasswordChangeForm supplies the fields and the
 * submit flow; this class supplies the request, busy text and route name, and decides what follows
 * a successful change.
 */
import { action, makeObservable, observable } from 'mobx';
import type { OwnPage, RouteEntry } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { accountArgs } from '../account_args';
import { PasswordChangeForm } from '../parts/password_form';
import { ActivateAccountProvider } from './activate_account_provider';

export class ActivateAccountController extends PasswordChangeForm<'/activate'> {
  protected busyText = 'Sedang memproses';
  protected readonly provider = new ActivateAccountProvider();
  protected readonly pageRoute = '/activate' as const;
  /** The route's argument, handed back with the new password. */
  first = '';

  constructor(private readonly route?: RouteEntry) {
    super();
    makeObservable(this, { first: observable, onInit: action });
  }

  /**
   * Until this runs, first is empty; the constructor only stores the route.
   */
  override onInit(): void {
    this.first = this.route ? accountArgs(this.route, '/activate').first : '';
  }

  /**
   * Closing with a record settles the opener's pending navigation, so the caller receives both
   * values.
   */
  protected onChanged(newPassword: string, page: OwnPage<'/activate'>): void {
    page.close({ first: this.first, newPassword });
    Reusable.showSnackbar(
      'Sukses',
      'Password berhasil diubah. Silakan login kembali untuk melanjutkan',
      SnacbarStatus.Success,
    );
  }
}
