/*
 * Draws the account activation screen, with the password fields and the save button all bound to
 * one controller built from the route. The fields write into that controller, and because the page
 * is an observer, a change of c.isValid redraws it and switches the button between DISABLED and
 * ACTIVE. Tapping the button hands the submit to the controller.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../routing/navigator';
import { usePut } from '../../routing/route_context';
import { RoundedButton, Status } from '../../widgets/buttons';
import { FocusNode } from '../../widgets/form';
import { Icon } from '../../widgets/icons';
import { CurrentPasswordField, NewPasswordFields } from '../change_password/password_fields';
import '../signin/signin_page.css';
import { ActivateAccountController } from './activate_account_controller';

const focus = new FocusNode();

export const ActivateAccountPage = observer(function ActivateAccountPage() {
  const c = usePut(ActivateAccountController, (route) => new ActivateAccountController(route));
  return (
    <div className="velkaro-page account-page">
      <div className="account-bar">
        <button type="button" className="account-back" aria-label="Kembali" onClick={() => nav.back()}>
          <Icon name="back" color="#616161" />
        </button>
      </div>
      <h1 className="account-title">Atur Ulang Password</h1>
      <CurrentPasswordField c={c} />
      <NewPasswordFields c={c} />
      <RoundedButton
        text="Simpan"
        status={c.isValid ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        margin={{ left: 25, right: 25, top: 24, bottom: 12 }}
        onTap={() => {
          focus.unfocus();
          // The handler does not wait for the submit, so its outcome has to be shown by the
          // controller.
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
