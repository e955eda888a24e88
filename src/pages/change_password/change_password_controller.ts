import { nav } from '../../routing/navigator';
import { Reusable, SnacbarStatus } from '../../utils/reusable_getx';
import { PasswordChangeForm } from './password_change_form';

export class ChangePasswordController extends PasswordChangeForm {
  protected busyText = 'Sedang memproses...';

  protected onChanged(): void {
    nav.back();
    Reusable.showSnackbar('Sukses', 'Password berhasil diubah', SnacbarStatus.Success);
  }
}
