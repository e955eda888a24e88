/*
 * Shows the recovery form with one e-mail field and a submit button. Each edit goes to the
 * controller, which sets isValid and so enables the button. The field's validator shows no error
 * for empty text, though the button stays disabled until the address is valid.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { VlkTextField } from '../../../widgets/fields';
import { FocusNode, InputFilters } from '../../../widgets/form';
import { AccountBar, AccountSubmitButton } from '../parts/account_frame';
import { ForgotController } from './forgot_controller';

/**
 * Refuses whitespace as it is typed, so a pasted address loses its blanks.
 */
const noBlanks = [InputFilters.deny(/\s/)];
const focus = new FocusNode();

export const ForgotPage = observer(function ForgotPage() {
  const c = usePut(ForgotController, () => new ForgotController());
  return (
    <div className="velkaro-page account-page">
      <AccountBar />
      <h1 className="account-title" style={{ fontSize: 24 }}>
        Lupa Password
      </h1>
      <VlkTextField
        controller={c.email}
        hint="Masukkan email anda"
        showLabel={false}
        keyboardType="email"
        textInputAction="done"
        focusNode={focus}
        inputFormatters={noBlanks}
        onChanged={(t) => c.onEmailChanged(t)}
        validator={(t) => (t ? c.checkUsernameValid(t) : '') || null}
      />
      <AccountSubmitButton
        text="Atur Ulang"
        enabled={c.isValid}
        onTap={() => {
          // Takes the focus off the field before the request starts.
          focus.unfocus();
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
