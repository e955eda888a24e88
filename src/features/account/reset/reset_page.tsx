/*
 * Draws the reset form around a controller created from the current route. Edits to the key field
 * call `onNewPassChanged` on the controller, and because the page observes `isValid`, the submit
 * button switches on and off with the input.
 */
import { observer } from 'mobx-react-lite';
import { usePut } from '../../../routing/route_context';
import { VlkTextField } from '../../../widgets/fields';
import { FocusNode, InputFilters } from '../../../widgets/form';
import { AccountBar, AccountSubmitButton } from '../parts/account_frame';
import { NewPasswordFields } from '../parts/password_fields';
import { RESET_KEY_LENGTH, ResetController } from './reset_controller';

/**
 * Spaces, dashes and other signs never reach the key, so they cannot count towards its required
 * length.
 */
const keyCharacters = [InputFilters.allow(/[a-zA-Z0-9]/)];
const focus = new FocusNode();

export const ResetPage = observer(function ResetPage() {
  const c = usePut(ResetController, (route) => new ResetController(route));
  return (
    <div className="velkaro-page account-page">
      <AccountBar />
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
      <AccountSubmitButton
        text="Simpan"
        enabled={c.isValid}
        onTap={() => {
          // Focus leaves the key field before the submit starts.
          focus.unfocus();
          void c.onSubmitClicked();
        }}
      />
    </div>
  );
});
