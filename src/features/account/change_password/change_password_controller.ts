/*
 * Runs the password form for a signed-in user, with the shared base class doing the validation and
 * submitting, and this class naming the request, the route and the ending.
 */
import type { OwnPage } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { PasswordChangeForm } from '../parts/password_form';
import { ChangePasswordProvider } from './change_password_provider';

export class ChangePasswordController extends PasswordChangeForm<'/change-password'> {
  protected busyText = 'Sedang memproses...';
  protected readonly provider = new ChangePasswordProvider();
  protected readonly pageRoute = '/change-password' as const;

  /**
   * This route returns no result, so the new password is ignored and the page simply goes back.
   */
  protected onChanged(_newPassword: string, page: OwnPage<'/change-password'>): void {
    page.back();
    Reusable.showSnackbar('Sukses', 'Password berhasil diubah', SnacbarStatus.Success);
  }
}
