import { observer } from 'mobx-react-lite';
import { nav } from '../../routing/navigator';
import { usePut } from '../../routing/route_context';
import { RoundedButton, Status } from '../../widgets/buttons';
import { VlkTextField } from '../../widgets/fields';
import { FocusNode, InputFilters } from '../../widgets/form';
import { Icon } from '../../widgets/icons';
import '../signin/signin_page.css';
import { ForgotController } from './forgot_controller';

const noBlanks = [InputFilters.deny(/\s/)];
const focus = new FocusNode();

export const ForgotPage = observer(function ForgotPage() {
  const c = usePut(ForgotController, () => new ForgotController());
  return (
    <div className="velkaro-page account-page">
      <div className="account-bar">
        <button type="button" className="account-back" aria-label="Kembali" onClick={() => nav.back()}>
          <Icon name="back" color="#616161" />
        </button>
      </div>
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
      <RoundedButton
        text="Atur Ulang"
        status={c.isValid ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        margin={{ left: 25, right: 25, top: 24, bottom: 12 }}
        onTap={() => {
          focus.unfocus();
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
