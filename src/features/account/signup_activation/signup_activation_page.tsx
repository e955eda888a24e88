/*
 * Renders the activation step: the address to look in, the code cells and a button that follows
 * the controller's validity flag. Edits go to the controller, which decides whether to send, so
 * the button is a second way to the same request.
 */
import '../parts/signup_parts.css';
import { observer } from 'mobx-react-lite';
import { Status } from '../../../../velkaro_kit/enums';
import { usePut } from '../../../routing/route_context';
import { RoundedButton } from '../../../widgets/buttons';
import { CodeCells } from '../../../widgets/code_cells';
import { TransparentBar, unfocusAll } from '../parts/signup_parts';
import { CODE_LENGTH, SignupActivationController } from './signup_activation_controller';

export const SignupActivationPage = observer(function SignupActivationPage() {
  // The route is where onInit reads the e-mail address from; without a route the address stays
  // empty.
  const c = usePut(SignupActivationController, (route) => new SignupActivationController(route));
  return (
    <div className="velkaro-page signup-page">
      <img className="signup-bg" src="assets/images/bg.png" alt="" />
      <TransparentBar />
      <div className="signup-scroll">
        <h1 className="signup-title">Verifikasi Email Kamu</h1>
        <p className="signup-text">
          {`Periksa kotak masuk email kamu (${c.accountEmail}), kemudian masukkan kode aktivasi pada kolom bawah ini`}
        </p>
        <CodeCells
          controller={c.codeController}
          length={CODE_LENGTH}
          label="Kode aktivasi"
          offerPaste
          onChanged={(text) => {
            // Focus is dropped first, since with five characters the next call already starts the
            // request. At fewer characters the cells keep the focus for further typing.
            if (text.length === CODE_LENGTH) unfocusAll();
            c.onCodeChanged(text);
          }}
        />
        <p className="signup-text">Jika kamu tidak menemukan email tersebut, mohon cek di folder Spam</p>
        <div className="signup-grid">
          <RoundedButton
            text="Simpan"
            status={c.isFormValid ? Status.ACTIVE : Status.DISABLED}
            padding={15}
            radius={30}
            margin={{ left: 25, right: 25, top: 20, bottom: 20 }}
            onTap={() => {
              unfocusAll();
              c.onSubmitClicked();
            }}
          />
        </div>
      </div>
    </div>
  );
});
