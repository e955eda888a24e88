/*
 * Draws password inputs over a form object that owns their text. Each edit calls the form's
 * onNewPassChanged, where NewPasswordForm recomputes isValid. The messages come from separate
 * validators, so a field without a message does not prove the form valid.
 */
import { observer } from 'mobx-react-lite';
import { checkNewPassword, checkPasswordValid } from '../../../utils/account_validators';
import { VlkTextFieldPassword } from '../../../widgets/fields';
import { InputFilters, type TextController } from '../../../widgets/form';

/*
 * The password fields of the recovery, activation and change pages: blanks
 * are dropped as typed (as on every account page) and the same rule applies.
 */

const noBlanks = [InputFilters.deny(/\s/)];

export interface PasswordFieldsForm {
  newPassword: TextController;
  confirmPassword: TextController;
  /**
   * Leaving this out is how a form without a current password, such as a plain NewPasswordForm,
   * hides that field.
   */
  currentPassword?: TextController;
  /**
   * An empty string means no complaint; the field below turns it into null.
   */
  validateConfirmPassword(text: string): string;
  onNewPassChanged(): void;
}

export const CurrentPasswordField = observer(function CurrentPasswordField({ c }: { c: PasswordFieldsForm }) {
  if (!c.currentPassword) return null;
  // An empty field shows no complaint, yet it still keeps PasswordChangeForm invalid, since
  // isPasswordValid refuses empty text.
  return (
    <VlkTextFieldPassword
      controller={c.currentPassword}
      hint="Masukkan Password Saat Ini"
      textInputAction="next"
      inputFormatters={noBlanks}
      onChanged={() => c.onNewPassChanged()}
      validator={(t) => (t ? checkPasswordValid(t) : '') || null}
    />
  );
});

export const NewPasswordFields = observer(function NewPasswordFields({
  c,
  gap = 0,
}: {
  c: PasswordFieldsForm;
  gap?: number;
}) {
  // Both inputs revalidate the pair, because editing either one can break or restore the match.
  return (
    <>
      <VlkTextFieldPassword
        controller={c.newPassword}
        hint="Masukkan Password Baru"
        textInputAction="next"
        inputFormatters={noBlanks}
        onChanged={() => c.onNewPassChanged()}
        validator={(t) => checkNewPassword(t) || null}
      />
      {gap ? <div style={{ height: gap }} /> : null}
      <VlkTextFieldPassword
        controller={c.confirmPassword}
        hint="Ketik Ulang Password Baru"
        textInputAction="next"
        inputFormatters={noBlanks}
        onChanged={() => c.onNewPassChanged()}
        validator={(t) => (t ? c.validateConfirmPassword(t) : '') || null}
      />
    </>
  );
});
