import { nav } from '../../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../../utils/reusable_getx';
import { PasswordChangeForm } from '../parts/password_form';
import { ChangePasswordProvider } from './change_password_provider';

export class ChangePasswordController extends PasswordChangeForm {
  protected busyText = 'Sedang memproses...';
  protected readonly provider = new ChangePasswordProvider();

  protected onChanged(): void {
    nav.back();
    Reusable.showSnackbar('Sukses', 'Password berhasil diubah', SnacbarStatus.Success);
  }
}
