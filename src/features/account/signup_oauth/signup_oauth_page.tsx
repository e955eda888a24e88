/*
 * Shows the phone step of a social sign-up: one number field behind a fixed +62 prefix and a
 * button that is active while the controller's flag is set. Typed text reaches the controller,
 * which recomputes the flag, and a tap submits. The validator serves the field's own message and
 * does not gate the button.
 */
import '../parts/signup_parts.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { RoundedButton } from '../../../widgets/buttons';
import { VlkTextFieldPrefix } from '../../../widgets/fields';
import { TransparentBar, unfocusAll } from '../parts/signup_parts';
import { filterPhoneInput, validatePhone } from '../parts/signup_validators';
import { SignupOauthController } from './signup_oauth_controller';

export const SignupOauthPage = observer(function SignupOauthPage() {
  // The controller takes the provider and its credentials from this route in onInit.
  const c = usePut(SignupOauthController, (route) => new SignupOauthController(route));
  return (
    <div className="velkaro-page signup-page">
      <img className="signup-bg" src="assets/images/bg.png" alt="" />
      <TransparentBar />
      <div className="signup-scroll">
        <h1 className="signup-title">Masukkan Nomor Telepon</h1>
        <VlkTextFieldPrefix
          controller={c.phoneController}
          hint="Nomor HP"
          showLabel={false}
          prefixText="+62"
          keyboardType="phone"
          inputFormatters={[filterPhoneInput]}
          validator={validatePhone}
          onChanged={(t) => c.onPhoneChanged(t)}
        />
        <div className="signup-grid">
          <RoundedButton
            text="Lanjut"
            status={c.isFormValid ? Status.ACTIVE : Status.DISABLED}
            padding={15}
            radius={30}
            margin={{ left: 25, right: 25, top: 30, bottom: 20 }}
            onTap={() => {
              // Focus leaves the field before the submit puts up the busy overlay.
              unfocusAll();
              c.onSubmitClick();
            }}
          />
        </div>
      </div>
    </div>
  );
});
