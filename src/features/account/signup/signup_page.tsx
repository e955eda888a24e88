/*
 * Renders the first sign-up step, where e-mail, phone and password are entered, an account type is
 * chosen and two consents are given. Each edit is passed to the SignupController, whose
 * isFormValid and submission state decide whether the button is active. Consent can change by the
 * checkbox or by the answer in a sheet, and both end in the same controller method. Submitting
 * then branches on the account type: type 0 is submitted from here, the other type moves on to the
 * company form without submitting.
 */
import '../parts/signup_parts.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Status } from '../../../../velkaro_kit/enums';
import { nav } from '../../../routing/navigator';
import { usePut } from '../../../routing/route_context';
import { dropBlanks } from '../../../utils/account_validators';
import { RoundedButton } from '../../../widgets/buttons';
import { SquareRoundCheckbox } from '../../../widgets/checkbox';
import { FocusNode, VlkForm, VlkTextField, VlkTextFieldPassword, VlkTextFieldPrefix } from '../../../widgets/fields';
import { BuildingIcon, PersonIcon, TransparentBar, unfocusAll } from '../parts/signup_parts';
import {
  filterEmailInput,
  filterPhoneInput,
  validatePassword,
  validatePhone,
  validateSignupEmail,
} from '../parts/signup_validators';
import { SignupController } from './signup_controller';
import { SIGNUP_PRIVACY_TEXT, showPrivacySheet, showTermsSheet } from './signup_sheets';

/**
 * The position in this array is the value stored as signupType: 0 is Karyawan and 1 is Perusahaan.
 * The submit branch and the button text both compare with 0, so reordering the entries would swap
 * the two flows.
 */
const SEGMENTS = [
  { label: 'Karyawan', icon: <PersonIcon /> },
  { label: 'Perusahaan', icon: <BuildingIcon /> },
];

/** A consent row: the box, then "Saya setuju dengan " and the red link. */
function ConsentRow(p: { checked: boolean; link: string; onToggle: (v: boolean) => void; onLink: () => void }) {
  // The row holds no state: it shows p.checked and reports the opposite value, so a ticked box
  // calls onToggle(false) and changes only when the parent passes a new value. The link texts
  // arrive with a trailing space, which is trimmed for the checkbox label but kept in the visible
  // link.
  return (
    <div className="signup-consent">
      <SquareRoundCheckbox
        value={p.checked}
        label={`Saya setuju dengan ${p.link.trim()}`}
        onTap={() => {
          unfocusAll();
          p.onToggle(!p.checked);
        }}
      />
      <span className="signup-consent-text">
        Saya setuju dengan{' '}
        <button type="button" className="signup-link" onClick={p.onLink}>
          {p.link}
        </button>
        penggunaan layanan
      </span>
    </div>
  );
}

export const SignupPage = observer(function SignupPage() {
  const c = usePut(SignupController, (route) => new SignupController(route));
  const [privacyText] = useState(SIGNUP_PRIVACY_TEXT);
  // The initializer function runs on the first render only, so the same three nodes survive later
  // renders. The fields and the onSubmitted handlers must share them: submitting the e-mail moves
  // focus to the phone, and submitting the phone moves it to the password.
  const [focus] = useState(() => ({ email: new FocusNode(), phone: new FocusNode(), password: new FocusNode() }));

  // The sheet's answer is written as it comes, so "Tidak" also clears a consent that was ticked
  // before. Closing the sheet is left to the sheet, which does so after this callback.
  const _showTnC = () => showTermsSheet((accepted) => c.onTncChanged(accepted));
  const _showPp = () => {
    unfocusAll();
    showPrivacySheet(privacyText, (accepted) => c.onPpChanged(accepted));
  };

  // Both checks must pass: the field validators run first, then the controller's own isFormValid,
  // which also governs the button's status. A failure in either returns before focus or route
  // changes.
  const submit = () => {
    if (!c.signupFormKey.validate()) return;
    if (!c.isFormValid) return;
    unfocusAll();
    // Any type other than 0 only opens the company form; for example, with Perusahaan chosen
    // signupType is 1 and onSubmitClick is not called.
    if (c.signupType !== 0) void nav.toNamed('/signup_form_company');
    else c.onSubmitClick();
  };

  // Button text and status are worked out on each render. Valid input alone is not enough for
  // ACTIVE: submission.isOpen must hold too, otherwise the button is shown as disabled.
  return (
    <div className="velkaro-page signup-page">
      <img className="signup-bg" src="assets/images/bg.png" alt="" />
      <TransparentBar />
      <h1 className="signup-title">Buat Akun Baru</h1>
      <div className="signup-scroll">
        <VlkForm formKey={c.signupFormKey}>
          <VlkTextField
            controller={c.emailController}
            hint="Email"
            showLabel={false}
            keyboardType="email"
            autocorrect={false}
            maxLines={1}
            textInputAction="next"
            focusNode={focus.email}
            inputFormatters={[filterEmailInput]}
            validator={validateSignupEmail}
            onChanged={(t) => c.onEmailChanged(t)}
            onSubmitted={() => focus.phone.requestFocus()}
          />
          <VlkTextFieldPrefix
            controller={c.phoneController}
            hint="Nomor HP"
            showLabel={false}
            prefixText="+62"
            keyboardType="phone"
            maxLength={100}
            focusNode={focus.phone}
            inputFormatters={[filterPhoneInput]}
            validator={validatePhone}
            onChanged={(t) => c.onPhoneChanged(t)}
            onSubmitted={() => focus.password.requestFocus()}
          />
          <VlkTextFieldPassword
            controller={c.passwordController}
            hint="Password"
            keyboardType="text"
            autocorrect={false}
            textInputAction="done"
            focusNode={focus.password}
            inputFormatters={[dropBlanks]}
            validator={validatePassword}
            onChanged={(t) => c.onPasswordChanged(t)}
          />
        </VlkForm>
        <p className="signup-caption">Daftar Sebagai ?</p>
        <div className="signup-toggle">
          {SEGMENTS.map((s, i) => (
            <button
              key={s.label}
              type="button"
              aria-pressed={c.signupType === i}
              className={`signup-segment${c.signupType === i ? ' selected' : ''}`}
              onClick={() => c.setSignupType(i)}
            >
              {s.icon}
              <span>{s.label}</span>
            </button>
          ))}
        </div>
        <ConsentRow
          checked={c.isTncAccepted}
          link="syarat dan ketentuan "
          onToggle={(v) => c.onTncChanged(v)}
          onLink={_showTnC}
        />
        <ConsentRow
          checked={c.isPpAccepted}
          link="kebijakan privasi "
          onToggle={(v) => c.onPpChanged(v)}
          onLink={_showPp}
        />
        <div className="signup-grid">
          <RoundedButton
            text={c.signupType === 0 ? 'Daftar Karyawan' : 'Daftar Perusahaan'}
            status={c.isFormValid && c.submission.isOpen ? Status.ACTIVE : Status.DISABLED}
            onTap={submit}
            padding={15}
            radius={30}
            margin={{ left: 25, right: 25, top: 20, bottom: 10 }}
          />
        </div>
        <p className="signup-footer">
          Sudah punya akun?{' '}
          <button type="button" className="signup-footer-link" onClick={() => void nav.offNamed('/signin')}>
            Masuk di sini
          </button>
        </p>
      </div>
    </div>
  );
});
