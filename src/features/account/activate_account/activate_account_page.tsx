/*
 * Shows the activation form: the current password, the new one with its confirmation, and a save
 * button. The controller holds the field state, and the observer wrapper redraws the button when
 * isValid changes.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { FocusNode } from '../../../widgets/form';
import { AccountBar, AccountSubmitButton } from '../parts/account_frame';
import { CurrentPasswordField, NewPasswordFields } from '../parts/password_fields';
import { ActivateAccountController } from './activate_account_controller';

const focus = new FocusNode();

export const ActivateAccountPage = observer(function ActivateAccountPage() {
  // The route entry is passed on because the controller reads its argument from it.
  const c = usePut(ActivateAccountController, (route) => new ActivateAccountController(route));
  return (
    <div className="velkaro-page account-page">
      <AccountBar />
      <h1 className="account-title">Atur Ulang Password</h1>
      <CurrentPasswordField c={c} />
      <NewPasswordFields c={c} />
      <AccountSubmitButton
        text="Simpan"
        enabled={c.isValid}
        onTap={() => {
          // Drops the input focus before the submit starts.
          focus.unfocus();
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
