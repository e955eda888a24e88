/*
 * Draws the reset form over a ResetController put for the current route. As an observer it renders
 * again when the form's validity changes, which switches the save button between active and
 * disabled. The key field reports edits through onNewPassChanged, the same handler the controller
 * inherits for its passwords.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '../../routing/navigator';
import { usePut } from '../../routing/route_context';
import { RoundedButton, Status } from '../../widgets/buttons';
import { VlkTextField } from '../../widgets/fields';
import { FocusNode, InputFilters } from '../../widgets/form';
import { Icon } from '../../widgets/icons';
import { NewPasswordFields } from '../change_password/password_fields';
import '../signin/signin_page.css';
import { RESET_KEY_LENGTH, ResetController } from './reset_controller';

/**
 * Admits letters of either case and digits. The capitals setting on the field is only a hint to
 * the keyboard; this filter lets small letters through.
 */
const keyCharacters = [InputFilters.allow(/[a-zA-Z0-9]/)];
/**
 * Created once for the module, so every render hands the field the same node.
 */
const focus = new FocusNode();

export const ResetPage = observer(function ResetPage() {
  const c = usePut(ResetController, (route) => new ResetController(route));
  return (
    <div className="velkaro-page account-page">
      <div className="account-bar">
        <button type="button" className="account-back" aria-label="Kembali" onClick={() => nav.back()}>
          <Icon name="back" color="#616161" />
        </button>
      </div>
      <h1 className="account-title" style={{ fontSize: 24 }}>
        Atur Ulang Password
      </h1>
      <NewPasswordFields c={c} />
      <VlkTextField
        controller={c.resetKey}
        hint="PIN"
        showLabel={false}
        keyboardType="text"
        textInputAction="next"
        textCapitalization="characters"
        focusNode={focus}
        inputFormatters={keyCharacters}
        onChanged={() => c.onNewPassChanged()}
        validator={(t) => (t === '' || t.length === RESET_KEY_LENGTH ? null : 'Masukkan PIN yang valid')}
      />
      <RoundedButton
        text="Simpan"
        status={c.isValid ? Status.ACTIVE : Status.DISABLED}
        padding={14}
        radius={30}
        margin={{ left: 25, right: 25, top: 24, bottom: 12 }}
        onTap={() => {
          // Takes focus off the key field before the submit starts.
          focus.unfocus();
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
