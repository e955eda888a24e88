import type { RouteEntry } from '../../routing/navigator';
import { nav } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { PasswordChangeForm } from '../change_password/password_change_form';
import { ActivateAccountProvider } from './activate_account_provider';

export class ActivateAccountController extends PasswordChangeForm {
  protected busyText = 'Sedang memproses';
  protected override readonly provider = new ActivateAccountProvider();
  /** The first route argument, handed back with the new password. */
  first = '';

  constructor(private readonly route?: RouteEntry) {
    super();
  }

  override onInit(): void {
    const args = this.route?.arguments;
    this.first = Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
  }

  protected onChanged(newPassword: string): void {
    nav.back([this.first, newPassword]);
    Reusable.showSnackbar(
      'Sukses',
      'Password berhasil diubah. Silakan login kembali untuk melanjutkan',
      SnacbarStatus.Success,
    );
  }
}
