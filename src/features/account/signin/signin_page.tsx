/*
 * Draws the sign-in page and connects its fields and buttons to a SigninController. Each keystroke
 * goes to the controller, whose isFormValid comes back to enable the submit button, while the
 * validators compute the message under a field from its own text. Sign-in itself and the
 * navigation after it are left to the controller; the page navigates directly just for the
 * forgotten password and sign-up links.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { VelkaroPalette } from '../../../../velkaro_kit/palette';
import { platform } from '../../../platform/platform';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { checkPasswordValid, checkUsernameValid } from '../../../utils/account_validators';
import { SocialButton } from '../../../widgets/buttons';
import { VlkTextField, VlkTextFieldPassword } from '../../../widgets/fields';
import { FocusNode, InputFilters } from '../../../widgets/form';
import { AccountBar, AccountSubmitButton } from '../parts/account_frame';
import { SigninController } from './signin_controller';

/**
 * Created once at module level, so both fields get the same array on every render. The pattern \s
 * matches tabs and line breaks as well as spaces.
 */
const noBlanks = [InputFilters.deny(/\s/)];

/**
 * The observer wrapper is what redraws the page when validateForm changes isFormValid; without it
 * the submit button would keep the state of its first render.
 */
export const SigninPage = observer(function SigninPage() {
  const c = usePut(SigninController, () => new SigninController());
  // The initializer function runs on the first render only, so the focus nodes survive redraws.
  // Building them in the body would hand the fields new nodes each time.
  const [focus] = useState(() => ({ username: new FocusNode(), password: new FocusNode() }));
  // Decides whether the Apple button is drawn; on other platforms onAppleSignIn can't be reached
  // from this page.
  const ios = platform.device.platform === 'ios';
  return (
    <div className="velkaro-page account-page">
      <AccountBar back={nav.stack.length > 1} />
      <h1 className="account-title">Masuk ke Akun</h1>
      <VlkTextField
        controller={c.usernameField}
        hint="Email atau nomor hp"
        showLabel={false}
        keyboardType="email"
        textInputAction="next"
        focusNode={focus.username}
        inputFormatters={noBlanks}
        onChanged={(t) => c.onEmailChanged(t)}
        onSubmitted={() => focus.password.requestFocus()}
        validator={(t) => (t ? checkUsernameValid(t) : '') || null}
      />
      <VlkTextFieldPassword
        controller={c.passwordField}
        hint="Password"
        textInputAction="done"
        focusNode={focus.password}
        inputFormatters={noBlanks}
        onChanged={(t) => c.onPasswordChanged(t)}
        validator={(t) => (t ? checkPasswordValid(t) : '') || null}
      />
      <AccountSubmitButton
        text="Masuk"
        enabled={c.isFormValid}
        onTap={() => {
          // Gives up the password field's focus before the request starts, so the field isn't
          // still being edited under the busy overlay.
          focus.password.unfocus();
          void c.onSubmit();
        }}
      />
      <button type="button" className="account-link account-forgot" onClick={() => void nav.toNamed('/forgot')}>
        Lupa Password?
      </button>
      <div className="account-space" />
      <div className="account-or">
        <span />
        <div>atau</div>
        <span />
      </div>
      <div className="account-social">
        <SocialButton
          text="Masuk dengan Google"
          iconAsset="assets/images/oauth_google.png"
          textBackgroundColor={VelkaroPalette.redGooglePale}
          iconBackgroundColor={VelkaroPalette.redGoogle}
          onTap={() => void c.onGoogleSignIn()}
        />
        <SocialButton
          text="Masuk dengan Facebook"
          iconAsset="assets/images/oauth_facebook.png"
          textBackgroundColor={VelkaroPalette.blueFacebookPale}
          iconBackgroundColor={VelkaroPalette.blueFacebook}
          onTap={() => void c.onFacebookSignIn()}
        />
        {ios ? (
          <SocialButton
            text="Masuk dengan Apple"
            iconAsset="assets/images/oauth_apple.png"
            textBackgroundColor={VelkaroPalette.blackApplePale}
            iconBackgroundColor={VelkaroPalette.blackApple}
            onTap={() => void c.onAppleSignIn()}
          />
        ) : null}
      </div>
      <div className="account-footer">
        Belum punya akun?{' '}
        <button type="button" className="account-link" onClick={() => void nav.offNamed('/signup')}>
          Daftar di sini
        </button>
      </div>
    </div>
  );
});
